import type { GameState } from '../gameSlice';
import type { SettingsState } from '../settingsSlice';

export type SavedState = {
  settingsSlice: SettingsState;
  gameSclice: GameState;
};

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isFlag: Check = (value) => typeof value === 'boolean';
// Stats are summed with deltas: a "50" string would turn addition into concatenation.
const isWhole: Check = (value) => Number.isSafeInteger(value);
const isIndex: Check = (value) => isWhole(value) && (value as number) >= 0;

const gameChecks: Record<keyof GameState, Check> = {
  username: isText,
  isStarGived: isFlag,
  currentIndex: isIndex,
  economy: isWhole,
  prosperity: isWhole,
  military: isWhole,
  education: isWhole,
  authority: isWhole,
  religion: isWhole,
};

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
  return {
    state: {
      settingsSlice: repairRecord(
        parsed.settingsSlice,
        initial.settingsSlice,
        settingsChecks,
        problems,
        'settingsSlice',
      ),
      gameSclice: repairRecord(
        parsed.gameSclice,
        initial.gameSclice,
        gameChecks,
        problems,
        'gameSclice',
      ),
    },
    problems,
  };
}
