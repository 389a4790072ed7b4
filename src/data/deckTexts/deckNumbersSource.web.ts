import type { DeckNumbersSource } from './types';

// The table is a file of its own, one for every language, fetched beside the
// player's texts and kept by the service worker like them.
export const deckNumbersSource: DeckNumbersSource = (code) =>
  import('../deckNumbers').then((module) => module.deckNumbers(code));
