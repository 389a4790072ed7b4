import { cardAt } from '../../../data/cardAt';
import { haptics } from '../../../platform/haptics/haptics';
import type { Side } from '../turnRules';
import type { CardStackProps } from './types';

/**
 * Reports a flown-out answer as answered → answered side → all answered after
 * the last card. The turn moves the store on, and the stack then draws the
 * card the store names.
 */
export function reportAnswer(props: CardStackProps, answer: Side) {
  const answered = props.index;
  if (!cardAt(props.deck, answered)) return;
  haptics.answerLanded();
  props.onAnswered(answered);
  props.onAnsweredSide(answer, answered);
  if (answered + 1 === props.deck.length) props.onAllAnswered();
}
