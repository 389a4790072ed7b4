import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SettingsState = {
  theme: string;
  // Kept as given: a code outside the ten is shown as English by its readers.
  language: string;
};

// The real first language comes from the device locale when the store is made.
export const createInitialSettings = (language: string): SettingsState => ({
  theme: 'dark',
  language,
});

export const settingsSlice = createSlice({
  name: 'settingsSlice',
  initialState: createInitialSettings('en'),
  reducers: {
    changeLang: (state, action: PayloadAction<string>) => {
      state.language = action.payload;
    },
  },
});

export const { changeLang } = settingsSlice.actions;
