import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import type { Card } from '../../../data/types';
import { useAnswerDescription } from '../../../localization/answerDescription';
import { haptics } from '../../../platform/haptics/haptics';
import { useReduceMotion } from '../../../platform/motion/useReduceMotion';
import type { Side } from '../turnRules';
import type { CardStackHandle, CardStackProps } from './types';

export type { CardStackHandle } from './types';

const flyOutMs = 200;
// With reduced motion the card fades where it is instead of flying.
const fadeOutMs = 120;
// Past this share of the card's width a release answers.
const answerDistance = 0.3;
const enterMs = 140;
const backMs = 260;
// px per ms, and how recent the last move must be for a release to count as a flick.
const flickSpeed = 0.8;
const flickWindowMs = 80;
// A drag must clear this before it picks a side, so a vertical drag shows no hint.
const hintDeadZone = 8;
// Movement before a press becomes a drag, so a tap never counts as one.
const dragStart = 10;

/**
 * The card stack of the web build: the same props and events as the phones' one,
 * moved by pointer events and CSS transforms, without an animation library in
 * the first screen's JavaScript. The card follows the pointer outside React's
 * renders; an answer is reported once the card has flown out.
 */
export const CardStack = forwardRef<CardStackHandle, CardStackProps>(
  function CardStack(props, ref) {
    const { deck, startIndex, width, height, renderCard, previewSide } = props;
    const describe = useAnswerDescription();
    const reduced = useReduceMotion();
    const [position, setPosition] = useState(startIndex);
    const [shownFor, setShownFor] = useState({ deck, startIndex });
    if (shownFor.deck !== deck || shownFor.startIndex !== startIndex) {
      setShownFor({ deck, startIndex });
      setPosition(startIndex);
    }
    // Never reads outside the deck.
    const card = position >= 0 && position < deck.length ? deck[position] : undefined;

    const node = useRef<HTMLElement | null>(null);
    const busy = useRef(false);
    const flight = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

    const latest = useRef({ props, position, reduced });
    useLayoutEffect(() => {
      latest.current = { props, position, reduced };
    });

    const reported = useRef<Card | undefined>(undefined);
    const report = useCallback((next: Card | undefined) => {
      if (next && next !== reported.current) {
        reported.current = next;
        latest.current.props.onCardShown(next);
      }
    }, []);

    useEffect(() => report(card), [card, report]);

    /** Puts the card at offset `x`, `shown` from 0 (entering) to 1, in `ms`. */
    const place = useCallback(
      (x: number, { shown = 1, ms = 0, easing = 'ease-out' } = {}) => {
        const element = node.current;
        if (!element) return;
        element.style.transition = ms
          ? `transform ${ms}ms ${easing}, opacity ${ms}ms ${easing}`
          : 'none';
        element.style.transform =
          `translateX(${x}px) rotate(${(12 * x) / width}deg) ` + `scale(${0.94 + 0.06 * shown})`;
        element.style.opacity = String(shown);
      },
      [width],
    );

    // The new card is drawn while the old one is off screen; then bring it in.
    useLayoutEffect(() => {
      previewSide.value = 0;
      place(0, { shown: 0 });
      node.current?.getBoundingClientRect();
      place(0, { ms: enterMs });
      busy.current = false;
    }, [card, place, previewSide]);

    useEffect(() => () => clearTimeout(flight.current), []);

    const finishAnswer = useCallback(
      (answer: Side) => {
        const { props: current, position: index } = latest.current;
        if (index < 0 || index >= current.deck.length) return;
        haptics.answerLanded();
        current.onAnswered(index);
        current.onAnsweredSide(answer, index);
        if (index + 1 === current.deck.length) current.onAllAnswered();
        setPosition(index + 1);
        report(current.deck[index + 1]);
      },
      [report],
    );

    const flyOut = useCallback(
      (answer: Side) => {
        busy.current = true;
        const element = node.current;
        if (latest.current.reduced && element) {
          element.style.transition = `opacity ${fadeOutMs}ms linear`;
          element.style.opacity = '0';
          flight.current = setTimeout(() => finishAnswer(answer), fadeOutMs);
          return;
        }
        place((answer === 'right' ? 1.6 : -1.6) * width, { ms: flyOutMs, easing: 'ease-in' });
        flight.current = setTimeout(() => finishAnswer(answer), flyOutMs);
      },
      [place, width, finishAnswer],
    );

    const swipe = (answer: Side) => {
      if (busy.current || !latest.current.props.deck[latest.current.position]) return;
      latest.current.props.onDragging(answer === 'right' ? 1 : -1);
      flyOut(answer);
    };

    useImperativeHandle(ref, () => ({ jumpTo: setPosition, swipe }));

    useEffect(() => {
      const element = node.current;
      if (!element) return;
      element.style.touchAction = 'none';
      element.style.userSelect = 'none';
      let press: { id: number; x: number; y: number; dragging: boolean } | undefined;
      let offset = 0;
      let side = 0;
      let pastAnswer = false;
      let motion = { x: 0, at: 0, speed: 0 };

      const back = () => {
        previewSide.value = 0;
        place(0, { ms: backMs, easing: 'cubic-bezier(0.2, 1.4, 0.4, 1)' });
        latest.current.props.onDragAborted();
      };
      const down = (event: PointerEvent) => {
        if (busy.current || press || (event.pointerType === 'mouse' && event.button !== 0)) return;
        press = { id: event.pointerId, x: event.clientX, y: event.clientY, dragging: false };
        element.setPointerCapture?.(event.pointerId);
      };
      const move = (event: PointerEvent) => {
        if (!press || event.pointerId !== press.id || busy.current) return;
        const dx = event.clientX - press.x;
        if (!press.dragging) {
          if (Math.hypot(dx, event.clientY - press.y) < dragStart) return;
          press.dragging = true;
          side = 0;
          pastAnswer = false;
          motion = { x: 0, at: Date.now(), speed: 0 };
        }
        offset = dx;
        place(offset);
        const at = Date.now();
        if (at > motion.at)
          motion = { x: offset, at, speed: (offset - motion.x) / (at - motion.at) };
        const now = Math.abs(offset) < hintDeadZone ? side : Math.sign(offset);
        if (now !== side) {
          side = now;
          latest.current.props.onDragging(offset);
        }
        // Unlike the hint, the gauges' marks go when the card is back in the middle.
        previewSide.value = Math.abs(offset) < hintDeadZone ? 0 : Math.sign(offset);
        const past = Math.abs(offset) > width * answerDistance;
        if (past && !pastAnswer) haptics.thresholdCrossed();
        pastAnswer = past;
      };
      const up = (event: PointerEvent) => {
        if (!press || event.pointerId !== press.id) return;
        const wasDragging = press.dragging;
        press = undefined;
        if (!wasDragging || busy.current) return;
        previewSide.value = 0;
        // A flick counts only if the pointer was still moving when it let go: a
        // card held still and released goes back, whatever speed it had before.
        const far = Math.abs(offset) > width * answerDistance;
        const fast =
          Date.now() - motion.at < flickWindowMs &&
          Math.abs(motion.speed) > flickSpeed &&
          Math.sign(motion.speed) === Math.sign(offset) &&
          Math.abs(offset) > width * 0.1;
        if (far || fast) flyOut(offset > 0 ? 'right' : 'left');
        else back();
      };
      // The browser took the pointer (a scroll, a system gesture): never an answer.
      const cancel = (event: PointerEvent) => {
        if (!press || event.pointerId !== press.id) return;
        const wasDragging = press.dragging;
        press = undefined;
        if (wasDragging && !busy.current) back();
      };
      element.addEventListener('pointerdown', down);
      element.addEventListener('pointermove', move);
      element.addEventListener('pointerup', up);
      element.addEventListener('pointercancel', cancel);
      return () => {
        element.removeEventListener('pointerdown', down);
        element.removeEventListener('pointermove', move);
        element.removeEventListener('pointerup', up);
        element.removeEventListener('pointercancel', cancel);
      };
    }, [card, place, flyOut, width, previewSide]);

    if (!card) return <View style={{ width, height }} />;

    const onAccessibilityAction = (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'answerLeft') swipe('left');
      if (event.nativeEvent.actionName === 'answerRight') swipe('right');
    };

    return (
      <View style={[styles.stack, { width, height }]}>
        <View
          ref={(view) => {
            node.current = view as unknown as HTMLElement | null;
          }}
          testID={`card-${position}`}
          accessible
          accessibilityActions={[
            { name: 'answerLeft', label: describe(card.leftSwipe) },
            { name: 'answerRight', label: describe(card.rightSwipe) },
          ]}
          onAccessibilityAction={onAccessibilityAction}
          style={[styles.card, { width, height }]}
        >
          {renderCard(card)}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  stack: { alignSelf: 'center' },
  card: { position: 'absolute', top: 0, left: 0 },
});
