import type { Side } from '../turnRules';

/** How long a new card takes to come in, in ms. */
export const enterMs = 140;

/** The card leans with the drag: 12° at a full card's width. */
export function cardTilt(offset: number, width: number): number {
  'worklet';
  return (12 * offset) / width;
}

/** Where a card flies out to: well past the edge of the screen. */
export function flyOutOffset(side: Side, width: number): number {
  'worklet';
  return (side === 'right' ? 1.6 : -1.6) * width;
}

/** A card coming in grows from 94 % as it shows, `shown` going from 0 to 1. */
export function enterScale(shown: number): number {
  'worklet';
  return 0.94 + 0.06 * shown;
}
