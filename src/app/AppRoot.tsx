import { Provider } from 'react-redux';

import { deckLoader } from '../data/deckLoader';
import { PersistenceGate } from '../store/PersistenceGate';
import { RootLayout } from './RootLayout';
import { SheetHost } from './SheetHost';
import { stateStore } from './stateStore';
import { useAdsStart } from './useAdsStart';
import { useTrackingRequest } from './useTrackingRequest';

// The first screen waits for the player's own deck as well as the saved state.
const ready = stateStore.restored.then(() =>
  deckLoader.loadFirst(stateStore.store.getState().settingsSlice.language).then(() => undefined),
);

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
