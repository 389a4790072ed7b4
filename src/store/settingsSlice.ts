import { defineRecord } from './defineRecord';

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

export const settingsSlice = defineRecord({
  name: 'settingsSlice',
  initialState: createInitialSettings('en'),
  reducers: {
    changeLang: (state: SettingsState, language: string) => ({ ...state, language }),
  },
});

export const { changeLang } = settingsSlice.actions;
