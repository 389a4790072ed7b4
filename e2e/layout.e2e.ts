/*
 * These tests measure the drawn page in ten languages, on small screens, at double zoom and with a
 * large minimum font size, and expect its texts to be whole, on screen and apart.
 * openLongNamedGame puts up the same saved game with a long name each time, then the helpers in
 * support/layout measure and judge it. expectFaultTextsTidy goes further and makes files fail on
 * purpose, so that the notices and the recovery view can be measured too. The last test starts a
 * browser of its own, because its font setting belongs to a profile.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, expect, test, type Page } from '@playwright/test';

import { dictionaries } from '../src/localization/dictionaries';
import { topCard } from './support/game';
import { holdFiles, onDemandFiles, patchFiles, throwingTestId } from './support/faults';
import { expectPartsTidy, expectTidyLayout, measureLayout, measureParts } from './support/layout';
import { openSavedGame } from './support/seed';

const languages = ['en', 'de', 'es', 'fr', 'tr', 'pt', 'it', 'ko', 'ja', 'cn'] as const;
const screens = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];
// The longest name the start dialog takes.
const name = 'Ada Lovelace Byron K';

/**
 * Returns only once the game has drawn its card and header, so callers can measure straight away.
 * The title is checked for containing the name, not for equality, as the words around it differ by
 * language.
 */
async function openLongNamedGame(page: Page, language: string) {
  await openSavedGame(page, { username: name, currentIndex: 5 }, language);
  await expect(topCard(page)).toBeVisible();
  await expect(page.getByTestId('header-title')).toContainText(name);
  // The page's own first frame shows the saved header too, until the game takes over:
  // these checks are of the game's layout.
  await expect(page.locator('#first-frame')).toHaveCount(0);
}

for (const screen of screens) {
  test.describe(`at ${screen.width}×${screen.height}`, () => {
    test.use({ viewport: screen });
    // Ten languages on each of three screens make 30 separate tests, so a failure names its
    // language and size.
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

/** The notices of code that could not come, and the recovery view, each measured as shown. */
async function expectFaultTextsTidy(page: Page, language: keyof typeof dictionaries) {
  // The expected texts come from the game's own dictionaries, so one function serves all the
  // languages.
  const { loadFailed, drawFailed, redrawGame } = dictionaries[language];
  // From the start: the settings' file is fetched early, in idle time.
  const releaseScreen = await holdFiles(page, onDemandFiles.settings, 'abort');
  await openLongNamedGame(page, language);
  await page.getByTestId('open-settings').click();
  await expect(page.getByTestId('load-failure')).toHaveText(loadFailed);
  expectPartsTidy(await measureParts(page, ['settings-back', 'load-failure']), ['load-failure']);
  // The settings file has to get through from here on: the language row tapped below is part of
  // that screen.
  await releaseScreen();
  await page.getByTestId('settings-back').click();

  // Now only the sheet's file fails, so the notice appears among the settings rows and is measured
  // together with two of them for overlap.
  await holdFiles(page, onDemandFiles.sheet, 'abort');
  await page.getByTestId('open-settings').click();
  await page.getByTestId('settings-language').click();
  await expect(page.getByTestId('load-failure')).toHaveText(loadFailed);
  expectPartsTidy(
    await measureParts(page, ['settings-language', 'load-failure', 'settings-share']),
    ['load-failure'],
  );

  // The replacement makes drawing the game page throw. It is put into the main script, which the
  // open page has already run, so it takes effect only with the reload below.
  const [from, to] = throwingTestId('game-page');
  await patchFiles(page, /\/index-[0-9a-f]+\.js$/, from!, to!);
  await page.reload();
  await expect(page.getByTestId('recovery-line')).toHaveText(drawFailed);
  await expect(page.getByTestId('recovery-button')).toHaveText(redrawGame);
  const recovery = ['recovery-line', 'recovery-button'];
  expectPartsTidy(await measureParts(page, recovery), recovery);
}

test.describe('the load notices and the recovery view', () => {
  // Nothing cached, so the files can fail as on a first visit.
  test.use({ serviceWorkers: 'block' });
  test.describe('at 320×568', () => {
    test.use({ viewport: { width: 320, height: 568 } });
    for (const language of languages) {
      test(`${language}: whole, on screen, apart`, async ({ page }) => {
        await expectFaultTextsTidy(page, language);
      });
    }
  });
  test.describe('at 200 % zoom', () => {
    test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
    for (const language of ['en', 'pt', 'it', 'de', 'ja'] as const) {
      test(`${language}: whole, on screen, apart`, async ({ page }) => {
        await expectFaultTextsTidy(page, language);
      });
    }
  });
});

// 390×844 at 200 % browser zoom is a 195×422 CSS px page.
test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
  for (const language of ['en', 'pt', 'it', 'de', 'ja']) {
    test(`${language}: nothing under 12 px, nothing cut or overlapping`, async ({ page }) => {
      await openLongNamedGame(page, language);
      const layout = await measureLayout(page);
      expectTidyLayout(layout, { scroll: true });
      // Collects the offending texts instead of just the smallest size, so a failure lists each
      // one. Exactly 12 px passes.
      const small = layout.textSizes.filter(({ size }) => size < 12);
      expect(small).toEqual([]);
    });
  }
});

// Asks for no page fixture, since the page has to come from a browser started on the prepared
// profile.
test('with a 20 px minimum font size, nothing cut or overlapping', async () => {
  // The setting lives in the browser profile, as a player would set it.
  const profile = mkdtempSync(join(tmpdir(), 'min-font-'));
  mkdirSync(join(profile, 'Default'));
  // Must be written before the launch, because Chromium reads its preferences as it starts.
  writeFileSync(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({ webkit: { webprefs: { minimum_font_size: 20 } } }),
  );
  // A context launched by hand does not take over the project's options, so the base URL is passed
  // on for relative addresses to work. With CHROMIUM_PATH unset, Playwright uses its own browser.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    viewport: { width: 390, height: 844 },
    baseURL: test.info().project.use.baseURL,
  });
  // The browser is not a fixture, so nothing else would close it when an expectation fails.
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
