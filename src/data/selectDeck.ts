import { languageOrEnglish } from '../domain/languageCodes';
import { decks } from './decks';
import type { Deck } from '../domain/Card';

/** The deck itself, never a copy: English for a code outside the ten. */
export const selectDeck = (language: string): Deck => decks[languageOrEnglish(language)];
