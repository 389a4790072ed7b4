import { useEffect, useState, useSyncExternalStore } from 'react';

import { retryWithBackoff } from '../platform/retry/retryWithBackoff';
import { useAppSelector } from '../store/hooks';
import { deckLoader } from './deckLoader';
import type { Deck } from '../domain/Card';

const noDeck: Deck = [];

/**
 * The deck of the current language. Start-up loads it before the first screen, and
 * the others are fetched soon after; should a new language's deck still be on its
 * way (or its file fail to come), the one shown stays until it comes, and it is
 * fetched again, less and less often, for as long as it is missing. `standIn` says
 * the deck drawn is not the language's own: English, if that was all start-up got.
 */
export function useDeckSelector(): { data: Deck; standIn: boolean } {
  const language = useAppSelector((state) => state.settingsSlice.language);
  const deck = useSyncExternalStore(deckLoader.subscribe, () => deckLoader.loaded(language));
  const [shown, setShown] = useState(deck);
  if (deck && deck !== shown) setShown(deck);
  useEffect(() => {
    if (deck) return;
    const stop = new AbortController();
    retryWithBackoff(() => deckLoader.load(language), {
      pauseMs: 1000,
      maxPauseMs: 16_000,
      signal: stop.signal,
      onFailure: (error) => console.warn(`Could not load the ${language} deck`, error),
    }).catch(() => undefined);
    return () => stop.abort();
  }, [deck, language]);
  return { data: deck ?? shown ?? deckLoader.loaded('en') ?? noDeck, standIn: !deck };
}
