import type { ReactNode } from 'react';

import type { PreviewSide } from '../../../components/Dashboard/previewSide/types';
import type { Card, Choice, Deck } from '../../../domain/Card';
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
  /** Names an answer for screen readers, as the card's actions read it. */
  describeAnswer: (choice: Choice) => string;
  /** Only when the side of the drag changes, not on every move. */
  onDragging: (offset: number) => void;
  onDragAborted: () => void;
  /** Set to the side held past the hint's distance, 0 otherwise, outside React renders. */
  previewSide: PreviewSide;
  onAnswered: (index: number) => void;
  onAnsweredSide: (side: Side, index: number) => void;
  onAllAnswered: () => void;
};

/** Ways to answer the top card without a drag, beside the card itself. */
export type QuietAnswersType = (props: { card: Card; onAnswer: (side: Side) => void }) => ReactNode;
