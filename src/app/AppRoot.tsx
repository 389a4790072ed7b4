import { Provider } from 'react-redux';

import { deckLoader } from '../data/deckLoader';
import { dictionaryLoader } from '../localization/dictionaryLoader';
import { PersistenceGate } from '../store/PersistenceGate';
import { RootLayout } from './RootLayout';
import { SheetHost } from './SheetHost';
import { stateStore } from './stateStore';
import { useAdsStart } from './useAdsStart';
import { useTrackingRequest } from './useTrackingRequest';

// The first screen waits for the player's own deck and dictionary as well as the saved state.
const ready = stateStore.restored.then(() => {
  const { language } = stateStore.store.getState().settingsSlice;
  return Promise.all([deckLoader.loadFirst(language), dictionaryLoader.loadFirst(language)]).then(
    () => undefined,
  );
});

export function AppRoot() {
  useTrackingRequest();
  useAdsStart();
  // The store is outermost, so the sheets drawn at the sheet host's root read it too.
  return (
    <Provider store={stateStore.store}>
      <SheetHost>
        <PersistenceGate restored={ready}>
          <RootLayout />
        </PersistenceGate>
      </SheetHost>
    </Provider>
  );
}
