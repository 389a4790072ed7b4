import { startFromFrame } from '../components/dialogs/startFromFrame';
import { deckLoader } from '../data/deckLoader';
import { dictionaryLoader } from '../localization/dictionaryLoader';
import { firstFrame } from '../platform/firstFrame/firstFrame';
import { StoreProvider } from '../store/hooks';
import { PersistenceGate } from '../store/PersistenceGate';
import { RootBoundary } from './RootBoundary';
import { RootLayout } from './RootLayout';
import { SheetHost } from './SheetHost';
import { stateStore } from './stateStore';
import { useAdsStart } from './useAdsStart';

// The first screen waits for the saved state and the player's dictionary (small, so
// no text is drawn in another language), never for the deck: it draws the start
// dialog, or the saved header and gauges, while the deck is still on its way (on the
// web the page asked for it alongside the game's script).
const restored = stateStore.restored.then(() => {
  // A START pressed in the web's first frame before this ran: the game's first
  // drawing is then the card, not a start dialog that closes at once.
  const entry = firstFrame.entry();
  if (entry) startFromFrame(entry, stateStore.store);
  const { language } = stateStore.store.getState().settingsSlice;
  void deckLoader.loadFirst(language);
  return dictionaryLoader.loadFirst(language).then(() => undefined);
});

export function AppRoot() {
  useAdsStart();
  // The store is outermost, so the sheets drawn at the sheet host's root read it too.
  return (
    <RootBoundary>
      <StoreProvider store={stateStore.store}>
        <SheetHost>
          <PersistenceGate restored={restored}>
            <RootLayout />
          </PersistenceGate>
        </SheetHost>
      </StoreProvider>
    </RootBoundary>
  );
}
