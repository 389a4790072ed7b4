// Fails when the main bundle (the page's own scripts, which the game needs before
// its first card) grows past its budget, naming what weighs most, or when the page's
// HTML, which draws the first screen and waits for no script, outgrows the first
// round trip. Sizes of one build are the same on every machine, so this is a check,
// not a timing.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './exportWeb.mjs';
import { gameScripts } from './web/gameScripts.mjs';

// The budget is the slim main bundle's target, 140 KB (react-dom and react-native-web
// alone are about 100 of it): what the first card does not need is fetched on demand.
const budgetKb = 140;
// What a new connection's first round trip carries: ten TCP segments, about 14.6 KB,
// less the response's headers. A page any larger paints a round trip later.
const pageBudgetBytes = 14_000;

const dir = 'dist-budget';
if (!exportWeb(dir, { stdio: 'ignore', sourceMaps: true })) {
  console.error('Size budget: the web export failed.');
  process.exit(1);
}
const jsDir = join(dir, '_expo', 'static', 'js', 'web');
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const pageScripts = gameScripts(html).map((src) => src.split('/').pop());
const gzipped = (name) => gzipSync(readFileSync(join(jsDir, name)), { level: 9 }).length;
const firstScreen = pageScripts;
const bytes = firstScreen.reduce((sum, name) => sum + gzipped(name), 0);

if (pageScripts.length === 0 || readdirSync(jsDir).length === 0) {
  console.error(`Size budget: found ${pageScripts.length} page script(s).`);
  process.exit(1);
}
// One decimal: a bundle a few hundred bytes under its budget must not read as at it.
const kb = (value) => `${(value / 1024).toFixed(1)} KB`;
console.log(
  `Size budget: main bundle ${kb(bytes)} of ${budgetKb} KB gzipped (${firstScreen.join(', ')})`,
);
const pageBytes = gzipSync(html, { level: 9 }).length;
console.log(`Size budget: page ${pageBytes} of ${pageBudgetBytes} bytes gzipped (index.html)`);
if (pageBytes > pageBudgetBytes) {
  console.error(
    `FAILED: the page is over its budget by ${pageBytes - pageBudgetBytes} bytes: it would paint a round trip later.`,
  );
  process.exit(1);
}
if (bytes > budgetKb * 1024) {
  // Source bytes by package: what the first screen carries, heaviest first. The
  // bundle's pieces each keep the whole list of sources, so each counts once.
  const weights = new Map();
  const counted = new Set();
  for (const name of firstScreen) {
    const map = JSON.parse(readFileSync(join(jsDir, `${name}.map`), 'utf8'));
    map.sources.forEach((source, index) => {
      if (counted.has(source)) return;
      counted.add(source);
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
