/*
 * Checks what the player sees move: the marks a held drag puts on the gauges, the typing of the
 * request and the flight of an answered card. Expected marks are worked out with the game's own
 * functions and card table, then compared with the drawn markers as strings of the same form.
 * Typing and flight are measured by probes that run inside the page. The same probes run with and
 * without reduced motion, so each result backs up the other.
 */
import { expect, test, type Page } from '@playwright/test';

import { gaugeMarks, shownStats } from '../src/domain/gaugeMarks';
import type { Choice } from '../src/domain/Card';
import { sharedCardNumbers } from '../src/data/cardTable';
import { openFreshGame, pressAndDrag, topCard } from './support/game';

/**
 * The six names follow the column order of a row in the card table; swapping two would compare the
 * wrong gauges.
 */
const choice = ([
  economy,
  prosperity,
  military,
  education,
  authority,
  religion,
]: readonly number[]) =>
  ({ content: '', economy, prosperity, military, education, authority, religion }) as Choice;

/** The marks card `position` should show for a side, as the markers' `data-mark` read. */
function expectedMarks(position: number, side: 'left' | 'right') {
  // Uses the rule the game uses, so these tests check that the right marks are drawn for the side,
  // not the rule itself.
  const marks = gaugeMarks(choice(sharedCardNumbers[position]![side]));
  return shownStats.map((stat) => `${stat}:${marks[stat] ?? 'none'}`);
}

/** Only marks that are drawn count: a marker fading out still says what it was. */
const shownMarks = (page: Page) =>
  page.evaluate(
    (stats) =>
      stats.map((stat) => {
        const node = document.querySelector<HTMLElement>(`[data-testid="marker-${stat}"]`);
        // Opacity must be exactly 1: a marker at 0.6, or one not in the page, reads as none.
        // Callers poll until a fade has finished.
        const drawn = node && getComputedStyle(node).opacity === '1';
        return `${stat}:${drawn ? node.dataset.mark : 'none'}`;
      }),
    [...shownStats],
  );

const noMarks = shownStats.map((stat) => `${stat}:none`);

test("a held drag marks the gauges its side's answer moves, and the marks go with it", async ({
  page,
}) => {
  await openFreshGame(page, 'Ada');
  await expect.poll(() => shownMarks(page)).toEqual(noMarks);
  // Past the hint's distance, short of an answer.
  await pressAndDrag(page, 50);
  await expect.poll(() => shownMarks(page)).toEqual(expectedMarks(0, 'right'));
  // Measured while the card is held 50 px to the right, so the middle is the resting centre plus
  // 50. The moves below therefore end at -50, +2 and +90 from rest.
  const box = (await topCard(page).boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(middle.x - 100, middle.y, { steps: 10 });
  await expect.poll(() => shownMarks(page)).toEqual(expectedMarks(0, 'left'));
  // Back at the centre, still held: nothing is previewed.
  await page.mouse.move(middle.x - 50 + 2, middle.y, { steps: 10 });
  await expect.poll(() => shownMarks(page)).toEqual(noMarks);
  await page.mouse.move(middle.x + 40, middle.y, { steps: 10 });
  await expect.poll(() => shownMarks(page)).toEqual(expectedMarks(0, 'right'));
  await page.mouse.up();
  await expect.poll(() => shownMarks(page)).toEqual(noMarks);
  // Letting go at 90 px is not an answer; the 200 px drag below is.
  await expect(page.getByTestId('card-0')).toBeVisible();

  // An answer clears them too, and the next card previews its own.
  await pressAndDrag(page, 200);
  await page.mouse.up();
  await expect(page.getByTestId('card-1')).toBeVisible();
  await expect.poll(() => shownMarks(page)).toEqual(noMarks);
  await pressAndDrag(page, -50);
  await expect.poll(() => shownMarks(page)).toEqual(expectedMarks(1, 'left'));
  await page.mouse.up();
});

/** Records whether the request was ever drawn in part, from before the page's first script. */
async function watchTyping(page: Page) {
  // An init script runs before the page's own, so the observer also sees the first request being
  // drawn.
  await page.addInitScript(() => {
    const seen = { partial: false, whole: 0 };
    (window as unknown as { __typing: typeof seen }).__typing = seen;
    new MutationObserver(() => {
      const prompt = document.querySelector('[data-testid="prompt"]');
      // The label holds the full request from the start, while the text nodes hold what has been
      // typed so far.
      const whole = prompt?.getAttribute('aria-label');
      if (!prompt || !whole) return;
      const typed = [...prompt.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('');
      // An empty text counts as partial too, and the flag is never cleared, so one unfinished
      // drawing is enough to set it.
      if (typed === whole) seen.whole += 1;
      else seen.partial = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}
const typing = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __typing: { partial: boolean; whole: number } }).__typing,
  );

/** How far sideways the top card's centre goes in the 180 ms after this is called. */
const sideShiftWhileLeaving = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const card = document.querySelector('[data-testid^="card-"]')!;
        const centre = () => {
          const box = card.getBoundingClientRect();
          return box.x + box.width / 2;
        };
        const start = centre();
        const began = performance.now();
        let most = 0;
        const look = () => {
          // Keeps the largest distance seen in any frame, not the last one.
          most = Math.max(most, Math.abs(centre() - start));
          if (performance.now() - began < 180) requestAnimationFrame(look);
          else resolve(most);
        };
        requestAnimationFrame(look);
      }),
  );

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the request appears whole at once, and the card leaves without flying', async ({
    page,
  }) => {
    await watchTyping(page);
    await openFreshGame(page, 'Ada');
    await expect(page.getByTestId('card-0')).toBeVisible();
    await expect.poll(async () => (await typing(page)).whole).toBeGreaterThan(0);

    // Not awaited yet: the probe has to note the resting position before the key is pressed, then
    // watch the card leave. Awaiting it here would spend the 180 ms on a card that is still.
    const shift = sideShiftWhileLeaving(page);
    await page.keyboard.press('ArrowRight');
    expect(await shift).toBeLessThan(2);
    await expect(page.getByTestId('card-1')).toBeVisible();
    await expect.poll(async () => (await typing(page)).whole).toBeGreaterThan(1);
    expect((await typing(page)).partial).toBe(false);
  });

  test('the language sheet opens in place', async ({ page }) => {
    await openFreshGame(page, 'Ada');
    await page.getByTestId('open-settings').click();
    await page.getByTestId('settings-language').click();
    const title = page.getByTestId('language-title');
    await expect(title).toBeInViewport();
    const first = (await title.boundingBox())!.y;
    // A sheet that slid in would have moved between the two measurements.
    await page.waitForTimeout(300);
    expect(Math.abs((await title.boundingBox())!.y - first)).toBeLessThan(1);
  });
});

// Without it the same probes see the typing and the flight: the checks above are not blind.
test('without reduced motion the request is typed and the card flies', async ({ page }) => {
  await watchTyping(page);
  await openFreshGame(page, 'Ada');
  await expect.poll(async () => (await typing(page)).partial).toBe(true);
  const shift = sideShiftWhileLeaving(page);
  await page.keyboard.press('ArrowRight');
  // The reduced-motion test allows less than 2 px in the same 180 ms, so the two limits lie far
  // apart.
  expect(await shift).toBeGreaterThan(50);
});
