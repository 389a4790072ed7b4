import { useEffect, useState, useSyncExternalStore } from 'react';

import { useAppSelector } from '../store/hooks';
import { deckLoader } from './deckLoader';
import type { Deck } from '../domain/Card';

const noDeck: Deck = [];

/**
 * The deck of the current language. Start-up loads it before the first screen, and
 * the others are fetched soon after; should a new language's deck still be on its
 * way, the one shown stays until it comes.
 */
export function useDeckSelector(): { data: Deck } {
  const language = useAppSelector((state) => state.settingsSlice.language);
  const deck = useSyncExternalStore(deckLoader.subscribe, () => deckLoader.loaded(language));
  const [shown, setShown] = useState(deck);
  if (deck && deck !== shown) setShown(deck);
  useEffect(() => {
    if (!deck) {
      deckLoader
        .load(language)
        .catch((error: unknown) => console.warn(`Could not load the ${language} deck`, error));
    }
  }, [deck, language]);
  return { data: deck ?? shown ?? noDeck };
}
