import { expect, test, type Page } from '@playwright/test';

import { cardPosition, topCard } from './support/game';
import { expectTidyLayout, measureLayout } from './support/layout';
import { openSavedGame } from './support/seed';

// A browser window narrowed and widened, then a tablet turned on its side.
const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 844 },
  { width: 430, height: 844 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
];
// The web build draws the game in a column at most this wide.
const column = 430;

const cardWidth = async (page: Page) => (await topCard(page).boundingBox())?.width ?? 0;

test('the layout follows the window as it is resized and turned, without a reload', async ({
  page,
}) => {
  await openSavedGame(page, { username: 'Ada Lovelace Byron K', currentIndex: 5 });
  await expect(topCard(page)).toBeVisible();
  let loads = 0;
  page.on('load', () => (loads += 1));

  for (const size of sizes) {
    await test.step(`${size.width}×${size.height}`, async () => {
      await page.setViewportSize(size);
      const width = Math.min(size.width, column);
      await expect.poll(() => cardWidth(page)).toBeCloseTo(0.84 * width, 0);
      const layout = await measureLayout(page);
      for (const bar of layout.bars) expect(bar.right - bar.left).toBeCloseTo(0.16 * width, 0);
      // On its side the screen is too short for the bands: the page scrolls instead.
      expectTidyLayout(layout, { scroll: size.height < size.width });
    });
  }
  expect(loads).toBe(0);
  expect(await cardPosition(page)).toBe(5);
});
