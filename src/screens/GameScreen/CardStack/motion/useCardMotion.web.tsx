import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text/Text';
import { useReduceMotion } from '../../../../platform/motion/useReduceMotion';
import { screenReaderOnly } from '../../../../platform/ui/screenReaderOnly';
import type { Side } from '../../turnRules';
import { beginDrag, endDrag, moveDrag, noDrag, type StackTurn } from '../cardDrag';
import { cardTilt, enterMs, enterScale, flyOutOffset } from '../cardPose';
import { fadeOutMs, flyOutMs } from '../releaseAnswer';
import type { UseCardMotion } from './types';

const backMs = 260;
// Movement before a press becomes a drag, so a tap never counts as one.
const dragStart = 10;
const hintId = 'card-answer-hint';

type Press = { id: number; x: number; y: number; dragging: boolean };

const pose = (x: number, shown: number, width: number) =>
  `translateX(${x}px) rotate(${cardTilt(x, width)}deg) scale(${enterScale(shown)})`;

/**
 * The web's motion: pointer events and CSS transforms, so no animation library
 * weighs on the first screen. The card follows the pointer outside React's renders.
 */
export const useCardMotion: UseCardMotion = (options) => {
  const reduced = useReduceMotion();
  const latest = useRef({ ...options, reduced });
  useLayoutEffect(() => {
    latest.current = { ...options, reduced };
  });
  const node = useRef<HTMLElement | null>(null);
  const turn = useRef<StackTurn>({ shown: 0, leaving: false });
  const flight = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(flight.current), []);

  // The running entrance, so that a drag or a fly-out takes the card from where it is.
  const entrance = useRef<Animation | undefined>(undefined);
  /** Puts the card at offset `x`, `shown` from 0 (entering) to 1, in `ms`. */
  const place = useCallback((x: number, { shown = 1, ms = 0, easing = 'ease-out' } = {}) => {
    const element = node.current;
    if (!element) return;
    const running = entrance.current;
    entrance.current = undefined;
    if (running?.playState === 'running') {
      running.commitStyles?.();
      running.cancel();
      // A move over time starts from the pose the entrance had reached only once the
      // browser has seen that pose as the card's own.
      if (ms) void getComputedStyle(element).transform;
    }
    element.style.transition = ms
      ? `transform ${ms}ms ${easing}, opacity ${ms}ms ${easing}`
      : 'none';
    element.style.transform = pose(x, shown, latest.current.width);
    element.style.opacity = String(shown);
  }, []);

  // The new card is drawn while the old one is off screen; then bring it in.
  const enter = useCallback(() => {
    latest.current.previewSide.value = 0;
    const element = node.current;
    if (element && typeof element.animate === 'function') {
      place(0);
      // Keyframes that say where it starts need no layout read to begin from there:
      // on the first screen that read would lay out the whole page inside React's commit.
      entrance.current = element.animate(
        [
          { transform: pose(0, 0, latest.current.width), opacity: 0 },
          { transform: pose(0, 1, latest.current.width), opacity: 1 },
        ],
        { duration: enterMs, easing: 'ease-out' },
      );
    } else {
      place(0, { shown: 0 });
      node.current?.getBoundingClientRect();
      place(0, { ms: enterMs });
    }
    turn.current = { shown: turn.current.shown + 1, leaving: false };
  }, [place]);

  const flyOut = useCallback(
    (side: Side) => {
      if (turn.current.leaving) return false;
      turn.current = { ...turn.current, leaving: true };
      const { reduced: fade, width, events } = latest.current;
      const element = node.current;
      if (fade && element) {
        element.style.transition = `opacity ${fadeOutMs}ms linear`;
        element.style.opacity = '0';
      } else {
        place(flyOutOffset(side, width), { ms: flyOutMs, easing: 'ease-in' });
      }
      flight.current = setTimeout(() => events.landed(side), fade ? fadeOutMs : flyOutMs);
      return true;
    },
    [place],
  );

  // Bound once per element, whatever card it shows: the turn says whose a drag is.
  const unbind = useRef<(() => void) | undefined>(undefined);
  const bind = useCallback(
    (view: View | null) => {
      // On the web a view is its DOM element.
      const element = view as unknown as HTMLElement | null;
      unbind.current?.();
      unbind.current = undefined;
      node.current = element;
      if (!element) return;
      element.style.touchAction = 'none';
      element.style.userSelect = 'none';
      let press: Press | undefined;
      let drag = noDrag;

      const down = (event: PointerEvent) => {
        if (press || (event.pointerType === 'mouse' && event.button !== 0)) return;
        press = { id: event.pointerId, x: event.clientX, y: event.clientY, dragging: false };
        drag = beginDrag(turn.current, Date.now());
        element.setPointerCapture?.(event.pointerId);
      };
      const move = (event: PointerEvent) => {
        if (!press || event.pointerId !== press.id) return;
        const dx = event.clientX - press.x;
        if (!press.dragging && Math.hypot(dx, event.clientY - press.y) < dragStart) return;
        press.dragging = true;
        const { width, previewSide, events } = latest.current;
        const next = moveDrag(drag, turn.current, dx, Date.now(), width);
        if (!next) return;
        drag = next;
        place(dx);
        previewSide.value = next.preview;
        if (next.turned) events.hint(dx);
        if (next.crossed) events.crossed();
      };
      const release = (event: PointerEvent, cancelled: boolean) => {
        if (!press || event.pointerId !== press.id) return;
        const { dragging } = press;
        press = undefined;
        const { width, previewSide, events } = latest.current;
        const where = dragging ? endDrag(drag, turn.current, Date.now(), width, cancelled) : null;
        drag = noDrag;
        if (where === null) return;
        previewSide.value = 0;
        if (where !== 'back') flyOut(where);
        else {
          place(0, { ms: backMs, easing: 'cubic-bezier(0.2, 1.4, 0.4, 1)' });
          events.aborted();
        }
      };
      const up = (event: PointerEvent) => release(event, false);
      // The browser took the pointer (a scroll, a system gesture).
      const cancel = (event: PointerEvent) => release(event, true);
      element.addEventListener('pointerdown', down);
      element.addEventListener('pointermove', move);
      element.addEventListener('pointerup', up);
      element.addEventListener('pointercancel', cancel);
      unbind.current = () => {
        element.removeEventListener('pointerdown', down);
        element.removeEventListener('pointermove', move);
        element.removeEventListener('pointerup', up);
        element.removeEventListener('pointercancel', cancel);
      };
    },
    [place, flyOut],
  );

  const focus = useCallback(() => node.current?.focus(), []);

  return {
    attach: (card) => (
      <>
        <View
          ref={bind}
          testID={card.testID}
          accessible
          tabIndex={0}
          role="group"
          aria-label={card.label}
          aria-describedby={hintId}
          accessibilityActions={card.actions}
          onAccessibilityAction={card.onAction}
          style={[styles.card, { width: card.width, height: card.height }]}
        >
          {card.children}
        </View>
        <Text nativeID={hintId} style={screenReaderOnly} text={card.hint} />
      </>
    ),
    enter,
    flyOut,
    focus,
  };
};

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, left: 0 },
});
