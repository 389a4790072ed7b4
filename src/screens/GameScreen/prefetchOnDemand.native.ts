import { deckLoader } from '../../data/deckLoader';

let started = false;

/**
 * Once the first card is up, fetches the other decks, so that the language picker
 * switches at once. The settings screen is left to its first opening: its file is
 * large enough that running it early would hold up the first moves of play.
 */
export function prefetchOnDemand() {
  if (started) return;
  started = true;
  setTimeout(() => deckLoader.prefetchAll(), 1000);
}
