import { deckLoader } from '../data/deckLoader';
import { SettingsScreenOnDemand } from '../screens/SettingsScreen/SettingsScreenOnDemand';

let started = false;

/**
 * Once the first card is up, fetches what the first screen left out (the other
 * decks, the settings screen), so the picker and the settings open at once.
 */
export function prefetchOnDemand() {
  if (started) return;
  started = true;
  setTimeout(() => {
    deckLoader.prefetchAll();
    SettingsScreenOnDemand.prefetch();
  }, 500);
}
