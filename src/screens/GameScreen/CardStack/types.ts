import type { ReactNode } from 'react';

import type { Card, Deck } from '../../../data/types';
import type { Side } from '../turnRules';

export type CardStackHandle = {
  /** Answers the top card without a drag, through the same events. */
  swipe: (side: Side) => void;
  /** Moves the keyboard's or the screen reader's focus to the top card. */
  focus: () => void;
};

export type CardStackProps = {
  deck: Deck;
  /** The store's position: the stack draws this card, and keeps no position of its own. */
  index: number;
  width: number;
  height: number;
  /** Read with the card: how to answer it without a drag. */
  answerHint: string;
  renderCard: (card: Card) => ReactNode;
  /** Only when the side of the drag changes, not on every move. */
  onDragging: (offset: number) => void;
  onDragAborted: () => void;
  onAnswered: (index: number) => void;
  onAnsweredSide: (side: Side, index: number) => void;
  onAllAnswered: () => void;
};
