import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { AccessibilityInfo, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { cardAt } from '../../../data/cardAt';
import { haptics } from '../../../platform/haptics/haptics';
import { useReduceMotion } from '../../../platform/motion/useReduceMotion';
import type { Side } from '../turnRules';
import { answerShare, fadeOutMs, flyOutMs, hintDeadZone, releaseAnswer } from './releaseAnswer';
import { reportAnswer } from './reportAnswer';
import type { CardStackHandle, CardStackProps } from './types';

export type { CardStackHandle } from './types';

/**
 * Draws the top card of a deck and lets the player throw it left or right.
 * The card follows the finger on the UI thread; an answer is reported once
 * the card has flown out, as answered → answered side → all answered, and
 * drags are ignored until the next card is up.
 */
export const CardStack = forwardRef<CardStackHandle, CardStackProps>(
  function CardStack(props, ref) {
    const { deck, index, width, height, answerHint, renderCard, previewSide, describeAnswer } =
      props;
    const card = cardAt(deck, index);

    const x = useSharedValue(0);
    const entering = useSharedValue(1);
    const leaving = useSharedValue(1);
    const pastAnswer = useSharedValue(false);
    const reduced = useReduceMotion();
    const reduceMotion = useSharedValue(reduced);
    useEffect(() => {
      reduceMotion.value = reduced;
    }, [reduceMotion, reduced]);
    const busy = useSharedValue(false);
    const side = useSharedValue(0);
    const motion = useSharedValue({ x: 0, at: 0, speed: 0 });
    // Counts the cards put up. A drag belongs to the card that was up and at rest
    // when the finger went down; any other drag is ignored to its end, so a drag
    // begun during a fly-out can never move, strand or answer the next card.
    const shownCard = useSharedValue(0);
    const dragOwner = useSharedValue(-1);

    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });

    // The new card is drawn while the old one is off screen; then bring it in.
    useLayoutEffect(() => {
      x.value = 0;
      side.value = 0;
      previewSide.value = 0;
      leaving.value = 1;
      entering.value = 0;
      entering.value = withTiming(1, { duration: 140 });
      shownCard.value += 1;
      busy.value = false;
    }, [card, x, side, previewSide, leaving, entering, busy, shownCard]);

    const finishAnswer = useCallback((answer: Side) => reportAnswer(latest.current, answer), []);

    const dragging = useCallback((offset: number) => latest.current.onDragging(offset), []);
    const aborted = useCallback(() => latest.current.onDragAborted(), []);
    const crossed = useCallback(() => haptics.thresholdCrossed(), []);

    // Runs on the UI thread from the gesture, and on the JS thread from `swipe`.
    const flyOut = useCallback(
      (answer: Side) => {
        'worklet';
        busy.value = true;
        const landed = (done?: boolean) => {
          'worklet';
          if (done) scheduleOnRN(finishAnswer, answer);
        };
        if (reduceMotion.value) {
          // The card fades where it stands; a fade is no motion, so it runs whatever
          // the system says about animations.
          leaving.value = withTiming(
            0,
            { duration: fadeOutMs, reduceMotion: ReduceMotion.Never },
            landed,
          );
        } else {
          x.value = withTiming(
            (answer === 'right' ? 1.6 : -1.6) * width,
            { duration: flyOutMs },
            landed,
          );
        }
      },
      [busy, x, leaving, reduceMotion, width, finishAnswer],
    );

    const swipe = (answer: Side) => {
      if (busy.value || !card) return;
      dragging(answer === 'right' ? 1 : -1);
      flyOut(answer);
    };

    const cardView = useRef<View>(null);
    const focus = () => {
      if (cardView.current) AccessibilityInfo.sendAccessibilityEvent(cardView.current, 'focus');
    };

    useImperativeHandle(ref, () => ({ swipe, focus }));

    // Made once per size: a gesture rebuilt while a finger is down loses track of it.
    const pan = useMemo(() => {
      const owns = () => {
        'worklet';
        return !busy.value && dragOwner.value === shownCard.value;
      };
      return Gesture.Pan()
        .withTestId('card-pan')
        .onBegin(() => {
          dragOwner.value = busy.value ? -1 : shownCard.value;
        })
        .onStart(() => {
          if (!owns()) return;
          side.value = 0;
          pastAnswer.value = false;
          motion.value = { x: 0, at: Date.now(), speed: 0 };
        })
        .onUpdate((event) => {
          if (!owns()) return;
          x.value = event.translationX;
          const at = Date.now();
          const last = motion.value;
          if (at > last.at) {
            motion.value = {
              x: event.translationX,
              at,
              speed: (event.translationX - last.x) / (at - last.at),
            };
          }
          const now =
            Math.abs(event.translationX) < hintDeadZone
              ? side.value
              : Math.sign(event.translationX);
          if (now !== side.value) {
            side.value = now;
            scheduleOnRN(dragging, event.translationX);
          }
          // Unlike the hint, the gauges' marks go when the card is back in the middle.
          const previewed =
            Math.abs(event.translationX) < hintDeadZone ? 0 : Math.sign(event.translationX);
          if (previewed !== previewSide.value) previewSide.value = previewed;
          const past = Math.abs(event.translationX) > width * answerShare;
          if (past && !pastAnswer.value) scheduleOnRN(crossed);
          pastAnswer.value = past;
        })
        .onEnd((_event, success) => {
          if (!owns()) return;
          previewSide.value = 0;
          const { speed, at } = motion.value;
          const answer = releaseAnswer({ offset: x.value, speed, at, now: Date.now(), width });
          // A cancelled gesture (the system took the pointer) never answers.
          if (success && answer) {
            flyOut(answer);
          } else {
            x.value = withSpring(0, { damping: 18, stiffness: 220 });
            scheduleOnRN(aborted);
          }
        })
        .onFinalize(() => {
          dragOwner.value = -1;
          previewSide.value = 0;
        });
    }, [
      busy,
      dragOwner,
      shownCard,
      side,
      previewSide,
      pastAnswer,
      motion,
      x,
      width,
      dragging,
      aborted,
      crossed,
      flyOut,
    ]);

    const cardStyle = useAnimatedStyle(() => ({
      opacity: entering.value * leaving.value,
      transform: [
        { translateX: x.value },
        { rotate: `${interpolate(x.value, [-width, 0, width], [-12, 0, 12])}deg` },
        { scale: interpolate(entering.value, [0, 1], [0.94, 1]) },
      ],
    }));

    if (!card) return <View style={{ width, height }} />;

    const onAccessibilityAction = (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'answerLeft') swipe('left');
      if (event.nativeEvent.actionName === 'answerRight') swipe('right');
    };

    return (
      <View style={[styles.stack, { width, height }]}>
        <GestureDetector gesture={pan}>
          <Animated.View
            ref={cardView}
            testID={`card-${index}`}
            accessible
            accessibilityLabel={`${card.person}: ${card.sentence}`}
            accessibilityHint={answerHint}
            accessibilityActions={[
              { name: 'answerLeft', label: describeAnswer(card.leftSwipe) },
              { name: 'answerRight', label: describeAnswer(card.rightSwipe) },
            ]}
            onAccessibilityAction={onAccessibilityAction}
            style={[styles.card, { width, height }, cardStyle]}
          >
            {/* The card itself takes every touch. A touch that landed on a part that
              later goes (a hint box) would never end for the gesture, which then
              ignored every drag after it. */}
            <View style={styles.face}>{renderCard(card)}</View>
          </Animated.View>
        </GestureDetector>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  stack: { alignSelf: 'center' },
  card: { position: 'absolute', top: 0, left: 0 },
  face: { flex: 1, pointerEvents: 'none' },
});
