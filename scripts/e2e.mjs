/*
 * Exports the web build into dist-e2e, then runs Playwright with the Chromium it found, passing on
 * any test files named as arguments. Each step ends the process on failure, so later ones never
 * run after a failed one.
 */
import { spawnSync } from 'node:child_process';

import { exportWeb } from './exportWeb.mjs';
import { findChromium } from './findChromium.mjs';
import { firefoxSmoke } from './firefoxSmoke.mjs';

const chromium = findChromium();
if (!chromium) {
  const message =
    'No Chromium found (looked at CHROMIUM_PATH and PATH). Install it, e.g. `sudo apt-get install chromium`, ' +
    'or set CHROMIUM_PATH to a Chromium binary.';
  if (process.env.CI === 'true') {
    console.error(`End-to-end tests FAILED: ${message}`);
    process.exit(1);
  }
  console.warn(`\n!!! End-to-end tests SKIPPED !!!\n${message}\n`);
  process.exit(0);
}

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  // The status is null when the command could not start or a signal killed it; that counts as 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!exportWeb('dist-e2e')) process.exit(1);
const files = process.argv.slice(2);
run('npx', ['playwright', 'test', ...files], { CHROMIUM_PATH: chromium });
// The whole suite also walks the main path once in Firefox's engine.
if (files.length === 0) {
  // One port above E2E_PORT: 8090 by default.
  await firefoxSmoke('dist-e2e', Number(process.env.E2E_PORT ?? 8089) + 1).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
