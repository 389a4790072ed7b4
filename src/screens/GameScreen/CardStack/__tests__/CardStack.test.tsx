import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { card } from '../../../../testing/cardFixture';
import { CardStack } from '../CardStack';
import type { CardStackHandle } from '../types';

const width = 300;
const deck = [card({}, {}, 0), card({}, {}, 1)];

function renderStack(index = 0) {
  const events: string[] = [];
  const ref = createRef<CardStackHandle>();
  render(
    <CardStack
      ref={ref}
      deck={deck}
      index={index}
      width={width}
      height={200}
      answerHint="Swipe to answer."
      renderCard={() => null}
      onDragging={(offset) => events.push(`dragging ${Math.sign(offset)}`)}
      onDragAborted={() => events.push('aborted')}
      onAnswered={(at) => events.push(`answered ${at}`)}
      onAnsweredSide={(side, at) => events.push(`${side} ${at}`)}
      onAllAnswered={() => events.push('all answered')}
    />,
  );
  return { events, ref };
}

// A slow drag, held at the end: no flick, only the distance counts.
const drag = (translationX: number) =>
  fireGestureHandler(getByGestureTestId('card-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX },
  ]);

const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the phone card stack', () => {
  it.each([
    [
      'a drag past 30 % of the width answers',
      0.32 * width,
      ['dragging 1', 'answered 0', 'right 0'],
    ],
    ['one short of it goes back', 0.28 * width, ['dragging 1', 'aborted']],
    ['to the left as well', -0.32 * width, ['dragging -1', 'answered 0', 'left 0']],
  ])('%s', (_name, translationX, expected) => {
    const { events } = renderStack();
    drag(translationX);
    settle();
    expect(events).toEqual(expected);
  });

  it('reports all answered after the last card, after its side', () => {
    const { events, ref } = renderStack(1);
    act(() => ref.current?.swipe('left'));
    settle();
    expect(events).toEqual(['dragging -1', 'answered 1', 'left 1', 'all answered']);
  });

  it('answers once while the card is flying, however many answers come', () => {
    const { events, ref } = renderStack();
    act(() => ref.current?.swipe('right'));
    act(() => ref.current?.swipe('left'));
    drag(0.5 * width);
    settle();
    expect(events.filter((event) => event.startsWith('answered'))).toEqual(['answered 0']);
    expect(screen.getByTestId('card-0')).toBeTruthy();
  });
});
