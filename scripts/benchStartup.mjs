// Cold loads of the exported web build, served gzipped, at 390×844, with the CPU
// slowed 4× and unslowed. For a new player: first contentful paint, first screen
// ready (a name field drawn and taking typing), first card playable (a name typed
// and START pressed the moment it is ready, until the card is on top; and the
// share of that after the press reached the page), the JavaScript fetched before
// ready and the heap once settled; for a returning player, their card on top, and
// the share of that after the game's own script had run.
// Medians, printed against the targets.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startBench } from './benchBrowser.mjs';
import { gameScripts } from './web/gameScripts.mjs';

const runs = Number(process.env.RUNS ?? 5);
const { browser, dir, url, stop } = await startBench('dist-bench');

const jsDir = join(dir, '_expo', 'static', 'js', 'web');
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const gamePaths = gameScripts(html);
const mainScripts = gamePaths.map((src) => src.split('/').pop());
const gzipped = (name) => gzipSync(readFileSync(join(jsDir, name)), { level: 9 }).length;
const mainBundle = mainScripts.reduce((sum, name) => sum + gzipped(name), 0);
const allScripts = readdirSync(jsDir).filter((name) => name.endsWith('.js'));

// Runs in the page from its first byte on: the moments each mark was first drawn.
const watchMarks = (scriptPaths) => {
  const marks = {};
  window.__marks = marks;
  const drawn = (name, found) => {
    if (marks[name] !== undefined || !found()) return;
    marks[name] = -1;
    requestAnimationFrame(() => (marks[name] = performance.now()));
  };
  const look = () => {
    drawn('ready', () => document.querySelector('#first-frame-name, [data-testid="name-input"]'));
    drawn(
      'cardOnTop',
      () =>
        document.querySelector('[data-testid^="card-"]') &&
        !document.getElementById('first-frame') &&
        !document.querySelector('[data-testid="start-dialog"]'),
    );
  };
  // When the last of the game's own scripts has run: what comes after it is the
  // game's work (its modules, its first drawing), what comes before is the page's.
  const gameScript = (node) =>
    node instanceof HTMLScriptElement &&
    node.src &&
    scriptPaths.includes(new URL(node.src).pathname);
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (gameScript(node))
          node.addEventListener('load', () => (marks.scriptsRan = performance.now()));
    look();
  }).observe(document, { childList: true, subtree: true });
  // When the START press reached the page: the driver's own wait for the button
  // to be steady counts against "playable" too, so the game's share is shown apart.
  document.addEventListener(
    'click',
    (event) => {
      const pressed = event.target instanceof Element ? event.target : null;
      if (
        marks.pressed === undefined &&
        pressed?.closest('#first-frame-start, [data-testid="start-button"]')
      )
        marks.pressed = performance.now();
    },
    true,
  );
};

const saved = JSON.stringify({
  settingsSlice: { theme: 'dark', language: 'en' },
  gameSclice: {
    username: 'Ada',
    isStarGived: true,
    currentIndex: 12,
    economy: 50,
    prosperity: 50,
    military: 50,
    education: 50,
    authority: 50,
    religion: 50,
  },
});

async function coldLoad(slowdown, returning) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  if (returning)
    await page.addInitScript((entry) => localStorage.setItem('brenholt', entry), saved);
  await page.addInitScript(watchMarks, gamePaths);
  await page.goto(url, { waitUntil: 'commit' });
  const mark = (name) =>
    page.waitForFunction((key) => window.__marks[key] > 0 && window.__marks[key], name, {
      timeout: 60_000,
      polling: 'raf',
    });
  if (!returning) {
    await mark('ready');
    // Typed and pressed at once, into whichever field is drawn, as a player would.
    await page.locator('#first-frame-name, [data-testid="name-input"]').first().fill('Ada');
    await page.locator('#first-frame-start, [data-testid="start-button"]').first().click();
  }
  await mark('cardOnTop');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const figures = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const { cardOnTop, pressed, scriptsRan } = window.__marks;
    // Drawn means painted: never before the page's first paint.
    const ready = window.__marks.ready && Math.max(window.__marks.ready, paint ?? 0);
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
    const before = (moment) =>
      scripts
        .filter((entry) => entry.responseEnd <= moment)
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
    return {
      paint,
      ready,
      cardOnTop,
      pressed,
      afterPress: pressed === undefined ? undefined : cardOnTop - pressed,
      scriptsRan,
      afterScripts: scriptsRan === undefined ? undefined : cardOnTop - scriptsRan,
      jsBefore: ready === undefined ? undefined : before(ready),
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
const line = (label, value, target) =>
  console.log(`  ${label.padEnd(28)}${value.padStart(9)}${target ? `   (target ${target})` : ''}`);

for (const slowdown of [4, 1]) {
  const fresh = [];
  const back = [];
  for (let run = 0; run < runs; run += 1) {
    fresh.push(await coldLoad(slowdown, false));
    back.push(await coldLoad(slowdown, true));
  }
  const pick = (loads, key) => {
    const value = median(loads.map((load) => load[key] ?? 0));
    if (!(value > 0)) {
      console.error(`FAILED: ${key} measured nothing at CPU ${slowdown}×`);
      measuredNothing = true;
    }
    return value;
  };
  const ms = (value) => `${value.toFixed(0)} ms`;
  const at4 = slowdown === 4;
  console.log(`CPU ${slowdown}×, ${runs} cold loads each, 390×844, served gzipped (medians)`);
  console.log(' a new player');
  line('first contentful paint', ms(pick(fresh, 'paint')));
  line('first screen ready', ms(pick(fresh, 'ready')), at4 && '≤ 550 ms');
  line('first card playable', ms(pick(fresh, 'cardOnTop')), at4 && '≤ 900 ms');
  line('  of which START pressed at', ms(pick(fresh, 'pressed')));
  line('  START → card on top', ms(pick(fresh, 'afterPress')));
  line('JS before ready (gzip)', kb(median(fresh.map((load) => load.jsBefore ?? 0))), '≤ 120 KB');
  line('heap after load', `${(pick(fresh, 'heap') / 1024 / 1024).toFixed(1)} MB`, '≤ 6 MB');
  console.log(' a returning player');
  line('first contentful paint', ms(pick(back, 'paint')));
  line('card on top', ms(pick(back, 'cardOnTop')), at4 && '≤ 900 ms');
  line("  game's script had run at", ms(pick(back, 'scriptsRan')));
  line('  script run → card on top', ms(pick(back, 'afterScripts')));
}
console.log(
  `Main bundle: ${(mainBundle / 1024).toFixed(1)} KB gzipped in ${mainScripts.length} file(s) (target ≤ 140 KB); ${allScripts.length} script files in all`,
);
await stop();
if (measuredNothing) process.exit(1);
