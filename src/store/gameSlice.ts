/*
 * Keeps the game's progress as one record and derives an action creator from each change. Stat
 * changes add a delta to the current value, so -8 on an economy of 50 gives 42, while the name and
 * card index are simply replaced. `defineRecord` hands back the old object when no field differs,
 * such as after a delta of 0.
 */
import { defineRecord } from './defineRecord';

import type { Stats } from '../domain/Stats';

export type GameState = {
  username: string;
  isStarGived: boolean;
  currentIndex: number;
} & Stats;

export const initialGameState: GameState = {
  username: '',
  isStarGived: false,
  currentIndex: 0,
  economy: 50,
  prosperity: 50,
  military: 50,
  education: 50,
  authority: 50,
  religion: 50,
};

// No bounds anywhere: a stat may go below 0 or above 100, the index past the deck.
const add =
  (stat: keyof Stats) =>
  (state: GameState, delta: number): GameState => ({ ...state, [stat]: state[stat] + delta });

export const gameSlice = defineRecord({
  name: 'gameSclice',
  initialState: initialGameState,
  reducers: {
    // Starts a new game for the same player: name and star survive, the index returns to 0 and the
    // stats to 50.
    reset: (state: GameState) => ({
      ...initialGameState,
      username: state.username,
      isStarGived: state.isStarGived,
    }),
    setName: (state: GameState, username: string) => ({ ...state, username }),
    setCardIndex: (state: GameState, currentIndex: number) => ({ ...state, currentIndex }),
    updateEconomy: add('economy'),
    updateProsperity: add('prosperity'),
    updateMilitary: add('military'),
    updateEducation: add('education'),
    updateAuthority: add('authority'),
    giveStar: (state: GameState) => ({ ...state, isStarGived: true }),
  },
});

export const {
  reset,
  setName,
  setCardIndex,
  updateEconomy,
  updateProsperity,
  updateMilitary,
  updateEducation,
  updateAuthority,
  giveStar,
} = gameSlice.actions;
