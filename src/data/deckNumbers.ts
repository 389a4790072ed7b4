import type { CardNumbers } from './cardNumbers';
import { sharedCardNumbers, turkishExtraNumbers } from './cardTable';
import { languageOrEnglish } from '../domain/languageCodes';

const turkishNumbers = [...sharedCardNumbers, ...turkishExtraNumbers];

/** A language's numbers: only the Turkish deck goes on past the shared cards. */
export const deckNumbers = (language: string): readonly CardNumbers[] =>
  languageOrEnglish(language) === 'tr' ? turkishNumbers : sharedCardNumbers;
