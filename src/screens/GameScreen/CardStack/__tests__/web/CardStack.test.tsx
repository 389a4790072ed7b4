/*
 * Runs the same `CardStack` in a real document, with pointer events dispatched on the card's
 * element and swipes sent through the ref. Events are logged as text by `recordingProps`, and the
 * card's position is read from its inline transform. The parent's part is played by `showCard`,
 * which rerenders with the next index once `settle` has let the old card leave. Several tests keep
 * the element they pressed and go on sending moves to it across that change, to check that a stale
 * drag does nothing.
 */
import { act, createRef } from 'react';

import type { PreviewSide } from '../../../../../components/Dashboard/previewSide/types';
import { card } from '../../../../../testing/cardFixture';
import { cleanUpDocument, renderInDocument } from '../../../../../testing/renderInDocument';
import { CardStack } from '../../CardStack';
import type { CardStackHandle } from '../../types';
import { recordingProps, stackWidth } from '../recordingProps';

const width = stackWidth;
const deck = [card({}, {}, 0), card({}, {}, 1), card({}, {}, 2)];
const preview: PreviewSide = { value: 0, addListener: () => {}, removeListener: () => {} };

/**
 * Every rerender passes the same `events` array and `ref`, so the log runs on across cards.
 */
function renderStack() {
  const events: string[] = [];
  const ref = createRef<CardStackHandle>();
  const stackAt = (index: number) => (
    <CardStack
      ref={ref}
      deck={deck}
      index={index}
      previewSide={preview}
      {...recordingProps(events)}
    />
  );
  const view = renderInDocument(stackAt(0));
  // The store moves on after an answer, and the stack draws the card it names.
  const showCard = (index: number) => view.rerender(stackAt(index));
  // Looks the card up at each call, so it finds card 0 before `showCard(1)` and card 1 after it.
  const cardElement = () => view.byTestId('card-0') ?? view.byTestId('card-1')!;
  return { events, ref, showCard, cardElement };
}

// The browser sends moves to the card that took the pointer, wherever it is.
function pointer(type: string, target: HTMLElement, clientX: number) {
  // A `MouseEvent` has coordinates but no pointer fields, so these are defined on it by hand. The
  // constant id makes a press, its moves and its release belong to one pointer.
  const event = new MouseEvent(type, { bubbles: true, clientX, clientY: 0, button: 0 });
  Object.defineProperties(event, { pointerId: { value: 1 }, pointerType: { value: 'mouse' } });
  act(() => {
    target.dispatchEvent(event);
  });
}

// A slow drag, held at the end (the clock stands still): only the distance counts.
function drag(target: HTMLElement, to: number, end = 'pointerup') {
  // The press is at 0, so `to` is also the distance dragged. The halfway move makes it two steps:
  // 96 px goes through 48.
  pointer('pointerdown', target, 0);
  pointer('pointermove', target, to / 2);
  pointer('pointermove', target, to);
  pointer(end, target, to);
}

const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
// The document is cleaned up first, while the fake clock that the stack's timers were started on
// is still in place.
afterEach(() => {
  cleanUpDocument();
  jest.useRealTimers();
});

describe('the web card stack', () => {
  // The limit is 90 px here too: 96 answers, 84 goes back. The last row moves 4 and then 8 px and
  // must leave the log empty, without even an abort.
  it.each([
    [
      'a drag past 30 % of the width answers',
      0.32 * width,
      'pointerup',
      ['dragging 1', 'answered 0', 'right 0'],
    ],
    ['one short of it goes back', 0.28 * width, 'pointerup', ['dragging 1', 'aborted']],
    ['to the left as well', -0.32 * width, 'pointerup', ['dragging -1', 'answered 0', 'left 0']],
    [
      'a drag the browser cancels goes back, however far',
      0.5 * width,
      'pointercancel',
      ['dragging 1', 'aborted'],
    ],
    ['a press that moves less than 10 px is no drag', 8, 'pointerup', []],
  ])('%s', (_name, to, end, expected) => {
    const { events, cardElement } = renderStack();
    drag(cardElement(), to, end);
    settle();
    expect(events).toEqual(expected);
  });

  it('ignores a drag begun while the card flies out, on that card and on the next', () => {
    const { events, ref, showCard, cardElement } = renderStack();
    act(() => ref.current?.swipe('right'));
    const target = cardElement();
    pointer('pointerdown', target, 0);
    pointer('pointermove', target, 0.5 * width);
    // 480 is the fly-out offset, 1.6 times the width of 300. A drag that had taken hold would have
    // put the card at 150 instead.
    expect(target.style.transform).toContain('translateX(480px)');
    settle();
    showCard(1);
    // The press dates from card 0, so neither this move to 180 px nor the release may shift or
    // answer card 1.
    pointer('pointermove', target, 0.6 * width);
    pointer('pointerup', target, 0.6 * width);
    settle();
    expect(cardElement().style.transform).toContain('translateX(0px)');
    expect(events).toEqual(['dragging 1', 'answered 0', 'right 0']);
  });

  it('lets a drag go when the keys answer its card under it', () => {
    const { events, ref, showCard, cardElement } = renderStack();
    const target = cardElement();
    pointer('pointerdown', target, 0);
    // 60 px is enough to report a side but not to answer, hence the first `dragging 1` in the log.
    pointer('pointermove', target, 0.2 * width);
    act(() => ref.current?.swipe('left'));
    pointer('pointermove', target, 0.5 * width);
    expect(target.style.transform).toContain('translateX(-480px)');
    // Released at 150 px to the right, past the limit: had the drag still counted, a right answer
    // or an abort would follow `left 0`.
    pointer('pointerup', target, 0.5 * width);
    settle();
    showCard(1);
    expect(cardElement().style.transform).toContain('translateX(0px)');
    expect(events).toEqual(['dragging 1', 'dragging -1', 'answered 0', 'left 0']);
  });

  it('brings a card in from keyframes, with no layout read, and lets a drag take it mid-way', () => {
    const started: { keyframes: Keyframe[]; cancelled: boolean }[] = [];
    const animate = jest.fn(function (this: HTMLElement, keyframes: Keyframe[]) {
      const running = { keyframes, cancelled: false };
      started.push(running);
      return {
        playState: 'running',
        commitStyles: () => undefined,
        cancel: () => {
          running.cancelled = true;
        },
      } as unknown as Animation;
    });
    // `configurable` is what allows the `delete` in the `finally` block.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    const read = jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    try {
      const { cardElement } = renderStack();
      expect(read).not.toHaveBeenCalled();
      expect(started).toHaveLength(1);
      // The first keyframe is the entrance at 0: `enterScale(0)` is 0.94, with the card centred
      // and fully transparent.
      expect(started[0]?.keyframes[0]).toEqual({
        transform: 'translateX(0px) rotate(0deg) scale(0.94)',
        opacity: 0,
      });
      const target = cardElement();
      pointer('pointerdown', target, 0);
      pointer('pointermove', target, 40);
      // A running animation overrides inline styles in a browser, so without the cancel the 40 px
      // below would be set but not seen.
      expect(started[0]?.cancelled).toBe(true);
      expect(target.style.transform).toContain('translateX(40px)');
    } finally {
      // Runs even when an expectation fails, so the fake does not leak into later tests.
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });
});
