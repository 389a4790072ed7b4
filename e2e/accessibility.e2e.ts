import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { answerByKey, pressAndDrag, topCard } from './support/game';
import { openSavedGame } from './support/seed';

/** Fails with each violation's rule and the elements it found, not just a count. */
async function expectNoViolations(page: Page) {
  // A modal that is still fading in has aria-modal but not yet its dialog role;
  // scan what the player sees once it has settled.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page })
    // Still marked experimental in axe, so off unless asked for: a name that starts
    // with the visible words (WCAG 2.5.3). Options first: they replace the tags.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const found = violations.map(
    ({ id, impact, nodes }) =>
      `${id} (${impact}): ${nodes.map(({ html }) => html.slice(0, 160)).join(', ')}`,
  );
  expect(found).toEqual([]);
}

test.describe('no WCAG 2.1 A or AA violation', () => {
  test('on the start dialog', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('start-dialog')).toBeVisible();
    await expectNoViolations(page);
  });

  test('on the game screen, and with a hint shown', async ({ page }) => {
    await openSavedGame(page, { currentIndex: 3 });
    await expect(topCard(page)).toBeVisible();
    await expectNoViolations(page);
    await pressAndDrag(page, 60);
    await expect(page.getByTestId('hint-right')).toBeVisible();
    await expectNoViolations(page);
    await page.mouse.up();
  });

  test('on the settings screen, the open sheet and the reset alert', async ({ page }) => {
    await openSavedGame(page, {}, 'de');
    await page.getByTestId('open-settings').click();
    await expect(page.getByTestId('settings-language')).toBeVisible();
    await expectNoViolations(page);

    await page.getByTestId('settings-language').click();
    await expect(page.getByTestId('language-picker')).toBeVisible();
    await expect(page.getByTestId('language-row-de')).toBeFocused();
    await expectNoViolations(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('language-picker')).toHaveCount(0);

    await page.getByTestId('settings-reset').click();
    // react-native-web names its modal layer a dialog a moment after drawing it.
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expect(page.locator('[aria-modal]:not([role])')).toHaveCount(0);
    await expectNoViolations(page);
  });

  test('on the house interstitial', async ({ page }) => {
    await openSavedGame(page, { currentIndex: 9 });
    await expect(page.getByTestId('card-9')).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('house-interstitial')).toBeVisible();
    await expectNoViolations(page);
  });

  const endings = [
    ['economy', { economy: 0 }],
    ['prosperity', { prosperity: -3 }],
    ['military', { military: 0 }],
    ['education', { education: 0 }],
    ['authority', { authority: -1 }],
    ['success', { currentIndex: 125 }],
  ] as const;
  for (const [ending, game] of endings) {
    test(`on the ${ending} ending`, async ({ page }) => {
      await openSavedGame(page, { currentIndex: 20, ...game });
      await expect(topCard(page)).toBeVisible();
      await answerByKey(page, 'left');
      await expect(page.getByTestId('finish-dialog')).toBeVisible();
      await expectNoViolations(page);
    });
  }
});
