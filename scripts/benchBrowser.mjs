import { spawnSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { findChromium } from './findChromium.mjs';
import { serveDist } from './serveDist.mjs';

/** Exports the web build into `dir`, serves it on loopback and starts Chromium. */
export async function startBench(dir, env = {}) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: set CHROMIUM_PATH or install chromium.');
    process.exit(1);
  }
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  const server = await serveDist(dir);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-quic', '--no-first-run'],
  });
  return {
    browser,
    url: `http://127.0.0.1:${server.address().port}/`,
    stop: async () => {
      await browser.close();
      server.close();
    },
  };
}
