// Plays a few answers by real pointer drags in Chromium with the CPU slowed 4×
// and prints frame times and long tasks during the drag, the time from release
// to the next request starting to type, renders per answer, and the time from the
// first tap on the gear to the settings rows on the screen.
import { startBench } from './benchBrowser.mjs';

const answers = Number(process.env.ANSWERS ?? 9);
const dir = 'dist-bench-play';
const { browser, url, stop } = await startBench(dir, {
  env: { EXPO_PUBLIC_RENDER_PROBE: '1' },
  clear: true,
});
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
// "Rate the app" opens the store page in a new tab at card 10; the game stays here.
context.on('page', (opened) => opened.close().catch(() => undefined));

await page.addInitScript(() => {
  const bench = { frames: [], longTasks: [], recording: false, releasedAt: 0, typedAt: 0 };
  window.__bench = bench;
  let last = 0;
  const frame = (now) => {
    if (bench.recording && last) bench.frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (bench.recording) bench.longTasks.push(entry.duration);
  }).observe({ entryTypes: ['longtask'] });
  document.addEventListener('pointerup', (event) => (bench.releasedAt = event.timeStamp), true);
  new MutationObserver(() => {
    const prompt = document.querySelector('[data-testid="prompt"]');
    const label = prompt?.getAttribute('aria-label');
    if (bench.releasedAt && !bench.typedAt && label && label !== bench.sentence) {
      bench.typedAt = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
});

await page.goto(url);
await page.getByTestId('name-input').fill('Bench');
await page.getByTestId('start-button').click();
await page.getByTestId('card-0').waitFor();

const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

const results = [];
for (let answer = 0; answer < answers; answer += 1) {
  const card = page.getByTestId(`card-${answer}`);
  await card.waitFor();
  await page.waitForTimeout(700);
  const box = await card.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.evaluate(() => {
    const bench = window.__bench;
    Object.assign(bench, { frames: [], longTasks: [], releasedAt: 0, typedAt: 0 });
    bench.sentence = document.querySelector('[data-testid="prompt"]')?.getAttribute('aria-label');
  });
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.evaluate(() => (window.__bench.recording = true));
  const side = answer % 2 === 0 ? 1 : -1;
  for (let step = 1; step <= 30; step += 1) {
    await page.mouse.move(x + side * step * 7, y + Math.sin(step / 4) * 6);
  }
  // Let the last pointer moves land before counting what the release costs.
  await page.waitForTimeout(150);
  const drag = await page.evaluate(() => {
    window.__bench.recording = false;
    window.__renders = {};
    return { frames: window.__bench.frames, longTasks: window.__bench.longTasks };
  });
  await page.mouse.up();
  await page.getByTestId(`card-${answer + 1}`).waitFor();
  await page.waitForTimeout(1500);
  const after = await page.evaluate(() => ({
    latency: window.__bench.typedAt - window.__bench.releasedAt,
    renders: { ...window.__renders },
  }));
  const close = page.getByTestId('house-interstitial-close');
  if (await close.isVisible()) await close.click();
  results.push({ ...drag, ...after });
}

// The first tap on the gear, timed in the page from the click to the frame after
// the rows are drawn.
await page.evaluate(() => {
  const bench = window.__bench;
  document.addEventListener('click', (event) => (bench.tappedAt = event.timeStamp), {
    capture: true,
    once: true,
  });
  new MutationObserver((_, observer) => {
    // Seen, not only in the page: the stack may have drawn the screen ahead, hidden.
    if (!document.querySelector('[data-testid="settings-language"]')?.checkVisibility()) return;
    observer.disconnect();
    requestAnimationFrame(() => (bench.rowsAt = performance.now()));
  }).observe(document, { subtree: true, childList: true, attributes: true });
});
await page.getByTestId('open-settings').click();
await page.getByTestId('settings-language').waitFor();
await page.waitForTimeout(200);
const rowsAfterTap = await page.evaluate(() => window.__bench.rowsAt - window.__bench.tappedAt);
await stop();

const sorted = (values) => [...values].sort((a, b) => a - b);
const pick = (values, q) =>
  sorted(values)[Math.min(values.length - 1, Math.floor(q * values.length))];
const frames = results.flatMap((result) => result.frames);
const longTasks = results.flatMap((result) => result.longTasks);
const latencies = results.map((result) => result.latency);
const renders = (name) => results.map((result) => result.renders[name] ?? 0);

console.log(`answers: ${answers}, CPU slowed 4×, viewport 390×844`);
console.log(
  `frames during drags: ${frames.length}, median ${pick(frames, 0.5).toFixed(1)} ms, ` +
    `p95 ${pick(frames, 0.95).toFixed(1)} ms, worst ${pick(frames, 1).toFixed(1)} ms`,
);
console.log(
  `long tasks during drags: ${longTasks.length}${longTasks.length ? ` (worst ${Math.max(...longTasks).toFixed(0)} ms)` : ''}`,
);
console.log(
  `release → next request typing: median ${pick(latencies, 0.5).toFixed(0)} ms, worst ${pick(latencies, 1).toFixed(0)} ms`,
);
for (const name of ['GameScreen', 'Header', 'Dashboard']) {
  console.log(`renders of ${name} per answer: ${renders(name).join(', ')}`);
}
console.log(`first tap on the gear → settings rows drawn: ${rowsAfterTap.toFixed(0)} ms`);
// Every answer redraws the game screen: a zero means the build had no probe in it.
const unprobed = renders('GameScreen').every((count) => count === 0);
if (unprobed || frames.length === 0 || !(rowsAfterTap > 0)) {
  console.error(
    unprobed
      ? 'FAILED: the render probe counted nothing; this build was made without EXPO_PUBLIC_RENDER_PROBE=1.'
      : frames.length === 0
        ? 'FAILED: no frame was recorded during the drags.'
        : 'FAILED: the tap on the gear or the settings rows were not seen.',
  );
  process.exit(1);
}
