export { decks } from './decks';
export { deckLoader } from './deckLoader';
export { useDeckSelector as DeckSelector } from './DeckSelector';
export { selectDeck } from './selectDeck';
export type { Card, Choice, Deck } from '../domain/Card';
