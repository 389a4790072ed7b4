/*
 * These tests make single files of the game fail, come late or throw while drawing, and check that
 * play goes on and the saved game is not harmed. Most follow one path: hold or patch a file, reach
 * the screen that needs it, check what the player sees, then lift the fault and check that the
 * screen works again. holdFiles and patchFiles each return a function that undoes them, and the
 * order matters: the fault must be in place before the file is asked for, and lifted before the
 * retry. savedEntry, read before and after, shows whether the fault changed what is stored.
 */
import { expect, test, type Page } from '@playwright/test';

import { answerByKey, cardPosition, openFreshGame } from './support/game';
import { openSavedGame } from './support/seed';
import {
  holdFiles,
  onDemandFiles,
  patchFiles,
  savedEntry,
  throwingTestId,
  type Fault,
} from './support/faults';

// A first visit: nothing cached yet, so every file comes over the (failing) network.
test.use({ serviceWorkers: 'block' });

/** Plays two cards, so that the saved entry holds a game worth keeping. */
async function gameUnderWay(page: Page) {
  // One answer to each side leaves card-2 on top, the card the recovery tests at the end expect to
  // find again.
  await openFreshGame(page, 'Ada');
  await answerByKey(page, 'right');
  await answerByKey(page, 'left');
}

/**
 * Proves that the game takes answers, by comparing with the position found and not a fixed one. It
 * plays a card, so any comparison with an earlier saved entry has to come before it.
 */
async function expectPlayable(page: Page) {
  await expect(page.getByTestId('open-settings')).toBeVisible();
  const position = await cardPosition(page);
  await answerByKey(page, 'right');
  expect(await cardPosition(page)).toBe(position + 1);
}

// Each fault is run against three files: the settings screen, the language sheet and the German
// deck. The satisfies clause checks the names against Fault but keeps them as literals.
for (const fault of ['abort', 'delay'] as const satisfies Fault[]) {
  const late = fault === 'delay';
  test.describe(`the settings screen's file ${late ? 'comes 3 s late' : 'cannot be fetched'}`, () => {
    test(`the gear shows the frame${late ? ', then the rows' : ' and the notice, back works, the next tap loads it'}`, async ({
      page,
    }) => {
      // Failing from the start, so the early fetch in idle time does not bring it;
      // the late file is late from the tap on.
      let release = await holdFiles(page, onDemandFiles.settings, 'abort');
      await gameUnderWay(page);
      if (late) {
        // The abort has to be lifted before the delay is set, and release is then reassigned so
        // that the call further down lifts the delay.
        await release();
        release = await holdFiles(page, onDemandFiles.settings, 'delay');
      }
      const before = await savedEntry(page);
      await page.getByTestId('open-settings').click();
      await expect(page.getByTestId('settings-back')).toBeVisible();
      if (late) {
        // Checked while the file is still on its way, which shows that the frame with its back
        // button does not wait for the rows.
        await expect(page.getByTestId('settings-language')).toHaveCount(0);
        await expect(page.getByTestId('settings-language')).toBeVisible({ timeout: 8_000 });
        await release();
      } else {
        await expect(page.getByTestId('load-failure')).toHaveText('Could not load. Try again.');
        // Neither opening the screen nor the failed load may write to the saved game. This has to
        // be compared before expectPlayable plays a card.
        expect(await savedEntry(page)).toBe(before);
        await page.getByTestId('settings-back').click();
        await expectPlayable(page);
        // Lifted without a reload, so the next tap must really ask for the file again and not go
        // on showing the earlier failure.
        await release();
        await page.getByTestId('open-settings').click();
        await expect(page.getByTestId('settings-language')).toBeVisible();
        await expect(page.getByTestId('load-failure')).toHaveCount(0);
      }
      await page.getByTestId('settings-back').click();
      await expectPlayable(page);
    });
  });

  test.describe(`the language sheet's file ${late ? 'comes 3 s late' : 'cannot be fetched'}`, () => {
    test(`the rows stay usable${late ? ' and the sheet opens once it is in' : ', the notice shows, the next tap opens it'}`, async ({
      page,
    }) => {
      await gameUnderWay(page);
      // In place before the settings open, so the tap on the language row meets the fault.
      const release = await holdFiles(page, onDemandFiles.sheet, fault);
      const before = await savedEntry(page);
      await page.getByTestId('open-settings').click();
      await page.getByTestId('settings-language').click();
      if (late) {
        await expect(page.getByTestId('language-picker')).toBeVisible({ timeout: 8_000 });
        await page.getByTestId('language-close').click();
        await expect(page.getByTestId('language-picker')).toHaveCount(0);
      } else {
        await expect(page.getByTestId('load-failure')).toBeVisible();
        await expect(page.getByTestId('language-picker')).toHaveCount(0);
        expect(await savedEntry(page)).toBe(before);
        await release();
        await page.getByTestId('settings-language').click();
        // A retry that works must also take the old notice away.
        await expect(page.getByTestId('load-failure')).toHaveCount(0);
        await page.getByTestId('language-row-de').click();
        await expect(page.getByTestId('language-picker')).toHaveCount(0);
        await expect(page.getByTestId('settings-language')).toHaveText('Sprache ändern');
      }
      // After an abort this is the second call, as the hold was already lifted before the retry;
      // release has to bear that.
      await release();
      await page.getByTestId('settings-back').click();
      await expectPlayable(page);
    });
  });

  test.describe(`a deck's file ${late ? 'comes 3 s late' : 'cannot be fetched'}`, () => {
    test(`a language change keeps the game as it is${late ? ' until the new deck is in' : ', the notice shows, the next pick works'}`, async ({
      page,
    }) => {
      await gameUnderWay(page);
      const release = await holdFiles(page, onDemandFiles.deck('de'), fault);
      const before = await savedEntry(page);
      // The text of the current card tells which deck is in use: it must stay the same while the
      // German deck is missing, and differ once that deck is in, at the same position.
      const person = await page.getByTestId('person').textContent();
      await page.getByTestId('open-settings').click();
      await page.getByTestId('settings-language').click();
      await page.getByTestId('language-row-de').click();
      if (late) {
        // The sheet waits with the old language, then the new one comes whole.
        await expect(page.getByTestId('language-picker')).toBeVisible();
        await expect(page.getByTestId('settings-language')).toHaveText('Change Language');
        await expect(page.getByTestId('language-picker')).toHaveCount(0, { timeout: 8_000 });
      } else {
        // On failure the sheet closes by itself and the notice stands on the settings screen,
        // whose labels are still English.
        await expect(page.getByTestId('language-picker')).toHaveCount(0, { timeout: 8_000 });
        await expect(page.getByTestId('load-failure')).toBeVisible();
        await expect(page.getByTestId('settings-language')).toHaveText('Change Language');
        await page.getByTestId('settings-back').click();
        await expect(page.getByTestId('header-title')).toHaveText('President Ada');
        await expect(page.getByTestId('person')).toHaveText(person!);
        // The language pick that failed must leave no trace in storage, or a reload could come up
        // with a half-made change.
        expect(await savedEntry(page)).toBe(before);
        await release();
        await page.getByTestId('open-settings').click();
        await page.getByTestId('settings-language').click();
        await page.getByTestId('language-row-de').click();
        await expect(page.getByTestId('language-picker')).toHaveCount(0);
      }
      // Both paths meet here: whether the deck came late or on the second pick, labels, title and
      // card must all be German now.
      await expect(page.getByTestId('settings-language')).toHaveText('Sprache ändern');
      await page.getByTestId('settings-back').click();
      await expect(page.getByTestId('header-title')).toHaveText('Präsident Ada');
      await expect(page.getByTestId('person')).not.toHaveText(person!);
      await expectPlayable(page);
      await release();
    });
  });
}

for (const fault of ['abort', 'delay'] as const satisfies Fault[]) {
  const late = fault === 'delay';
  test(`the ending dialog's file ${late ? 'comes 3 s late: its backdrop covers the game, then it shows' : 'cannot be fetched: the ending still offers a new game'}`, async ({
    page,
  }) => {
    // From the start, so the early fetch in idle time does not bring it either.
    const release = await holdFiles(page, onDemandFiles.ending, fault);
    // One answer from the end: a gauge already at nothing ends the presidency at the next answer.
    await openSavedGame(page, { education: 0 });
    await expect(page.getByTestId('card-0')).toBeVisible();
    await answerByKey(page, 'left');
    // Expected with either fault, because the dialog's frame does not depend on the held file;
    // only its content does.
    await expect(page.getByTestId('finish-dialog')).toBeVisible();
    if (late) {
      await expect(page.getByTestId('finish-title')).toHaveText('You Lost the Game', {
        timeout: 8_000,
      });
    } else {
      await expect(page.getByTestId('load-failure')).toBeVisible({ timeout: 8_000 });
    }
    // Pressed while the file is still blocked in the abort case, so the way into a new game cannot
    // depend on it.
    await page.getByTestId('play-again').click();
    await expect(page.getByTestId('finish-dialog')).toHaveCount(0);
    await expect(page.getByTestId('card-0')).toBeVisible();
    await expectPlayable(page);
    await release();
  });
}

test("the house ad's file cannot be fetched: the ad is skipped and play goes on", async ({
  page,
}) => {
  const release = await holdFiles(page, onDemandFiles.houseAd, 'abort');
  await openSavedGame(page, { currentIndex: 8 });
  await expect(page.getByTestId('card-8')).toBeVisible();
  // Card 9 on top is the ad's turn; its file is tried, then given up.
  await answerByKey(page, 'right');
  await expect(page.getByTestId('card-9')).toBeVisible();
  // An absent ad would pass the next check at once, so three seconds are left for a late one to
  // turn up over the card.
  await page.waitForTimeout(3_000);
  await expect(page.getByTestId('house-interstitial')).toHaveCount(0);
  await expectPlayable(page);
  await release();
});

test.describe('a screen that throws while it draws', () => {
  test('the settings screen shows the recovery view; its button reloads into the game', async ({
    page,
  }) => {
    // From the start: the file is fetched early, in idle time.
    const [from, to] = throwingTestId('settings-language');
    const mend = await patchFiles(page, onDemandFiles.settings, from!, to!);
    await gameUnderWay(page);
    const before = await savedEntry(page);
    const errors: string[] = [];
    // Listening starts before the tap, so the message logged while drawing is not missed. Other
    // console errors are let through; the one about drawing must come exactly once, not again with
    // each redraw.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.getByTestId('open-settings').click();
    await expect(page.getByTestId('recovery-line')).toHaveText(
      'The game could not draw this screen.',
    );
    expect(await savedEntry(page)).toBe(before);
    expect(errors.filter((text) => text.includes('could not be drawn'))).toHaveLength(1);
    // The button reloads the page, so the file has to be whole again first, or the same screen
    // would throw once more.
    await mend();
    await page.getByTestId('recovery-button').click();
    await expect(page.getByTestId('card-2')).toBeVisible();
    await expect(page.getByTestId('header-title')).toHaveText('President Ada');
    expect(await savedEntry(page)).toBe(before);
  });

  test('the game screen shows the recovery view in the saved language, with nothing saved', async ({
    page,
  }) => {
    await gameUnderWay(page);
    const before = await savedEntry(page);
    const [from, to] = throwingTestId('game-page');
    // Patched only after the two cards are played: with this in the main script from the start,
    // there would be no game to save. The reload then brings the broken script in.
    const mend = await patchFiles(page, /\/index-[0-9a-f]+\.js$/, from!, to!);
    await page.reload();
    await expect(page.getByTestId('recovery-line')).toBeVisible();
    // Leaves time for a save that comes shortly after the start, so the comparison would notice
    // it.
    await page.waitForTimeout(300);
    expect(await savedEntry(page)).toBe(before);
    await mend();
    await page.getByTestId('recovery-button').click();
    await expect(page.getByTestId('card-2')).toBeVisible();
    expect(await savedEntry(page)).toBe(before);
  });
});
