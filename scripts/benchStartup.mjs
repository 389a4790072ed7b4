// Cold loads of the exported web build, served gzipped, at 390×844: with the CPU
// slowed 4× and unslowed, it prints the medians of first paint, first screen
// ready (the start dialog's button or the top card is in the page), JavaScript
// fetched before that, and the heap once the page has settled; then the build's
// JavaScript in all.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startBench } from './benchBrowser.mjs';

const runs = Number(process.env.RUNS ?? 5);
const { browser, dir, url, stop } = await startBench('dist-bench');

const jsDir = join(dir, '_expo', 'static', 'js', 'web');
const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
const builtGzipped = bundles.reduce(
  (sum, name) => sum + gzipSync(readFileSync(join(jsDir, name)), { level: 9 }).length,
  0,
);

// Runs in the page from its first byte on.
const watchFirstScreen = () => {
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="start-button"], [data-testid^="card-"]')) {
      window.__firstScreen = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

async function coldLoad(slowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript(watchFirstScreen);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60_000 });
  // Whatever loads after the first screen (the other decks, the service worker) settles.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const figures = await page.evaluate(() => {
    const firstScreen = window.__firstScreen;
    const paint = performance.getEntriesByName('first-paint')[0]?.startTime;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
    const bytes = (entries) => entries.reduce((sum, entry) => sum + entry.encodedBodySize, 0);
    return {
      firstPaint: paint,
      firstScreen,
      // From the network, gzipped (later files come through the service worker,
      // whose entries show their unpacked size).
      jsBefore: bytes(scripts.filter((entry) => entry.responseEnd <= firstScreen)),
    };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ...figures, heap: usedSize };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
let measuredNothing = false;

for (const slowdown of [4, 1]) {
  const loads = [];
  for (let run = 0; run < runs; run += 1) loads.push(await coldLoad(slowdown));
  const pick = (key) => median(loads.map((load) => load[key] ?? 0));
  for (const key of ['firstPaint', 'firstScreen', 'jsBefore', 'heap']) {
    if (pick(key) <= 0) {
      console.error(`FAILED: ${key} measured nothing at CPU ${slowdown}×`);
      measuredNothing = true;
    }
  }
  const spread = (key) => {
    const values = loads.map((load) => load[key]).sort((a, b) => a - b);
    return `${values[0].toFixed(0)}–${values.at(-1).toFixed(0)}`;
  };
  console.log(`CPU ${slowdown}×, ${runs} cold loads, 390×844, served gzipped (medians)`);
  console.log(
    `  first paint:           ${pick('firstPaint').toFixed(0)} ms (${spread('firstPaint')})`,
  );
  console.log(
    `  first screen ready:    ${pick('firstScreen').toFixed(0)} ms (${spread('firstScreen')})`,
  );
  console.log(`  JS before first screen: ${kb(pick('jsBefore'))} gzipped`);
  console.log(`  heap after load:       ${(pick('heap') / 1024 / 1024).toFixed(1)} MB`);
}
console.log(
  `JS in all: ${kb(builtGzipped)} gzipped in ${bundles.length} file(s), the rest fetched after the first screen`,
);
await stop();
if (measuredNothing) process.exit(1);
