import { expect, test, type CDPSession, type Page } from '@playwright/test';

import { onDemandFiles } from './support/faults';
import { openFreshGame } from './support/game';
import { lookAtGame, mouseDrag, seeded, touchDrag } from './support/input';

// Eight seeds of 250 inputs each: 2,000 inputs per run, spread over the workers.
const seeds = [11, 23, 37, 41, 53, 67, 79, 97];
const inputsPerSeed = 250;

type Look = Awaited<ReturnType<typeof lookAtGame>>;

const languages = ['en', 'de', 'es', 'fr', 'tr', 'pt', 'it', 'ko', 'ja', 'cn'];

/**
 * Leaves whatever covers the game the way a player would. With `wander`, the
 * player first opens the language sheet now and then, and picks a language.
 */
async function uncover(page: Page, cover: string, wander?: () => number) {
  const click = (id: string) =>
    page
      .getByTestId(id)
      .click({ timeout: 2_000 })
      .catch(() => {});
  const choice = wander?.() ?? 1;
  if (cover === 'finish-dialog') await click('play-again');
  else if (cover === 'house-interstitial') await click('house-interstitial-close');
  else if (cover === 'language-picker' && choice < 0.4) {
    await click(`language-row-${languages[Math.floor(choice * 25)]}`);
  } else if (cover === 'language-picker') await click('language-close');
  else if (cover === 'settings-back' && choice < 0.5) await click('settings-language');
  else if (cover === 'settings-back') await click('settings-back');
  else if (cover === 'alert-dialog') {
    await page
      .getByTestId('alert-dialog')
      .getByRole('button')
      .first()
      .click({ timeout: 2_000 })
      .catch(() => {});
  }
}

async function randomInput(page: Page, session: CDPSession, random: () => number) {
  const pick = random();
  const { width, height } = page.viewportSize()!;
  const drag = {
    x: 30 + random() * (width - 60),
    y: height * (0.35 + random() * 0.45),
    dx: (random() * 2 - 1) * 300,
    steps: 1 + Math.floor(random() * 12),
  };
  if (pick < 0.3) await page.keyboard.press(random() < 0.5 ? 'ArrowLeft' : 'ArrowRight');
  else if (pick < 0.62) await mouseDrag(page, drag);
  else if (pick < 0.87) await touchDrag(session, drag);
  else if (pick < 0.95) await page.mouse.click(drag.x, drag.y);
  else if (pick < 0.97)
    await page
      .getByTestId('open-settings')
      .click({ timeout: 1_000 })
      .catch(() => {});
  else await page.keyboard.press(random() < 0.5 ? 'Escape' : 'Enter');
}

/** A card in reach or something over the game; strict: the card back at the very centre. */
async function expectPlayable(page: Page, strict: boolean, note: string) {
  let look: Look = await lookAtGame(page);
  const ok = (seen: Look) =>
    'cover' in seen ||
    (Number.isFinite(seen.offset) && Math.abs(seen.offset) < (strict ? 2 : seen.half));
  const deadline = Date.now() + 3_000;
  while (!ok(look) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    look = await lookAtGame(page);
  }
  expect(ok(look), `${note}: ${JSON.stringify(look)}`).toBe(true);
  return look;
}

for (const seed of seeds) {
  test(`seed ${seed}: ${inputsPerSeed} random inputs never leave the game without a card in reach`, async ({
    page,
  }) => {
    // Generous: each input waits for the game to settle, and a busy machine is slow.
    test.setTimeout(300_000);
    await openFreshGame(page, 'Ada');
    const session = await page.context().newCDPSession(page);
    const random = seeded(seed);
    for (let input = 1; input <= inputsPerSeed; input += 1) {
      await randomInput(page, session, random);
      const strict = input % 25 === 0 || input === inputsPerSeed;
      const look = await expectPlayable(page, strict, `seed ${seed}, after input ${input}`);
      if ('cover' in look && look.cover) await uncover(page, look.cover);
    }
  });
}

// The same inputs on a first visit over a poor network: every file fetched on
// demand (the settings screen, the language sheet, the decks) fails half the time.
test.describe('with files fetched on demand failing half the time', () => {
  test.use({ serviceWorkers: 'block' });
  for (const seed of seeds.slice(0, 4)) {
    test(`seed ${seed}: ${inputsPerSeed} random inputs never find an empty page`, async ({
      page,
    }) => {
      test.setTimeout(300_000);
      const failing = seeded(seed * 31 + 7);
      await page.route(onDemandFiles.any, (route) =>
        failing() < 0.5 ? route.abort('internetdisconnected') : route.continue(),
      );
      page.context().on('page', (opened) => {
        opened.close().catch(() => undefined);
      });
      // The first deck is tried again every 2 s until it comes.
      await page.goto('/');
      await page.getByTestId('name-input').fill('Ada', { timeout: 30_000 });
      await page.getByTestId('start-button').click();
      const session = await page.context().newCDPSession(page);
      const random = seeded(seed);
      const wander = seeded(seed + 1);
      for (let input = 1; input <= inputsPerSeed; input += 1) {
        await randomInput(page, session, random);
        const strict = input % 25 === 0 || input === inputsPerSeed;
        const look = await expectPlayable(page, strict, `seed ${seed}, after input ${input}`);
        if ('cover' in look && look.cover) await uncover(page, look.cover, wander);
      }
    });
  }
});
