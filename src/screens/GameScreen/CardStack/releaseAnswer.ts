import type { Side } from '../turnRules';

/** How long a card takes to fly out, in ms. */
export const flyOutMs = 200;
/** With reduced motion the card fades where it stands instead, in this many ms. */
export const fadeOutMs = 120;
/** A drag must clear this before it picks a side, so a vertical drag shows no hint. */
export const hintDeadZone = 8;
/** The share of the card's width past which a release answers. */
export const answerShare = 0.3;
// px per ms, and how recent the last move must be for a release to count as a flick.
const flickSpeed = 0.8;
const flickWindowMs = 80;
// A flick must still carry the card this share of its width.
const flickShare = 0.1;

export type Release = {
  /** Where the card is, from its place at rest. */
  offset: number;
  /** The pointer's last speed in px per ms, and when it was measured. */
  speed: number;
  at: number;
  now: number;
  width: number;
};

/**
 * The side a released card goes to, or none (it goes back). A flick counts only
 * if the pointer was still moving when it let go: a card held still and
 * released goes back, whatever speed it had before. Runs on the UI thread too.
 */
export function releaseAnswer({ offset, speed, at, now, width }: Release): Side | null {
  'worklet';
  const far = Math.abs(offset) > width * answerShare;
  const fast =
    now - at < flickWindowMs &&
    Math.abs(speed) > flickSpeed &&
    Math.sign(speed) === Math.sign(offset) &&
    Math.abs(offset) > width * flickShare;
  if (!far && !fast) return null;
  return offset > 0 ? 'right' : 'left';
}
