import { expect, test } from '@playwright/test';

import { cardPosition, openFreshGame, topCard } from './support/game';
import { expectCardInReach, mouseDrag, touchDrag } from './support/input';

test.describe('a drag begun while the answered card flies out', () => {
  test('with the mouse, leaves the next card at the centre and answerable', async ({ page }) => {
    await openFreshGame(page, 'Ada');
    await page.keyboard.press('ArrowRight');
    await mouseDrag(page, { x: 99, y: 432, dx: -246, steps: 10 });
    await mouseDrag(page, { x: 206, y: 550, dx: 255, steps: 8 });
    await expectCardInReach(page);
    const position = await cardPosition(page);
    expect(position).toBeGreaterThanOrEqual(1);
    const box = (await topCard(page).boundingBox())!;
    await mouseDrag(page, {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      dx: 220,
      steps: 10,
    });
    await expect(page.getByTestId(`card-${position + 1}`)).toBeVisible();
    await expectCardInReach(page);
  });

  test('with a finger, leaves the next card at the centre and answerable', async ({ page }) => {
    await openFreshGame(page, 'Ada');
    const session = await page.context().newCDPSession(page);
    await page.keyboard.press('ArrowRight');
    await touchDrag(session, { x: 99, y: 432, dx: -246, steps: 10 });
    await touchDrag(session, { x: 206, y: 550, dx: 255, steps: 8 });
    await expectCardInReach(page);
    const position = await cardPosition(page);
    const box = (await topCard(page).boundingBox())!;
    await touchDrag(session, {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      dx: 220,
      steps: 10,
    });
    await expect(page.getByTestId(`card-${position + 1}`)).toBeVisible();
    await expectCardInReach(page);
  });
});
