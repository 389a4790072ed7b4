import { deckNumbers } from './deckNumbers';

/** How many cards a language's deck holds, without building the deck. */
export const deckLength = (language: string): number => deckNumbers(language).length;
