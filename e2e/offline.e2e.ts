/// <reference types="node" />
import { expect, test, type Page } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';

import { answerByDrag, closeAdIfShown, openFreshGame } from './support/game';

/** Waits until the service worker has precached the build and answers this page. */
async function untilServedByWorker(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done));
  });
}

test('once opened, the game plays again without a network', async ({ page, context }) => {
  await openFreshGame(page);
  await untilServedByWorker(page);
  await context.setOffline(true);
  await page.reload();
  await page.getByTestId('name-input').fill('Ada');
  await page.getByTestId('start-button').click();
  await answerByDrag(page, 'right');
  await expect(page.getByTestId('card-1')).toBeVisible();
  // The settings screen and another language's deck come from the cache too.
  await page.getByTestId('open-settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-row-de').click();
  await page.getByTestId('settings-back').click();
  await closeAdIfShown(page);
  await expect(page.getByTestId('header-title')).toContainText('Ada');
  await expect(page.getByTestId('card-1')).toBeVisible();
});

test.describe('a new build served after the old one was cached', () => {
  let dir: string;
  let server: Server;
  test.beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'mandate-update-'));
    cpSync('dist-e2e', dir, { recursive: true });
    // The build scripts are ES modules; this file is compiled to CommonJS.
    const { serveDist } = await import('../scripts/serveDist.mjs');
    server = await serveDist(dir);
  });
  test.afterEach(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('takes over whole, with none of the old files', async ({ page }) => {
    const url = `http://127.0.0.1:${(server.address() as { port: number }).port}/`;
    await page.goto(url);
    await expect(page.getByTestId('start-dialog')).toBeVisible();
    await untilServedByWorker(page);

    // The new build: its main script under a new name, and a worker that lists it.
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const oldScript = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/.exec(html)![0];
    const newScript = oldScript.replace('index-', 'index-next');
    renameSync(join(dir, oldScript), join(dir, newScript));
    writeFileSync(join(dir, 'index.html'), html.replace(oldScript, newScript));
    const { writeServiceWorker } = await import('../scripts/exportWeb.mjs');
    writeServiceWorker(dir);

    // The old build still answers this load; its worker finds the new one and reloads.
    await page.reload();
    const mainScript = () =>
      page
        .evaluate(() => document.querySelector('script[src*="/index-"]')?.getAttribute('src'))
        .catch(() => 'reloading');
    await expect.poll(mainScript, { timeout: 20_000 }).toBe(newScript);
    await expect(page.getByTestId('start-dialog')).toBeVisible();
    const scripts = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    expect(scripts).not.toContain(oldScript);
    await expect
      .poll(() => page.evaluate(() => caches.keys()), { timeout: 10_000 })
      .toHaveLength(1);
  });
});
