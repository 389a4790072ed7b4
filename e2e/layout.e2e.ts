import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, expect, test, type Page } from '@playwright/test';

import { topCard } from './support/game';
import { expectTidyLayout, measureLayout } from './support/layout';
import { openSavedGame } from './support/seed';

const languages = ['en', 'de', 'es', 'fr', 'tr', 'pt', 'it', 'ko', 'ja', 'cn'];
const screens = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];
// The longest name the start dialog takes.
const name = 'Ada Lovelace Byron K';

async function openLongNamedGame(page: Page, language: string) {
  await openSavedGame(page, { username: name, currentIndex: 5 }, language);
  await expect(topCard(page)).toBeVisible();
  await expect(page.getByTestId('header-title')).toContainText(name);
}

for (const screen of screens) {
  test.describe(`at ${screen.width}×${screen.height}`, () => {
    test.use({ viewport: screen });
    for (const language of languages) {
      test(`${language}: labels apart and on screen, bands apart, the name whole`, async ({
        page,
      }) => {
        await openLongNamedGame(page, language);
        expectTidyLayout(await measureLayout(page));
      });
    }
  });
}

// 390×844 at 200 % browser zoom is a 195×422 CSS px page.
test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
  for (const language of ['en', 'pt', 'it', 'de', 'ja']) {
    test(`${language}: nothing under 12 px, nothing cut or overlapping`, async ({ page }) => {
      await openLongNamedGame(page, language);
      const layout = await measureLayout(page);
      expectTidyLayout(layout, { scroll: true });
      const small = layout.textSizes.filter(({ size }) => size < 12);
      expect(small).toEqual([]);
    });
  }
});

test('with a 20 px minimum font size, nothing cut or overlapping', async () => {
  // The setting lives in the browser profile, as a player would set it.
  const profile = mkdtempSync(join(tmpdir(), 'min-font-'));
  mkdirSync(join(profile, 'Default'));
  writeFileSync(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({ webkit: { webprefs: { minimum_font_size: 20 } } }),
  );
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    viewport: { width: 390, height: 844 },
    baseURL: test.info().project.use.baseURL,
  });
  try {
    for (const language of ['en', 'pt', 'it']) {
      const page = await context.newPage();
      await openLongNamedGame(page, language);
      const layout = await measureLayout(page);
      // The setting took: no text is drawn smaller.
      expect(Math.min(...layout.textSizes.map(({ size }) => size))).toBeGreaterThanOrEqual(20);
      expectTidyLayout(layout, { scroll: true });
      await page.close();
    }
  } finally {
    await context.close();
  }
});
