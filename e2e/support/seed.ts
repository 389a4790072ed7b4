import type { Page } from '@playwright/test';

export type SavedGame = {
  username: string;
  currentIndex: number;
  economy: number;
  prosperity: number;
  military: number;
  education: number;
  authority: number;
  isStarGived: boolean;
};

const fresh: SavedGame = {
  username: 'Ada',
  currentIndex: 0,
  economy: 50,
  prosperity: 50,
  military: 50,
  education: 50,
  authority: 50,
  // Rated already, so no rating question comes in between.
  isStarGived: true,
};

/** Opens the game on a device that has `game` saved, in `language`. */
export async function openSavedGame(page: Page, game: Partial<SavedGame> = {}, language = 'en') {
  const saved = JSON.stringify({
    settingsSlice: { theme: 'dark', language },
    gameSclice: { ...fresh, religion: 50, ...game },
  });
  await page.addInitScript((text) => {
    if (sessionStorage.getItem('seeded') === null) {
      localStorage.setItem('brenholt', text);
      sessionStorage.setItem('seeded', '1');
    }
  }, saved);
  await page.goto('/');
}
