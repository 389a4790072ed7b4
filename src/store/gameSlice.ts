import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
export const gameSlice = createSlice({
  name: 'gameSclice',
  initialState: initialGameState,
  reducers: {
    reset: (state) => ({
      ...initialGameState,
      username: state.username,
      isStarGived: state.isStarGived,
    }),
    setName: (state, action: PayloadAction<string>) => {
      state.username = action.payload;
    },
    setCardIndex: (state, action: PayloadAction<number>) => {
      state.currentIndex = action.payload;
    },
    updateEconomy: (state, action: PayloadAction<number>) => {
      state.economy += action.payload;
    },
    updateProsperity: (state, action: PayloadAction<number>) => {
      state.prosperity += action.payload;
    },
    updateMilitary: (state, action: PayloadAction<number>) => {
      state.military += action.payload;
    },
    updateEducation: (state, action: PayloadAction<number>) => {
      state.education += action.payload;
    },
    updateAuthority: (state, action: PayloadAction<number>) => {
      state.authority += action.payload;
    },
    giveStar: (state) => {
      state.isStarGived = true;
    },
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
