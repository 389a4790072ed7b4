import { buildDeck } from './buildDeck';
import type { CardText } from './cardNumbers';
import { deckNumbers } from './deckNumbers';
import { deckTexts as texts, textsAtHand } from './deckTexts/deckTexts';
import { retryWithBackoff } from '../platform/retry/retryWithBackoff';
import { languageCodes, languageOrEnglish, type LanguageCode } from '../domain/languageCodes';
import type { Deck } from '../domain/Card';

const loaded = new Map<LanguageCode, Deck>();
const pending = new Map<LanguageCode, Promise<Deck>>();
const listeners = new Set<() => void>();

function build(code: LanguageCode, cardTexts: readonly CardText[]): Deck {
  const deck = buildDeck(deckNumbers(code), cardTexts);
  loaded.set(code, deck);
  return deck;
}

/** Built at once where the texts are in the bundle; otherwise only once fetched. */
function loadedDeck(language: string): Deck | undefined {
  const code = languageOrEnglish(language);
  const deck = loaded.get(code);
  if (deck || !textsAtHand) return deck;
  const cardTexts = texts[code]();
  return Array.isArray(cardTexts) ? build(code, cardTexts) : undefined;
}

function load(language: string): Promise<Deck> {
  const deck = loadedDeck(language);
  if (deck) return Promise.resolve(deck);
  const code = languageOrEnglish(language);
  let loading = pending.get(code);
  if (!loading) {
    loading = Promise.resolve(texts[code]())
      .then((cardTexts) => {
        const built = build(code, cardTexts);
        listeners.forEach((listener) => listener());
        return built;
      })
      .finally(() => pending.delete(code));
    pending.set(code, loading);
  }
  return loading;
}

const warnFailed = (code: string) => (error: unknown) =>
  console.warn(`Could not load the ${code} deck`, error);

/** The player's deck, else English: the first of the two that comes in. */
async function firstAtHand(language: string): Promise<Deck> {
  const codes = [...new Set([languageOrEnglish(language), 'en'])];
  let failure: unknown;
  for (const code of codes) {
    try {
      return await load(code);
    } catch (error: unknown) {
      warnFailed(code)(error);
      failure = error;
    }
  }
  throw failure;
}

/** Decks by language code, each built once when first asked for; English for any other code. */
export const deckLoader = {
  load,
  /** The deck if it is loaded already, so a drawing need not wait. */
  loaded: loadedDeck,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /**
   * The deck the first screen needs. A deck that cannot be fetched (a network gone
   * before the files were cached) is tried again, English too, until one comes or
   * `signal` stops it, which is the only way it rejects.
   */
  loadFirst(language: string, retryAfterMs = 2000, signal?: AbortSignal): Promise<Deck> {
    return retryWithBackoff(() => firstAtHand(language), {
      pauseMs: retryAfterMs,
      maxPauseMs: retryAfterMs,
      signal,
    });
  },
  /** The other languages, so that the picker switches at once. */
  prefetchAll() {
    for (const code of languageCodes) {
      load(code).catch(warnFailed(code));
    }
  },
};
