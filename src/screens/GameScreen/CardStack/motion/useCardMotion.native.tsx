/* eslint-disable react-hooks/immutability, react-hooks/refs, react-hooks/purity -- shared
   values are written from worklets and callbacks, never during a render, and the gesture's
   callbacks run on the UI thread, not while the builder is made; the compiler's rules
   cannot tell either apart from render code. */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useReduceMotion } from '../../../../platform/motion/useReduceMotion';
import type { Side } from '../../turnRules';
import { beginDrag, endDrag, moveDrag, noDrag, type Drag, type StackTurn } from '../cardDrag';
import { cardTilt, enterMs, enterScale, flyOutOffset } from '../cardPose';
import { fadeOutMs, flyOutMs } from '../releaseAnswer';
import type { CardMotionEvents, UseCardMotion } from './types';

/** The phones' motion: Gesture Handler's pan and Reanimated, so the card follows the finger on the UI thread. */
export const useCardMotion: UseCardMotion = ({ width, previewSide, events }) => {
  const x = useSharedValue(0);
  const entering = useSharedValue(1);
  const opacity = useSharedValue(1);
  const turn = useSharedValue<StackTurn>({ shown: 0, leaving: false });
  const drag = useSharedValue<Drag>(noDrag);
  const reduced = useReduceMotion();
  const reduceMotion = useSharedValue(reduced);
  useEffect(() => {
    reduceMotion.value = reduced;
  }, [reduceMotion, reduced]);

  const latest = useRef<CardMotionEvents>(events);
  useLayoutEffect(() => {
    latest.current = events;
  });
  const hint = useCallback((offset: number) => latest.current.hint(offset), []);
  const crossed = useCallback(() => latest.current.crossed(), []);
  const aborted = useCallback(() => latest.current.aborted(), []);
  const landed = useCallback((side: Side) => latest.current.landed(side), []);

  // The new card is drawn while the old one is off screen; then bring it in.
  const enter = useCallback(() => {
    x.value = 0;
    previewSide.value = 0;
    opacity.value = 1;
    entering.value = 0;
    entering.value = withTiming(1, { duration: enterMs });
    turn.value = { shown: turn.value.shown + 1, leaving: false };
  }, [x, previewSide, opacity, entering, turn]);

  // Runs on the UI thread from the gesture, and on the JS thread from the keys.
  const flyOut = useCallback(
    (side: Side) => {
      'worklet';
      if (turn.value.leaving) return false;
      turn.value = { shown: turn.value.shown, leaving: true };
      const done = (finished?: boolean) => {
        'worklet';
        if (finished) scheduleOnRN(landed, side);
      };
      if (reduceMotion.value) {
        // A fade is no motion, so it runs whatever the system says about animations.
        opacity.value = withTiming(
          0,
          { duration: fadeOutMs, reduceMotion: ReduceMotion.Never },
          done,
        );
      } else {
        x.value = withTiming(flyOutOffset(side, width), { duration: flyOutMs }, done);
      }
      return true;
    },
    [turn, reduceMotion, opacity, x, width, landed],
  );

  // Made once per size: a gesture rebuilt while a finger is down loses track of it.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('card-pan')
        .onBegin(() => {
          drag.value = beginDrag(turn.value, Date.now());
        })
        .onUpdate(({ translationX }) => {
          const next = moveDrag(drag.value, turn.value, translationX, Date.now(), width);
          if (!next) return;
          drag.value = next;
          x.value = translationX;
          if (next.preview !== previewSide.value) previewSide.value = next.preview;
          if (next.turned) scheduleOnRN(hint, translationX);
          if (next.crossed) scheduleOnRN(crossed);
        })
        .onEnd((_event, success) => {
          const release = endDrag(drag.value, turn.value, Date.now(), width, !success);
          if (release === null) return;
          previewSide.value = 0;
          if (release !== 'back') {
            flyOut(release);
            return;
          }
          x.value = withSpring(0, { damping: 18, stiffness: 220 });
          scheduleOnRN(aborted);
        })
        .onFinalize(() => {
          drag.value = noDrag;
          previewSide.value = 0;
        }),
    [drag, turn, x, previewSide, width, hint, crossed, aborted, flyOut],
  );

  const style = useAnimatedStyle(() => ({
    opacity: entering.value * opacity.value,
    transform: [
      { translateX: x.value },
      { rotate: `${cardTilt(x.value, width)}deg` },
      { scale: enterScale(entering.value) },
    ],
  }));

  const view = useRef<View>(null);
  const focus = useCallback(() => {
    if (view.current) AccessibilityInfo.sendAccessibilityEvent(view.current, 'focus');
  }, []);

  return {
    attach: (card) => (
      <GestureDetector gesture={pan}>
        <Animated.View
          ref={view}
          testID={card.testID}
          accessible
          accessibilityLabel={card.label}
          accessibilityHint={card.hint}
          accessibilityActions={card.actions}
          onAccessibilityAction={card.onAction}
          style={[styles.card, { width: card.width, height: card.height }, style]}
        >
          {/* The card itself takes every touch. A touch that landed on a part that
            later goes (a hint box) would never end for the gesture, which then
            ignored every drag after it. */}
          <View style={styles.face}>{card.children}</View>
        </Animated.View>
      </GestureDetector>
    ),
    enter,
    flyOut,
    focus,
  };
};

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, left: 0 },
  face: { flex: 1, pointerEvents: 'none' },
});
