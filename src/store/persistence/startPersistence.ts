import type { Store } from 'redux';

import type { KeyValueStore } from '../../platform/storage/types';
import { persistenceKey } from './persistenceKey';
import { restoreSavedState } from './restoreSavedState';
import { validateSavedState, type SavedState } from './validateSavedState';

export type Persistence = {
  /** Settles once the saved state is in the store (or could not be read). */
  restored: Promise<void>;
};

/**
 * Restores the saved entry, then writes the whole state after every change.
 * Changes issued in one go (an answer's six actions) cost one write, since the
 * write waits for the current task to end.
 */
export function startPersistence(
  store: Store<SavedState>,
  storage: KeyValueStore,
  onAppHidden: (listener: () => void) => () => void,
  deckLength: (language: string) => number,
): Persistence {
  let written: SavedState | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Set when the entry could not be read: writing would replace a saved game we never saw.
  let keepEntry = false;

  const flush = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (keepEntry) return;
    const state = store.getState();
    if (state === written) return;
    written = state;
    let text: string;
    try {
      text = JSON.stringify(state);
    } catch (error) {
      console.warn('Could not encode the game state', error);
      return;
    }
    storage.write(persistenceKey, text).catch((error: unknown) => {
      console.warn('Could not save the game', error);
      // Try again with the next change or flush.
      if (written === state) written = undefined;
    });
  };

  const schedule = () => {
    if (timer === undefined) timer = setTimeout(flush, 0);
  };

  const restored = readWithRetries(storage)
    .then(
      (text) => {
        const { state, problems } = validateSavedState(text, store.getState(), deckLength);
        if (problems.length > 0) {
          console.warn('Repaired the saved game state:', problems.join('; '));
        }
        store.dispatch(restoreSavedState(state));
      },
      (error: unknown) => {
        keepEntry = true;
        console.warn(
          'Could not read the saved game; playing on without saving, so the saved entry stays as it was',
          error,
        );
      },
    )
    .then(() => {
      written = store.getState();
      store.subscribe(schedule);
      onAppHidden(flush);
    });

  return { restored };
}

// A read can fail for a moment (a busy disk, a locked database); a few tries
// spare the player a fresh game.
const readDelaysMs = [50, 200, 500];

async function readWithRetries(storage: KeyValueStore): Promise<string | null> {
  for (const delay of readDelaysMs) {
    try {
      return await storage.read(persistenceKey);
    } catch (error) {
      console.warn('Could not read the saved game, trying again', error);
      await new Promise((done) => setTimeout(done, delay));
    }
  }
  return storage.read(persistenceKey);
}
