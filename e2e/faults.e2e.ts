/*
 * Plays the game with input that comes at awkward moments and checks that it neither loses its
 * place nor takes an answer it should not. Each test begins with a fresh game and sends raw keys,
 * mouse or touch moves. It then reads the position from the card's test id and, for the rating
 * question, the flag from the saved state in localStorage. Where nothing should happen, a short
 * wait comes first, so that a late wrong answer or save would still be caught.
 */
import { expect, test, type Page } from '@playwright/test';

import { cardPosition, closeAdIfShown, openFreshGame, topCard } from './support/game';
import { expectCardInReach, mouseDrag, touchDrag, type Drag } from './support/input';

test.describe('a drag begun while the answered card flies out', () => {
  for (const pointer of ['mouse', 'finger'] as const) {
    test(`with a ${pointer}, leaves the next card at the centre and answerable`, async ({
      page,
    }) => {
      await openFreshGame(page, 'Ada');
      // Touch drags are sent through this DevTools session, which Playwright offers only for
      // Chromium.
      const session = await page.context().newCDPSession(page);
      const drag = (move: Drag) =>
        pointer === 'mouse' ? mouseDrag(page, move) : touchDrag(session, move);
      await page.keyboard.press('ArrowRight');
      // No wait after the key: the first card is still leaving when this drag starts.
      await drag({ x: 99, y: 432, dx: -246, steps: 10 });
      await drag({ x: 206, y: 550, dx: 255, steps: 8 });
      await expectCardInReach(page);
      // The early drags may or may not have answered a card, so the position is read, not assumed.
      // From 1, the last drag must lead to card 2.
      const position = await cardPosition(page);
      expect(position).toBeGreaterThanOrEqual(1);
      const box = (await topCard(page).boundingBox())!;
      await drag({ x: box.x + box.width / 2, y: box.y + box.height / 2, dx: 220, steps: 10 });
      await expect(page.getByTestId(`card-${position + 1}`)).toBeVisible();
      await expectCardInReach(page);
    });
  }
});

test('no key answers a card while the full-screen ad covers the game', async ({ page }) => {
  await openFreshGame(page, 'Ada');
  for (let answer = 0; answer < 10; answer += 1) {
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId(`card-${answer + 1}`)).toBeVisible();
    // The ad comes with the tenth answer, so it must be absent after the first nine.
    if (answer < 9) await expect(page.getByTestId('house-interstitial')).toHaveCount(0);
  }
  await expect(page.getByTestId('house-interstitial')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  await page.waitForTimeout(400);
  await page.getByTestId('house-interstitial-close').click();
  await expect(page.getByTestId('card-10')).toBeVisible();
});

test.describe('rating in the browser', () => {
  async function answerTen(page: Page) {
    await openFreshGame(page, 'Ada');
    // Eleven answers, ending on card 11. The ad after the tenth has to be closed or it would
    // swallow the next key.
    for (let answer = 0; answer <= 10; answer += 1) {
      await page.keyboard.press('ArrowRight');
      await expect(page.getByTestId(`card-${answer + 1}`)).toBeVisible();
      await closeAdIfShown(page);
    }
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Enjoying Mandate?');
    return dialog;
  }

  // Undefined when nothing was saved, so expecting false also proves that a save exists.
  const rated = (page: Page) =>
    page.evaluate(
      () => JSON.parse(localStorage.getItem('brenholt') ?? '{}').gameSclice?.isStarGived,
    );

  test('asks first and opens no tab when the player says later', async ({ page }) => {
    const tabs: string[] = [];
    page.context().on('page', (opened) => tabs.push(opened.url()));
    const dialog = await answerTen(page);
    // Keys stay with the question while it is up.
    await page.keyboard.press('ArrowRight');
    await dialog.getByRole('button', { name: 'Later' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('card-11')).toBeVisible();
    expect(tabs).toEqual([]);
    expect(await rated(page)).toBe(false);
  });

  test('opens the store page only when the player chose to rate', async ({ page }) => {
    // No network here: record the tab the game opens instead of loading the store.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { opened });
      // Returning an object tells the game that the tab opened; null, as in the next test, is what
      // a browser returns for a blocked one.
      window.open = (address?: string | URL) => {
        opened.push(String(address));
        return {} as Window;
      };
    });
    const dialog = await answerTen(page);
    await dialog.getByRole('button', { name: 'Rate it' }).click();
    await expect.poll(() => rated(page)).toBe(true);
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toEqual([expect.stringContaining('play.google.com/store/apps/details')]);
  });

  test('a blocked tab does not count as rated', async ({ page }) => {
    await page.addInitScript(() => {
      window.open = () => null;
    });
    const dialog = await answerTen(page);
    await dialog.getByRole('button', { name: 'Rate it' }).click();
    await page.waitForTimeout(300);
    expect(await rated(page)).toBe(false);
  });
});
