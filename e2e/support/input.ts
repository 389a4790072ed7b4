import { expect, type CDPSession, type Page } from '@playwright/test';

import { topCard } from './game';

/** A small seeded generator, so a failing random run can be replayed. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type Drag = { x: number; y: number; dx: number; steps: number };

export async function mouseDrag(page: Page, { x, y, dx, steps }: Drag) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps });
  await page.mouse.up();
}

/** A one-finger drag sent as touch events, as a phone's browser sends them. */
export async function touchDrag(session: CDPSession, { x, y, dx, steps }: Drag) {
  const point = (px: number) => [{ x: px, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x) });
  for (let step = 1; step <= steps; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x + (dx * step) / steps),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// Topmost first: an ad or an alert can sit over an ending, the sheet over the settings.
const covers = ['alert-dialog', 'house-interstitial', 'finish-dialog', 'start-dialog'];

/**
 * One look at the page: what covers the game (or the settings screen in front),
 * else the top card's distance from the centre of its band. Done in the page, so
 * a check between fast inputs costs a few milliseconds.
 */
export function lookAtGame(page: Page) {
  return page.evaluate((ids) => {
    const shown = (id: string) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (!node) return false;
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const cover = [...ids, 'language-picker', 'settings-back'].find(shown);
    if (cover) return { cover };
    const band = document.querySelector('[data-testid="bands"]')?.getBoundingClientRect();
    const card = document.querySelector('[data-testid^="card-"]')?.getBoundingClientRect();
    if (!band || !card) return { offset: Number.POSITIVE_INFINITY, half: 0 };
    return {
      offset: card.x + card.width / 2 - (band.x + band.width / 2),
      half: band.width / 2,
    };
  }, covers);
}

/** True when a dialog or an ad covers the game, so no card needs to be in reach. */
async function covered(page: Page): Promise<boolean> {
  for (const id of covers) {
    if (await page.getByTestId(id).isVisible()) return true;
  }
  return false;
}

async function cardOffset(page: Page): Promise<number | undefined> {
  const band = await page.getByTestId('bands').boundingBox();
  const card = await topCard(page).boundingBox();
  if (!band || !card) return undefined;
  return card.x + card.width / 2 - (band.x + band.width / 2);
}

/**
 * After any input the game ends in one of two states: the card back at the
 * centre (or the next card up there), or something covering the game.
 */
export async function expectCardInReach(page: Page) {
  await expect(async () => {
    if (await covered(page)) return;
    const offset = await cardOffset(page);
    expect(offset).toBeDefined();
    expect(Math.abs(offset!)).toBeLessThan(2);
  }).toPass({ timeout: 3_000, intervals: [50, 100, 200] });
}
