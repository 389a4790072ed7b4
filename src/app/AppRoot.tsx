import { Provider } from 'react-redux';

import { deckLoader } from '../data/deckLoader';
import { PersistenceGate } from '../store/PersistenceGate';
import { stateStore } from './stateStore';
import { RootLayout } from './RootLayout';
import { SheetHost } from './SheetHost';
import { useAdsStart } from './useAdsStart';
import { useTrackingRequest } from './useTrackingRequest';

// The first screen waits for the player's own deck as well as the saved state.
const ready = stateStore.restored.then(() =>
  deckLoader.loadFirst(stateStore.store.getState().settingsSlice.language).then(() => undefined),
);

export function AppRoot() {
  useTrackingRequest();
  useAdsStart();
  return (
    <SheetHost>
      <Provider store={stateStore.store}>
        <PersistenceGate restored={ready}>
          <RootLayout />
        </PersistenceGate>
      </Provider>
    </SheetHost>
  );
}
