import { expect, test, type Page } from '@playwright/test';

import { cardPosition, topCard } from './support/game';

/** Presses Tab (or Shift+Tab) until `testId` has the focus; fails after `most` presses. */
async function tabTo(page: Page, testId: string, { back = false, most = 12 } = {}) {
  const target = page.getByTestId(testId);
  for (let press = 0; press < most; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

test('the whole game plays with the keyboard alone', async ({ page }) => {
  page.context().on('page', (opened) => {
    opened.close().catch(() => undefined);
  });
  await page.goto('/');
  await expect(page.getByTestId('start-dialog')).toBeVisible();

  // Start: the name, then Enter; the card takes the focus.
  await tabTo(page, 'name-input');
  await page.keyboard.type('Ada');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('start-dialog')).toHaveCount(0);
  await expect(page.getByTestId('card-0')).toBeFocused();
  await expect(topCard(page)).toHaveAttribute('aria-label', /.+: .+/);

  // Eleven answers: arrow keys on the card, and the quiet buttons after it.
  for (let answered = 0; answered < 11; answered += 1) {
    const before = await cardPosition(page);
    const byButton = answered % 4 === 3;
    if (byButton) {
      await tabTo(page, answered % 8 === 3 ? 'answer-left' : 'answer-right');
      await page.keyboard.press('Enter');
    } else {
      await page.keyboard.press(answered % 2 ? 'ArrowLeft' : 'ArrowRight');
    }
    if (before === 9) {
      // The ad after position 9 closes from the keyboard too.
      await expect(page.getByTestId('house-interstitial')).toBeVisible();
      await tabTo(page, 'house-interstitial-close');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('house-interstitial')).toHaveCount(0);
    }
    if (before === 10) {
      // The rating question: Escape is its first button, "Later".
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    }
    await expect(page.getByTestId(`card-${before + 1}`)).toBeVisible();
    // The focus stays where the answer was given, on the card or its button.
    if (byButton) await tabTo(page, `card-${before + 1}`, { back: true });
    else await expect(topCard(page)).toBeFocused();
  }

  // Settings, then the language sheet: it opens on the current language.
  await tabTo(page, 'open-settings', { back: true });
  await page.keyboard.press('Enter');
  await tabTo(page, 'settings-language');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('language-row-en')).toBeFocused();
  await expect(page.getByTestId('sheet-backdrop')).not.toHaveAttribute('tabindex', '0');
  await tabTo(page, 'language-row-de');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('language-picker')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.getByTestId('settings-language')).toBeFocused();

  // Escape closes the sheet without a change, and gives the focus back to its row.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('language-row-de')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('language-picker')).toHaveCount(0);
  await expect(page.getByTestId('settings-language')).toBeFocused();

  // Reset: Escape is "No", then "Ja" for real, then the confirmation.
  await tabTo(page, 'settings-reset');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await tabTo(page, 'alert-button-1');
  await page.keyboard.press('Enter');
  await expect(alert).toHaveAttribute('aria-label', 'Erfolgreich');
  await tabTo(page, 'alert-button-0');
  await page.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);

  // Back, with Escape: the reset game waits at its first card, in German.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('card-0')).toBeVisible();
  await expect(page.getByTestId('header-title')).toHaveText('Präsident Ada');
  await expect(page.getByRole('progressbar', { name: 'GELD' })).toHaveAttribute(
    'aria-valuetext',
    '50 von 100',
  );
});
