import { buildDeck } from './buildDeck';
import type { CardText } from './cardNumbers';
import { deckNumbers } from './deckNumbers';
import { deckTexts as texts, textsAtHand } from './deckTexts/deckTexts';
import { retryWithBackoff } from '../platform/retry/retryWithBackoff';
import { languageCodes, languageOrEnglish } from '../domain/languageCodes';
import { languageFiles } from '../domain/languageFiles';
import type { Deck } from '../domain/Card';

const decks = languageFiles(
  (code) => texts[code](),
  textsAtHand,
  (code, cardTexts: readonly CardText[]): Deck => buildDeck(deckNumbers(code), cardTexts),
);

const warnFailed = (code: string) => (error: unknown) =>
  console.warn(`Could not load the ${code} deck`, error);

/** The player's deck, else English: the first of the two that comes in. */
async function firstAtHand(language: string): Promise<Deck> {
  const codes = [...new Set([languageOrEnglish(language), 'en'])];
  let failure: unknown;
  for (const code of codes) {
    try {
      return await decks.load(code);
    } catch (error: unknown) {
      warnFailed(code)(error);
      failure = error;
    }
  }
  throw failure;
}

/** Decks by language code, each built once when first asked for; English for any other code. */
export const deckLoader = {
  ...decks,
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
      decks.load(code).catch(warnFailed(code));
    }
  },
};
