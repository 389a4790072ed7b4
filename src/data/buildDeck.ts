/*
 * Turns the shared number rows and one language's texts into the cards of a deck, with position as
 * the only link between the two.
 */
import type { CardNumbers, CardText } from './cardNumbers';
import { portraits } from './portraits';
import type { Card, Choice, Deck } from '../domain/Card';

/**
 * The names follow the order of the tuple, and the keys are set in that order too.
 */
const choice = (content: string, deltas: CardNumbers['left']): Choice => {
  const [economy, prosperity, military, education, authority, religion] = deltas;
  return { content, economy, prosperity, military, education, authority, religion };
};

/** A language's deck: the shared numbers joined, position by position, with its texts. */
export function buildDeck(numbers: readonly CardNumbers[], texts: readonly CardText[]): Deck {
  // One text left out would give every later card its neighbour's words, so unequal lengths throw.
  if (numbers.length !== texts.length) {
    throw new Error(`A deck needs ${numbers.length} texts, got ${texts.length}`);
  }
  return numbers.map((card, position): Card => {
    const text = texts[position]!;
    return {
      id: card.id,
      sentence: text.sentence,
      person: text.person,
      avatar: portraits[card.portrait],
      leftSwipe: choice(text.left, card.left),
      rightSwipe: choice(text.right, card.right),
    };
  });
}
