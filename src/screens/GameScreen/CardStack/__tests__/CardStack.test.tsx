/*
 * Drives `CardStack` with pan gestures and with `swipe` on its ref, then checks the text log
 * filled by `recordingProps`, the preview changes and the haptic calls. A test renders, drags or
 * swipes, and runs the fake clock on with `settle` before it looks at the log, because an answer
 * is reported only once the card has left. The stack's `index` stays what the test passed in,
 * since nothing here moves it on after an answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { PreviewSide } from '../../../../components/Dashboard/previewSide/types';
import { haptics } from '../../../../platform/haptics/haptics';
import { card } from '../../../../testing/cardFixture';
import { CardStack } from '../CardStack';
import type { CardStackHandle } from '../types';
import { recordingProps, stackWidth } from './recordingProps';

// Jest hoists this above the imports, so the stack gets these mocks and the tests can count its
// ticks.
jest.mock('../../../../platform/haptics/haptics', () => ({
  haptics: { thresholdCrossed: jest.fn(), answerLanded: jest.fn() },
}));

const width = stackWidth;
const deck = [card({}, {}, 0), card({}, {}, 1)];

/** Keeps every side the stack previews, in order, as a change. */
function recordingPreview() {
  // The motion may write the same side many times, and 0 both at the end of a drag and when the
  // gesture finalizes. Logging only real changes turns a drag to the right and its release into
  // [1, 0].
  const changes: number[] = [];
  let side = 0;
  const preview: PreviewSide = {
    get value() {
      return side;
    },
    set value(next) {
      if (next !== side) changes.push(next);
      side = next;
    },
    addListener: () => undefined,
    removeListener: () => undefined,
  };
  return { preview, changes };
}

function renderStack(index = 0) {
  const events: string[] = [];
  const { preview, changes } = recordingPreview();
  const ref = createRef<CardStackHandle>();
  render(
    <CardStack
      ref={ref}
      deck={deck}
      index={index}
      previewSide={preview}
      {...recordingProps(events)}
    />,
  );
  return { events, ref, changes };
}

// A slow drag, held at the end: no flick, only the distance counts.
const drag = (translationX: number, end: State = State.END) =>
  fireGestureHandler(getByGestureTestId('card-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: end, translationX },
  ]);

/**
 * Lets the exit or return animation finish, along with the callbacks that report it.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

// The mocks are shared by the whole module, so without clearing them the tick counts of one test
// would add to the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the phone card stack', () => {
  // With a width of 300 the limit is 90 px: 0.32 gives 96 and answers, 0.28 gives 84 and goes
  // back. The cancelled drag reaches 150 px, so distance alone would have answered.
  it.each([
    [
      'a drag past 30 % of the width answers',
      0.32 * width,
      ['dragging 1', 'answered 0', 'right 0'],
      State.END,
    ],
    ['one short of it goes back', 0.28 * width, ['dragging 1', 'aborted'], State.END],
    ['to the left as well', -0.32 * width, ['dragging -1', 'answered 0', 'left 0'], State.END],
    // The system took the touch (a notification pulled down, a call).
    [
      'a cancelled drag goes back, however far',
      0.5 * width,
      ['dragging 1', 'aborted'],
      State.CANCELLED,
    ],
  ])('%s', (_name, translationX, expected, end) => {
    const { events } = renderStack();
    drag(translationX, end);
    settle();
    expect(events).toEqual(expected);
  });

  it('reports all answered after the last card, after its side', () => {
    // Index 1 is the last card of the two in the deck.
    const { events, ref } = renderStack(1);
    act(() => ref.current?.swipe('left'));
    settle();
    expect(events).toEqual(['dragging -1', 'answered 1', 'left 1', 'all answered']);
  });

  // The first swipe marks the card as leaving, so the second swipe and the 150 px drag are both
  // refused.
  it('answers once while the card is flying, however many answers come', () => {
    const { events, ref } = renderStack();
    act(() => ref.current?.swipe('right'));
    act(() => ref.current?.swipe('left'));
    drag(0.5 * width);
    settle();
    expect(events.filter((event) => event.startsWith('answered'))).toEqual(['answered 0']);
    expect(screen.getByTestId('card-0')).toBeTruthy();
  });

  // The second row reaches 84 px: far enough to preview a side, too short for either tick. In the
  // third, steps of 3 and 6 px stay in the dead zone, so the preview is not touched at all.
  it.each([
    ['an answer', 0.32 * width, [1, 0], 1, 1],
    ['a drag that goes back', 0.28 * width, [1, 0], 0, 0],
    ['a drag inside the hint distance', 6, [], 0, 0],
  ])(
    'previews the side and ticks for %s',
    (_name, translationX, previewed, thresholdTicks, answerTicks) => {
      const { changes } = renderStack();
      drag(translationX);
      settle();
      expect(changes).toEqual(previewed);
      expect(haptics.thresholdCrossed).toHaveBeenCalledTimes(thresholdTicks);
      expect(haptics.answerLanded).toHaveBeenCalledTimes(answerTicks);
    },
  );

  it('still answers, in order, when the card fades out for reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { events } = renderStack(1);
    // The reduced-motion setting arrives through a promise. This empty async `act` lets it resolve
    // and reach the component before the drag starts.
    await act(async () => undefined);
    drag(-0.32 * width);
    settle();
    expect(events).toEqual(['dragging -1', 'answered 1', 'left 1', 'all answered']);
    // `clearAllMocks` resets calls but leaves a spy in place, so the setting has to be restored
    // here.
    jest.restoreAllMocks();
  });
});
