/*
 * Checks that the settings screen is a state inside the page and not an address: a tap opens it,
 * the back button closes it, and a loaded or reloaded page shows the game.
 */
import { expect, test } from '@playwright/test';

import { openFreshGame } from './support/game';

test('settings open from the game screen and close with the back button', async ({ page }) => {
  await openFreshGame(page, 'Ada');
  await page.getByTestId('open-settings').click();
  await expect(page.getByTestId('settings-back')).toBeVisible();
  await page.getByTestId('settings-back').click();
  await expect(page.getByTestId('open-settings')).toBeVisible();
});

test('no path of the address opens a screen, and a reload lands on the game', async ({ page }) => {
  await openFreshGame(page, 'Ada');
  await page.goto('/SettingsScreen');
  await expect(page.getByTestId('open-settings')).toBeVisible();
  await page.getByTestId('open-settings').click();
  await expect(page.getByTestId('settings-back')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('open-settings')).toBeVisible();
  // The line above has already waited for the game, so a count of zero can't come from a page
  // still loading.
  await expect(page.getByTestId('settings-back')).toHaveCount(0);
});
