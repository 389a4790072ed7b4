import type { GameState } from '../gameSlice';
import type { SettingsState } from '../settingsSlice';

export type SavedState = {
  settingsSlice: SettingsState;
  gameSclice: GameState;
};

type Check = (value: unknown) => boolean;

/** A longer saved name is cut: a huge one kept the game from drawing for seconds. */
export const longestName = 200;
// Play moves a stat by far less than this; anything beyond is damage, and it keeps
// every sum the game makes well inside the safe integers.
const statLimit = 10_000;

const isText: Check = (value) => typeof value === 'string';
const isFlag: Check = (value) => typeof value === 'boolean';
// Stats are summed with deltas: a "50" string would turn addition into concatenation.
const isStat: Check = (value) =>
  Number.isSafeInteger(value) && Math.abs(value as number) <= statLimit;
const isIndexUpTo =
  (deckLength: number): Check =>
  (value) =>
    Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= deckLength;

const gameChecks = (deckLength: number): Record<keyof GameState, Check> => ({
  username: isText,
  isStarGived: isFlag,
  currentIndex: isIndexUpTo(deckLength),
  economy: isStat,
  prosperity: isStat,
  military: isStat,
  education: isStat,
  authority: isStat,
  religion: isStat,
});

/** Cuts by characters, not code units, so no emoji is split in half. */
const cutName = (name: string): string =>
  name.length <= longestName
    ? name
    : Array.from(name.slice(0, 2 * longestName))
        .slice(0, longestName)
        .join('');

const settingsChecks: Record<keyof SettingsState, Check> = {
  theme: isText,
  language: isText,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps every valid field, takes the initial value for each damaged or missing one. */
function repairRecord<T extends object>(
  saved: unknown,
  initial: T,
  checks: Record<keyof T, Check>,
  problems: string[],
  name: string,
): T {
  if (!isRecord(saved)) {
    problems.push(`${name} is missing or not an object`);
    return initial;
  }
  const repaired = { ...initial };
  for (const field of Object.keys(checks) as (keyof T)[]) {
    const value = saved[field as string];
    if (checks[field](value)) {
      repaired[field] = value as T[keyof T];
    } else {
      problems.push(`${name}.${String(field)} is invalid`);
    }
  }
  return repaired;
}

/**
 * Reads the saved entry; never throws. `problems` lists what was repaired so
 * the caller can warn. `null` text (no entry) is a first start, not a problem.
 */
export function validateSavedState(
  text: string | null,
  initial: SavedState,
  deckLength: (language: string) => number,
): { state: SavedState; problems: string[] } {
  if (text === null) return { state: initial, problems: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { state: initial, problems: ['the saved entry is not JSON'] };
  }
  const problems: string[] = [];
  if (!isRecord(parsed)) {
    return { state: initial, problems: ['the saved entry is not an object'] };
  }
  const settingsSlice = repairRecord(
    parsed.settingsSlice,
    initial.settingsSlice,
    settingsChecks,
    problems,
    'settingsSlice',
  );
  const game = repairRecord(
    parsed.gameSclice,
    initial.gameSclice,
    gameChecks(deckLength(settingsSlice.language)),
    problems,
    'gameSclice',
  );
  const username = cutName(game.username);
  if (username !== game.username) problems.push('gameSclice.username is too long');
  return { state: { settingsSlice, gameSclice: { ...game, username } }, problems };
}
