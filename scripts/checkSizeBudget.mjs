// Fails when the JavaScript a player fetches before the first screen (the page's
// own scripts and the largest deck) grows past its budget, naming what weighs most.
// Sizes of one build are the same on every machine, so this is a check, not a timing.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './exportWeb.mjs';

// What the first screen fetched when the budget was set, plus 10 %.
const budgetKb = 314;
const deckNames = /^(en|de|es|fr|tr|pt|it|ko|ja|cn)-[0-9a-f]+\.js$/;

const dir = 'dist-budget';
if (!exportWeb(dir, { stdio: 'ignore', sourceMaps: true })) {
  console.error('Size budget: the web export failed.');
  process.exit(1);
}
const jsDir = join(dir, '_expo', 'static', 'js', 'web');
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const pageScripts = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
  (match) => match[1],
);
const gzipped = (name) => gzipSync(readFileSync(join(jsDir, name)), { level: 9 }).length;
const decks = readdirSync(jsDir).filter((name) => deckNames.test(name));
const largestDeck = decks.reduce((a, b) => (gzipped(a) >= gzipped(b) ? a : b));
const firstScreen = [...pageScripts, largestDeck];
const bytes = firstScreen.reduce((sum, name) => sum + gzipped(name), 0);

if (pageScripts.length === 0 || decks.length !== 10) {
  console.error(
    `Size budget: found ${pageScripts.length} page script(s) and ${decks.length} decks.`,
  );
  process.exit(1);
}
const kb = (value) => `${(value / 1024).toFixed(0)} KB`;
console.log(
  `Size budget: ${kb(bytes)} of ${budgetKb} KB gzipped before the first screen (${firstScreen.join(', ')})`,
);
if (bytes > budgetKb * 1024) {
  // Source bytes by package: what the first screen carries, heaviest first.
  const weights = new Map();
  for (const name of firstScreen) {
    const map = JSON.parse(readFileSync(join(jsDir, `${name}.map`), 'utf8'));
    map.sources.forEach((source, index) => {
      const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
      const key = inPackage ? inPackage[1] : source.replace(/^.*?\/src\//, 'src/');
      weights.set(key, (weights.get(key) ?? 0) + (map.sourcesContent?.[index]?.length ?? 0));
    });
  }
  const heaviest = [...weights].sort((a, b) => b[1] - a[1]).slice(0, 12);
  console.error(
    `FAILED: over the budget by ${kb(bytes - budgetKb * 1024)}. Heaviest (source size):`,
  );
  for (const [key, size] of heaviest) console.error(`  ${kb(size).padStart(7)}  ${key}`);
  process.exit(1);
}
