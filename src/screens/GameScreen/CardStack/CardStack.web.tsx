import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { cardAt } from '../../../data/cardAt';
import { haptics } from '../../../platform/haptics/haptics';
import { useReduceMotion } from '../../../platform/motion/useReduceMotion';
import { screenReaderOnly } from '../../../platform/ui/screenReaderOnly';
import type { Side } from '../turnRules';
import { QuietAnswers } from './QuietAnswers';
import { answerShare, fadeOutMs, flyOutMs, hintDeadZone, releaseAnswer } from './releaseAnswer';
import { reportAnswer } from './reportAnswer';
import type { CardStackHandle, CardStackProps } from './types';

export type { CardStackHandle } from './types';

const enterMs = 140;
const backMs = 260;
// Movement before a press becomes a drag, so a tap never counts as one.
const dragStart = 10;
const hintId = 'card-answer-hint';

/**
 * The card stack of the web build: the same props and events as the phones' one,
 * moved by pointer events and CSS transforms, without an animation library in
 * the first screen's JavaScript. The card follows the pointer outside React's
 * renders; an answer is reported once the card has flown out.
 */
export const CardStack = forwardRef<CardStackHandle, CardStackProps>(
  function CardStack(props, ref) {
    const { deck, index, width, height, answerHint, renderCard, previewSide, describeAnswer } =
      props;
    const reduced = useReduceMotion();
    const card = cardAt(deck, index);

    const node = useRef<HTMLElement | null>(null);
    const busy = useRef(false);
    const flight = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

    const latest = useRef(props);
    const reducedNow = useRef(reduced);
    useLayoutEffect(() => {
      latest.current = props;
      reducedNow.current = reduced;
    });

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

    const finishAnswer = useCallback((answer: Side) => reportAnswer(latest.current, answer), []);

    const flyOut = useCallback(
      (answer: Side) => {
        busy.current = true;
        const element = node.current;
        if (reducedNow.current && element) {
          // Reduced motion: the card fades where it stands instead of flying.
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
      if (busy.current || !cardAt(latest.current.deck, latest.current.index)) return;
      latest.current.onDragging(answer === 'right' ? 1 : -1);
      flyOut(answer);
    };

    const focus = () => node.current?.focus();

    useImperativeHandle(ref, () => ({ swipe, focus }));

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
        latest.current.onDragAborted();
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
          latest.current.onDragging(offset);
        }
        // Unlike the hint, the gauges' marks go when the card is back in the middle.
        previewSide.value = Math.abs(offset) < hintDeadZone ? 0 : Math.sign(offset);
        const past = Math.abs(offset) > width * answerShare;
        if (past && !pastAnswer) haptics.thresholdCrossed();
        pastAnswer = past;
      };
      const up = (event: PointerEvent) => {
        if (!press || event.pointerId !== press.id) return;
        const wasDragging = press.dragging;
        press = undefined;
        if (!wasDragging || busy.current) return;
        previewSide.value = 0;
        const answer = releaseAnswer({
          offset,
          speed: motion.speed,
          at: motion.at,
          now: Date.now(),
          width,
        });
        if (answer) flyOut(answer);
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
          testID={`card-${index}`}
          accessible
          tabIndex={0}
          role="group"
          aria-label={`${card.person}: ${card.sentence}`}
          aria-describedby={hintId}
          accessibilityActions={[
            { name: 'answerLeft', label: describeAnswer(card.leftSwipe) },
            { name: 'answerRight', label: describeAnswer(card.rightSwipe) },
          ]}
          onAccessibilityAction={onAccessibilityAction}
          style={[styles.card, { width, height }]}
        >
          {renderCard(card)}
        </View>
        <Text nativeID={hintId} style={screenReaderOnly} text={answerHint} />
        <QuietAnswers card={card} onAnswer={swipe} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  stack: { alignSelf: 'center' },
  card: { position: 'absolute', top: 0, left: 0 },
});
