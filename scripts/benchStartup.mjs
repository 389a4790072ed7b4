// Loads the exported web build in Chromium several times and prints the median
// time from navigation to the game screen's first drawing, and the JS size.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startBench } from './benchBrowser.mjs';

const runs = Number(process.env.RUNS ?? 9);
const dir = 'dist-bench';

const { browser, url, stop } = await startBench(dir);

const jsDir = join(dir, '_expo', 'static', 'js', 'web');
const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
const raw = bundles.reduce((sum, name) => sum + readFileSync(join(jsDir, name)).length, 0);
const gzipped = bundles.reduce(
  (sum, name) => sum + gzipSync(readFileSync(join(jsDir, name))).length,
  0,
);

// Watches for the game screen's header from the first byte of the page on.
const watchFirstDrawing = () => {
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="header-date"]')) {
      window.__firstDrawing = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

const times = [];
for (let run = 0; run < runs; run += 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchFirstDrawing);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstDrawing !== undefined, null, { timeout: 30_000 });
  times.push(await page.evaluate(() => window.__firstDrawing));
  await context.close();
}
await stop();

times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(`runs: ${runs}`);
console.log(
  `first drawing of the game screen, median: ${median.toFixed(0)} ms (min ${times[0].toFixed(0)}, max ${times.at(-1).toFixed(0)})`,
);
console.log(
  `web JavaScript: ${(raw / 1024).toFixed(0)} KB, ${(gzipped / 1024).toFixed(0)} KB gzipped (${bundles.length} file(s))`,
);
