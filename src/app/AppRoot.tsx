import { Provider } from 'react-redux';

import { deckLoader } from '../data/deckLoader';
import { PersistenceGate } from '../store/PersistenceGate';
import { stateStore } from '../store/stateStore';
import { RootLayout } from './RootLayout';
import { SheetHost } from './SheetHost';
import { useAdsStart } from './useAdsStart';
import { useTrackingRequest } from './useTrackingRequest';

// The first screen waits for the saved state only: it draws the start dialog, or
// the saved header and gauges, while the player's deck is still on its way (on the
// web the page asked for it alongside the game's script).
const restored = stateStore.restored.then(() => {
  void deckLoader.loadFirst(stateStore.store.getState().settingsSlice.language);
});

export function AppRoot() {
  useTrackingRequest();
  useAdsStart();
  return (
    <SheetHost>
      <Provider store={stateStore.store}>
        <PersistenceGate restored={restored}>
          <RootLayout />
        </PersistenceGate>
      </Provider>
    </SheetHost>
  );
}
