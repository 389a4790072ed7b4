import { Provider } from 'react-redux';

import { deckLoader } from '../data/deckLoader';
import { dictionaryLoader } from '../localization/dictionaryLoader';
import { PersistenceGate } from '../store/PersistenceGate';
import { stateStore } from '../store/stateStore';
import { RootBoundary } from './RootBoundary';
import { RootLayout } from './RootLayout';
import { SheetHost } from './SheetHost';
import { useAdsStart } from './useAdsStart';

// The first screen waits for the player's own deck and dictionary as well as the saved state.
const ready = stateStore.restored.then(() => {
  const { language } = stateStore.store.getState().settingsSlice;
  return Promise.all([deckLoader.loadFirst(language), dictionaryLoader.loadFirst(language)]).then(
    () => undefined,
  );
});

export function AppRoot() {
  useAdsStart();
  return (
    <RootBoundary>
      <SheetHost>
        <Provider store={stateStore.store}>
          <PersistenceGate restored={ready}>
            <RootLayout />
          </PersistenceGate>
        </Provider>
      </SheetHost>
    </RootBoundary>
  );
}
