import type { Choice } from '../../../../domain/Card';
import type { Side } from '../../turnRules';

export const stackWidth = 300;

/** The stack's props for a test that keeps every event it reports, in order, as text. */
export function recordingProps(events: string[]) {
  return {
    width: stackWidth,
    height: 200,
    answerHint: 'Swipe to answer.',
    renderCard: () => null,
    describeAnswer: (choice: Choice) => choice.content,
    onDragging: (offset: number) => events.push(`dragging ${Math.sign(offset)}`),
    onDragAborted: () => events.push('aborted'),
    onAnswered: (at: number) => events.push(`answered ${at}`),
    onAnsweredSide: (side: Side, at: number) => events.push(`${side} ${at}`),
    onAllAnswered: () => events.push('all answered'),
  };
}
