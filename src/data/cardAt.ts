import type { Card, Deck } from '../domain/Card';

/** The card at `index`, or none outside the deck (a damaged save, a shorter deck). */
export const cardAt = (deck: Deck, index: number): Card | undefined =>
  Number.isInteger(index) && index >= 0 && index < deck.length ? deck[index] : undefined;
