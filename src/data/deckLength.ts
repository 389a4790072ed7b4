import { sharedCardNumbers, turkishExtraNumbers } from './cardTable';

/** How many cards a language's deck holds, without building the deck. */
export const deckLength = (language: string): number =>
  language === 'tr'
    ? sharedCardNumbers.length + turkishExtraNumbers.length
    : sharedCardNumbers.length;
