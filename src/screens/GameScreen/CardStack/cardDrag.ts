import type { Side } from '../turnRules';
import { answerShare, hintDeadZone, releaseAnswer } from './releaseAnswer';

/** Which card is up (a count of the cards put up), and whether it is on its way out. */
export type StackTurn = { shown: number; leaving: boolean };

/** One drag of the card, from the finger going down to its release. */
export type Drag = {
  /** The `shown` of the card up when it began; -1 for no drag. */
  owner: number;
  offset: number;
  /** The hint's side, -1, 0 or 1: inside the dead zone it keeps the side it had. */
  side: number;
  /** The gauges' preview: unlike the hint, none once the card is back in the middle. */
  preview: number;
  past: boolean;
  /** The last speed in px per ms, where and when it was measured. */
  speed: number;
  measuredAt: number;
  measuredOffset: number;
  /** What the last step did: the hint changed side; the card crossed the answer distance. */
  turned: boolean;
  crossed: boolean;
};

export const noDrag: Drag = {
  owner: -1,
  offset: 0,
  side: 0,
  preview: 0,
  past: false,
  speed: 0,
  measuredAt: 0,
  measuredOffset: 0,
  turned: false,
  crossed: false,
};

export function beginDrag(turn: StackTurn, now: number): Drag {
  'worklet';
  return { ...noDrag, owner: turn.shown, measuredAt: now };
}

/**
 * A drag belongs to the card that was up when the finger went down, and only
 * while that card is at rest: one begun or going on during a fly-out can never
 * move the leaving card, nor move, strand or answer the next one.
 */
export function ownsDrag(drag: Drag, turn: StackTurn): boolean {
  'worklet';
  return !turn.leaving && drag.owner === turn.shown;
}

/** The drag moved to `offset`; null when the drag is not the top card's. */
export function moveDrag(
  drag: Drag,
  turn: StackTurn,
  offset: number,
  now: number,
  width: number,
): Drag | null {
  'worklet';
  if (!ownsDrag(drag, turn)) return null;
  // Two moves in one millisecond give no speed: keep the last one measured.
  const measured = now > drag.measuredAt;
  const outside = Math.abs(offset) >= hintDeadZone;
  const side = outside ? Math.sign(offset) : drag.side;
  const past = Math.abs(offset) > width * answerShare;
  return {
    owner: drag.owner,
    offset,
    side,
    preview: outside ? Math.sign(offset) : 0,
    past,
    speed: measured ? (offset - drag.measuredOffset) / (now - drag.measuredAt) : drag.speed,
    measuredAt: measured ? now : drag.measuredAt,
    measuredOffset: measured ? offset : drag.measuredOffset,
    turned: side !== drag.side,
    crossed: past && !drag.past,
  };
}

/**
 * Where the released card goes: a side, back to the middle, or null when the
 * drag is not the top card's. A cancelled drag (the system took the pointer)
 * never answers.
 */
export function endDrag(
  drag: Drag,
  turn: StackTurn,
  now: number,
  width: number,
  cancelled: boolean,
): Side | 'back' | null {
  'worklet';
  if (!ownsDrag(drag, turn)) return null;
  if (cancelled) return 'back';
  const { offset, speed, measuredAt: at } = drag;
  return releaseAnswer({ offset, speed, at, now, width }) ?? 'back';
}
