import { languageOrEnglish } from '../store/languageCodes';
import { decks } from './decks';
import type { Deck } from './types';

/** The deck itself, never a copy: English for a code outside the ten. */
export const selectDeck = (language: string): Deck => decks[languageOrEnglish(language)];
