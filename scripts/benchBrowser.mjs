import { chromium } from 'playwright-core';

import { exportWeb } from './exportWeb.mjs';
import { findChromium } from './findChromium.mjs';
import { serveDist } from './serveDist.mjs';

/**
 * Exports the web build into `dir` (or takes the one in BENCH_BUILD as it is), serves
 * it gzipped on loopback and starts Chromium. `clear` rebuilds without Metro's cache,
 * which keeps the `EXPO_PUBLIC_*` values of an earlier build.
 */
export async function startBench(dir, { env = {}, clear = false } = {}) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: set CHROMIUM_PATH or install chromium.');
    process.exit(1);
  }
  const build = process.env.BENCH_BUILD;
  if (!build && !exportWeb(dir, { env, clear, stdio: 'ignore' })) {
    console.error('The web export failed.');
    process.exit(1);
  }
  const served = build ?? dir;
  const server = await serveDist(served);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-quic', '--no-first-run'],
  });
  return {
    browser,
    dir: served,
    url: `http://127.0.0.1:${server.address().port}/`,
    stop: async () => {
      await browser.close();
      server.close();
    },
  };
}
