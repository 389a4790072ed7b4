export { decks } from './decks';
export { selectDeck, useDeckSelector as DeckSelector } from './DeckSelector';
export type { Card, Choice, Deck } from './types';
