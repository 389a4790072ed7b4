/*
 * These browser tests play the card game the way a player would, with the mouse or the arrow keys,
 * and read the outcome back through test ids. Each test gets its own page, puts it into a known
 * state with openFreshGame or openSavedGame, and shares nothing with the others. The number in a
 * card-N id is the position in the game, so seeing card-0 again means no answer was taken and
 * seeing card-1 means one was. Where a check expects nothing to happen, a fixed wait comes first,
 * because an immediate check would pass before a wrong move could show.
 */
import { expect, test } from '@playwright/test';

import {
  answerByDrag,
  cardPosition,
  closeAdIfShown,
  openFreshGame,
  pressAndDrag,
  topCard,
} from './support/game';
import { openSavedGame } from './support/seed';

test('a new player names the president before the first card', async ({ page }) => {
  await openFreshGame(page, 'Ada');
  await expect(page.getByTestId('header-title')).toHaveText('President Ada');
  await expect(page.getByTestId('header-years')).toHaveText('0 years in office');
  await expect(page.getByTestId('header-date')).toHaveText('1925');
  await expect(page.getByTestId('card-0')).toBeVisible();
});

test('an empty name becomes "..."', async ({ page }) => {
  await openFreshGame(page, '');
  await expect(page.getByTestId('header-title')).toHaveText('President ...');
});

test('the hint follows the side of the drag and goes on release', async ({ page }) => {
  await openFreshGame(page, 'Ada');
  await pressAndDrag(page, 50);
  await expect(page.getByTestId('hint-right')).toBeVisible();
  await expect(page.getByTestId('hint-left')).toHaveCount(0);
  // Measured in mid-drag, with the card already about 50 px right of its start. 120 px left of
  // this centre is therefore about 70 px left of the start, which turns the hint round, and 50 px
  // left of it is roughly the start itself.
  const box = (await topCard(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2, { steps: 10 });
  await expect(page.getByTestId('hint-left')).toBeVisible();
  await expect(page.getByTestId('hint-right')).toHaveCount(0);
  // Back near the start: released without an answer.
  await page.mouse.move(box.x + box.width / 2 - 50, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('hint-left')).toHaveCount(0);
  await expect(page.getByTestId('hint-right')).toHaveCount(0);
  await expect(page.getByTestId('card-0')).toBeVisible();
});

for (const [side, answers, ending] of [
  ['right', 14, 'economy'],
  ['left', 32, 'prosperity'],
] as const) {
  test(`always ${side} ends in the ${ending} loss at answer ${answers}, and play again starts over`, async ({
    page,
  }) => {
    test.slow();
    await openFreshGame(page, 'Ada');
    // Stops one answer short: for the right side it gives 13 answers, the check below finds no
    // dialog yet, and the 14th brings it. That pins the exact length of the game, not just its
    // ending.
    for (let answer = 1; answer < answers; answer += 1) await answerByDrag(page, side);
    await expect(page.getByTestId('finish-dialog')).toHaveCount(0);
    await answerByDrag(page, side);
    const dialog = page.getByTestId('finish-dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('finish-title')).toHaveText('You Lost the Game');
    await expect(page.getByTestId('finish-text')).toHaveAttribute(
      'aria-label',
      ending === 'economy' ? /bankruptcy/ : /peace/i,
    );
    await page.getByTestId('play-again').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('card-0')).toBeVisible();
    await expect(page.getByTestId('header-date')).toHaveText('1925');
    await expect(page.getByTestId('header-title')).toHaveText('President Ada');
  });
}

test('a reload in the middle of a game keeps the card, the name and the header', async ({
  page,
}) => {
  await openFreshGame(page, 'Ada');
  for (let answer = 0; answer < 5; answer += 1) await answerByDrag(page, 'left');
  // Read before the reload, so that the text on the card can be compared as well as its position.
  // The same index with another person would mean the deck had changed.
  const person = await page.getByTestId('person').textContent();
  await page.reload();
  await expect(page.getByTestId('card-5')).toBeVisible();
  await expect(page.getByTestId('start-dialog')).toHaveCount(0);
  await expect(page.getByTestId('header-title')).toHaveText('President Ada');
  // Five answers count as two full years here, which also takes the date from 1925 to 1927.
  await expect(page.getByTestId('header-years')).toHaveText('2 years in office');
  await expect(page.getByTestId('header-date')).toHaveText('1927');
  await expect(page.getByTestId('person')).toHaveText(person ?? '');
});

test('the arrow keys answer the card', async ({ page }) => {
  await openFreshGame(page, 'Ada');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('card-1')).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('card-2')).toBeVisible();
  await closeAdIfShown(page);
  expect(await cardPosition(page)).toBe(2);
});

test('a change followed at once by a reload is kept', async ({ page }) => {
  await openFreshGame(page);
  await page.getByTestId('name-input').fill('Grace');
  await page.getByTestId('start-button').click();
  // No wait between the click and the reload: a pause here would let a postponed save finish and
  // hide its loss.
  await page.reload();
  await expect(page.getByTestId('header-title')).toHaveText('President Grace');
  await expect(page.getByTestId('start-dialog')).toHaveCount(0);
});

test('the arrow keys do nothing while the settings are open', async ({ page }) => {
  await openFreshGame(page, 'Ada');
  await page.getByTestId('open-settings').click();
  await expect(page.getByTestId('settings-back')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  // Gives a wrongly accepted key time to move the card on, since card-0 could still be found right
  // after the press.
  await page.waitForTimeout(400);
  await page.getByTestId('settings-back').click();
  await expect(page.getByTestId('card-0')).toBeVisible();
});

test('a card dragged part way, held still and let go goes back unanswered', async ({ page }) => {
  await openFreshGame(page, 'Ada');
  await pressAndDrag(page, 70);
  // Holding still takes the speed out of the release, so the 70 px alone decide.
  await page.waitForTimeout(300);
  await page.mouse.up();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('card-0')).toBeVisible();
  await expect(page.getByTestId('hint-right')).toHaveCount(0);
});

// The two shares lie on either side of the answer distance. On a card 300 px wide they are 84 px,
// which goes back, and 99 px, which answers.
for (const [share, answers] of [
  [0.28, false],
  [0.33, true],
] as const) {
  test(`a slow drag to ${share * 100} % of the card's width and a pause ${answers ? 'answers' : 'goes back'}`, async ({
    page,
  }) => {
    await openFreshGame(page, 'Ada');
    const box = (await topCard(page).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + share * box.width, y, { steps: 20 });
    // Held still, so only the distance counts, not a flick.
    await page.waitForTimeout(200);
    await page.mouse.up();
    await expect(page.getByTestId(answers ? 'card-1' : 'card-0')).toBeVisible();
    // The second look catches a card that only seemed settled, such as one that springs back or
    // leaves late.
    await page.waitForTimeout(400);
    await expect(page.getByTestId(answers ? 'card-1' : 'card-0')).toBeVisible();
  });
}

test.describe('a long hint at 360×640', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  for (const side of ['left', 'right'] as const) {
    test(`stays on the screen while the card is dragged ${side} to the answer distance`, async ({
      page,
    }) => {
      await openSavedGame(page, { currentIndex: 104 }, 'de');
      await expect(page.getByTestId('card-104')).toBeVisible();
      const box = (await topCard(page).boundingBox())!;
      // Three tenths of the width, between the two shares tried above; the sign gives the
      // direction.
      await pressAndDrag(page, (side === 'right' ? 0.3 : -0.3) * box.width);
      // Taken before the mouse is let go, because the release removes the hint. A hint that is not
      // drawn has no box, and reading its x then fails the test.
      const hint = (await page.getByTestId(`hint-${side}`).boundingBox())!;
      expect(hint.x).toBeGreaterThanOrEqual(0);
      expect(hint.x + hint.width).toBeLessThanOrEqual(360);
      await page.mouse.up();
    });
  }
});
