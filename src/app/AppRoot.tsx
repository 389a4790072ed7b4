import { startFromFrame } from '../components/dialogs/startFromFrame';
import { deckLoader } from '../data/deckLoader';
import { dictionaryLoader } from '../localization/dictionaryLoader';
import { firstFrame } from '../platform/firstFrame/firstFrame';
import { StoreProvider } from '../store/hooks';
import { PersistenceGate } from '../store/PersistenceGate';
import { drawGame } from './drawGame';
import { RootBoundary } from './RootBoundary';
import { RootLayout } from './RootLayout';
import { SheetHost } from './SheetHost';
import { stateStore } from './stateStore';
import { useAdsStart } from './useAdsStart';

// A game under way waits this long at most for its deck before its first drawing.
const deckWaitMs = 1000;

// The first screen waits for the saved state and the player's dictionary (small, so
// no text is drawn in another language). The start dialog never waits for the deck
// (on the web the page asked for it alongside the game's script); a game under way
// does, briefly, so that its first drawing has the card instead of a second drawing
// of the whole screen when the deck comes.
const restored = stateStore.restored.then(() => {
  // A START pressed in the web's first frame before this ran: the game's first
  // drawing is then the card, not a start dialog that closes at once.
  const entry = firstFrame.entry();
  if (entry) startFromFrame(entry, stateStore.store);
  // One pressed while it draws: the drawing under way starts over with the game begun.
  if (entry && !entry.started) {
    firstFrame.whenStarted((started) => startFromFrame(started, stateStore.store));
  }
  const { settingsSlice, gameSclice } = stateStore.store.getState();
  const deck = deckLoader.loadFirst(settingsSlice.language);
  const waits: Promise<unknown>[] = [dictionaryLoader.loadFirst(settingsSlice.language)];
  if (gameSclice.username !== '') {
    waits.push(Promise.race([deck, new Promise((done) => setTimeout(done, deckWaitMs))]));
  }
  return Promise.all(waits).then(() => undefined);
});

export function AppRoot() {
  useAdsStart();
  // The store is outermost, so the sheets drawn at the sheet host's root read it too.
  return (
    <RootBoundary>
      <StoreProvider store={stateStore.store}>
        <SheetHost>
          <PersistenceGate restored={restored} draw={drawGame}>
            <RootLayout />
          </PersistenceGate>
        </SheetHost>
      </StoreProvider>
    </RootBoundary>
  );
}
