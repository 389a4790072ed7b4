import { expect, type Page } from '@playwright/test';

/** Opens the game on a fresh device, optionally naming the president. */
export async function openFreshGame(page: Page, name?: string) {
  // "Rate it" opens the store page in a new tab; the game stays here.
  page.context().on('page', (opened) => {
    opened.close().catch(() => undefined);
  });
  await page.goto('/');
  await expect(page.getByTestId('start-dialog')).toBeVisible();
  if (name === undefined) return;
  await page.getByTestId('name-input').fill(name);
  await page.getByTestId('start-button').click();
  await expect(page.getByTestId('start-dialog')).toHaveCount(0);
}

export const topCard = (page: Page) => page.getByTestId(/^card-\d+$/);

export async function cardPosition(page: Page): Promise<number> {
  const id = await topCard(page).getAttribute('data-testid');
  return Number(id?.slice('card-'.length));
}

/** Presses on the card and moves the mouse sideways by `dx` without letting go. */
export async function pressAndDrag(page: Page, dx: number) {
  const box = await topCard(page).boundingBox();
  if (!box) throw new Error('no card on top');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 10 });
}

/** Waits until the card after `before` is up, or an ending covers it. */
async function nextCardOrEnding(page: Page, before: number) {
  await expect(
    page
      .getByTestId(`card-${before + 1}`)
      .or(page.getByTestId('finish-dialog'))
      .first(),
  ).toBeVisible();
  await closeAdIfShown(page);
  // The question comes a moment after the answer, once the store was asked about reviews.
  if (before === 10) await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await declineRatingIfAsked(page);
}

/** A real pointer drag that answers the top card; waits for the next one. */
export async function answerByDrag(page: Page, side: 'left' | 'right') {
  const before = await cardPosition(page);
  await pressAndDrag(page, side === 'right' ? 220 : -220);
  await page.mouse.up();
  await nextCardOrEnding(page, before);
}

/** Answers the top card with an arrow key; waits for the next one. */
export async function answerByKey(page: Page, side: 'left' | 'right') {
  const before = await cardPosition(page);
  await page.keyboard.press(side === 'right' ? 'ArrowRight' : 'ArrowLeft');
  await nextCardOrEnding(page, before);
}

export async function closeAdIfShown(page: Page) {
  const close = page.getByTestId('house-interstitial-close');
  if (await close.isVisible()) {
    await close.click();
    await expect(close).toHaveCount(0);
  }
}

/** After the answer at 10 the browser asks about rating; "Later", its first button, plays on. */
export async function declineRatingIfAsked(page: Page) {
  const dialog = page.getByTestId('alert-dialog');
  if (await dialog.isVisible()) {
    await dialog.getByRole('button').first().click();
    await expect(dialog).toHaveCount(0);
  }
}
