import { languageOrEnglish } from '../domain/languageCodes';

// Counted here, not from the table: the web fetches the table with the deck, and the
// store needs the count before. The decks test holds the two together.
const sharedCards = 126;
const turkishCards = 135;

/** How many cards a language's deck holds, without building the deck. */
export const deckLength = (language: string): number =>
  languageOrEnglish(language) === 'tr' ? turkishCards : sharedCards;
