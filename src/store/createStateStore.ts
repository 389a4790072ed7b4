/*
 * Builds the redux store from a settings record and a game record, then starts persistence over
 * it. The store opens at once with the detected language and fresh game values. The saved entry is
 * read asynchronously and replaces both records, so a caller that needs the saved game awaits
 * `restored` first.
 */
import { combineReducers, legacy_createStore, type Reducer, type UnknownAction } from 'redux';

import type { KeyValueStore } from '../platform/storage/types';
import { detectLanguage } from './detectLanguage';
import { gameSlice, initialGameState } from './gameSlice';
import { restoreSavedState } from './persistence/restoreSavedState';
import { startPersistence } from './persistence/startPersistence';
import type { SavedState } from './persistence/validateSavedState';
import { createInitialSettings, settingsSlice } from './settingsSlice';

const recordsReducer = combineReducers({
  settingsSlice: settingsSlice.reducer,
  gameSclice: gameSlice.reducer,
});

/**
 * Restoring swaps both records in one step, bypassing their reducers; other actions go through
 * `recordsReducer`.
 */
const rootReducer: Reducer<SavedState, UnknownAction, SavedState | undefined> = (state, action) =>
  restoreSavedState.match(action) ? action.payload : recordsReducer(state, action);

export type StateStoreDependencies = {
  storage: KeyValueStore;
  languageTag: string;
  onAppHidden: (listener: () => void) => () => void;
  /** Bounds the saved position, so a damaged one cannot point far past the deck. */
  deckLength: (language: string) => number;
};

export function createStateStore({
  storage,
  languageTag,
  onAppHidden,
  deckLength,
}: StateStoreDependencies) {
  const store = legacy_createStore(rootReducer, {
    settingsSlice: createInitialSettings(detectLanguage(languageTag)),
    gameSclice: initialGameState,
  });
  // Must follow the preloaded state above: a saved field that fails validation falls back to the
  // value the store holds then.
  const persistence = startPersistence(store, storage, onAppHidden, deckLength);
  return { store, ...persistence };
}

export type StateStore = ReturnType<typeof createStateStore>;
export type AppStore = StateStore['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
