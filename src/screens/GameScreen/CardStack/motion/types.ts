import type { ReactElement, ReactNode } from 'react';
import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

import type { PreviewSide } from '../../../../components/Dashboard/previewSide/types';
import type { Side } from '../../turnRules';

/** What the motion tells the stack, always on the JavaScript thread. */
export type CardMotionEvents = {
  /** The drag's side changed (positive to the right). */
  hint: (offset: number) => void;
  /** The card was dragged out past the answer distance. */
  crossed: () => void;
  /** Released without an answer: the card goes back. */
  aborted: () => void;
  /** The card has flown (or faded) out to `side`. */
  landed: (side: Side) => void;
};

/** The top card as the stack draws it; the motion makes it draggable. */
export type MovingCardProps = {
  testID: string;
  label: string;
  /** How to answer without a drag. */
  hint: string;
  actions: AccessibilityActionInfo[];
  onAction: (event: AccessibilityActionEvent) => void;
  width: number;
  height: number;
  children: ReactNode;
};

export type CardMotion = {
  /** Draws the card so that drags move it; a release past the rules answers. */
  attach: (card: MovingCardProps) => ReactElement;
  /** A new card is up: it comes in, and drags begun before it are ignored. */
  enter: () => void;
  /**
   * Throws the card to `side` (with reduced motion it fades where it stands),
   * unless a card is already leaving; says whether it went.
   */
  flyOut: (side: Side) => boolean;
  /** Moves the keyboard's or the screen reader's focus to the card. */
  focus: () => void;
};

export type UseCardMotion = (options: {
  width: number;
  previewSide: PreviewSide;
  events: CardMotionEvents;
}) => CardMotion;
