import { expect, test, type Page } from '@playwright/test';

import { openFreshGame } from './support/game';

declare global {
  interface Window {
    __chunks: { ran: string[]; sawSettingsLoading: boolean };
  }
}

// Notes every file the game fetches and runs after the page's own (those it adds
// itself, which run as soon as they come), and whether the
// settings' empty loading screen was ever drawn.
const recordChunks = () => {
  window.__chunks = { ran: [], sawSettingsLoading: false };
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      mutation.addedNodes.forEach((node) => {
        if (node instanceof HTMLScriptElement && node.src && node.async) {
          const name = new URL(node.src).pathname.split('/').pop() ?? '';
          node.addEventListener('load', () =>
            window.__chunks.ran.push(name.replace(/-\w+\.js$/, '')),
          );
        }
      });
    }
    if (document.querySelector('[data-testid="settings-loading"]')) {
      window.__chunks.sawSettingsLoading = true;
    }
  }).observe(document, { subtree: true, childList: true });
};

const ran = (page: Page) => page.evaluate(() => [...window.__chunks.ran].sort());

test('the settings rows are there at the first tap, and nothing else runs until it is needed', async ({
  page,
}) => {
  await page.addInitScript(recordChunks);
  await openFreshGame(page, 'Ada');
  await expect(page.getByTestId('card-0')).toBeVisible();

  // After the first card the files a tap or an answer may need next come in idle
  // time, and only they.
  const early = ['GameFinishModal', 'HouseInterstitial', 'SettingsScreen', 'en'];
  await expect.poll(() => ran(page)).toEqual(early);

  await page.getByTestId('open-settings').click();
  await expect(page.getByTestId('settings-language')).toHaveText('Change Language');
  await expect(page.getByTestId('settings-reset')).toBeVisible();
  expect(await page.evaluate(() => window.__chunks.sawSettingsLoading)).toBe(false);
  expect(await ran(page)).toEqual(early);

  // The sheet's libraries come with the press; a language with the pick.
  await page.getByTestId('settings-language').click();
  await expect(page.getByTestId('language-picker')).toBeVisible();
  await page.getByTestId('language-row-de').click();
  await expect(page.getByTestId('language-picker')).toHaveCount(0);
  await expect(page.getByTestId('settings-language')).toHaveText('Sprache ändern');
  expect(await ran(page)).toEqual(['LanguageSheet', 'de', 'deDictionary', ...early].sort());

  await page.getByTestId('settings-back').click();
  await expect(page.getByTestId('header-title')).toHaveText('Präsident Ada');
});
