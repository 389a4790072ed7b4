/*
 * Loads the game over prepared saves and checks what reaches the screen and what stays in storage.
 * The saved-game tests vary one base game, and startWith writes the entry through an init script
 * before the game's own code runs, with failing reads if asked. The cases cover reads that throw,
 * values out of range, overlong names and a language change that leaves the index past the new
 * deck.
 */
import { expect, test, type Page } from '@playwright/test';

import { topCard } from './support/game';

const key = 'brenholt';
const game = {
  username: 'Ada',
  isStarGived: false,
  currentIndex: 20,
  economy: 31,
  prosperity: 50,
  military: 50,
  education: 50,
  authority: 50,
  religion: 50,
};
const entry = (gameSclice: Record<string, unknown>, language = 'en') =>
  JSON.stringify({ settingsSlice: { theme: 'dark', language }, gameSclice });

/** Puts a saved entry on the device before the game loads, and reads fail `failures` times. */
async function startWith(page: Page, saved: string, failures = 0) {
  await page.addInitScript(
    ([name, text, fails]) => {
      // The init script runs again on a reload, so this mark keeps the seed from overwriting what
      // the game has saved since. Seeding comes before getItem is replaced, so it can't use up a
      // failure.
      if (sessionStorage.getItem('seeded') === null) {
        localStorage.setItem(name, text);
        sessionStorage.setItem('seeded', '1');
      }
      // Counts down on reads of this one key: with 1, the first read throws and the second returns
      // the entry.
      let left = fails;
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, item: string) {
        if (item === name && left > 0) {
          left -= 1;
          throw new Error('storage unavailable');
        }
        return read.call(this, item);
      };
    },
    [key, saved, failures] as const,
  );
  await page.goto('/');
}

// Read past the failing getItem, straight from the storage object.
const savedEntry = (page: Page) =>
  page.evaluate((name) => window.localStorage[name] as string | undefined, key);

test('a read that fails once is tried again and restores the game', async ({ page }) => {
  await startWith(page, entry(game), 1);
  await expect(page.getByTestId('card-20')).toBeVisible();
  await expect(page.getByTestId('header-title')).toHaveText('President Ada');
});

test('when every read fails the game plays on and the saved entry stays as it was', async ({
  page,
}) => {
  const saved = entry(game);
  // A count this large never runs out, so the page plays as if nothing were saved while the entry
  // lies underneath.
  await startWith(page, saved, Number.MAX_SAFE_INTEGER);
  // A fresh game: name it and play a few cards.
  await page.getByTestId('name-input').fill('Bo');
  await page.getByTestId('start-button').click();
  for (let answer = 0; answer < 3; answer += 1) {
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId(`card-${answer + 1}`)).toBeVisible();
  }
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  expect(await savedEntry(page)).toBe(saved);
});

test.describe('damaged saves still give a playable screen', () => {
  // The third value is the card expected: a bad stat or name keeps card 20, while index 5000 has
  // no card and starts over at 0. The right arrow must then bring card 21 or 1.
  for (const [name, gameSclice, expected] of [
    ['a stat past the bound', { ...game, economy: Number.MAX_SAFE_INTEGER }, 20],
    ['an index far past the deck', { ...game, currentIndex: 5000 }, 0],
    ['a name of a million characters', { ...game, username: 'aЖ文'.repeat(333_334) }, 20],
  ] as const) {
    test(name, async ({ page }) => {
      await startWith(page, entry(gameSclice));
      await expect(page.getByTestId(`card-${expected}`)).toBeVisible();
      await page.keyboard.press('ArrowRight');
      await expect(page.getByTestId(`card-${expected + 1}`)).toBeVisible();
    });
  }

  test('a long saved name is cut to 200 characters', async ({ page }) => {
    await startWith(page, entry({ ...game, username: 'x'.repeat(5000) }));
    await expect(topCard(page)).toBeVisible();
    await expect(page.getByTestId('header-title')).toHaveText(`President ${'x'.repeat(200)}`);
  });
});

test('the name field takes at most 200 characters', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('name-input').fill('y'.repeat(250));
  await expect(page.getByTestId('name-input')).toHaveValue('y'.repeat(200));
});

test('leaving Turkish past the shared cards shows the ending once back on the game', async ({
  page,
}) => {
  await startWith(page, entry({ ...game, currentIndex: 130 }, 'tr'));
  await expect(page.getByTestId('card-130')).toBeVisible();
  await page.getByTestId('open-settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-row-en').click();
  await expect(page.getByTestId('language-picker')).toHaveCount(0);
  // Index 130 has a card in Turkish but lies past the English deck, so the game is already over
  // here. The ending must still wait until the settings are closed.
  await expect(page.getByTestId('finish-dialog')).toHaveCount(0);
  await expect(page.getByTestId('settings-back')).toBeVisible();
  await page.getByTestId('settings-back').click();
  await expect(page.getByTestId('finish-dialog')).toBeVisible();
  await expect(page.getByTestId('finish-title')).toHaveText('You Completed the Game');
});
