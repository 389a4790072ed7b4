/*
 * Checks `releaseAnswer` on both sides of its limits, for a card held still and for a flick. With
 * a width of 300 the distance limit is 90 px, tried with 91 and 89, and a flick needs 30 px, tried
 * with 31 and 29.
 */
import { releaseAnswer, type Release } from '../releaseAnswer';

const width = 300;
/**
 * Speed 0, measured a full second before the release, leaves only the distance to decide.
 */
const held = { speed: 0, at: 0, now: 1000, width };
/**
 * Measured 10 ms before the release, so the speed still counts; the last row's is 100 ms old and
 * does not.
 */
const moving = (speed: number) => ({ speed, at: 990, now: 1000, width });

describe('where a released card goes', () => {
  it.each<[string, Release, ReturnType<typeof releaseAnswer>]>([
    ['held still past 30 % of the width: answers', { offset: 91, ...held }, 'right'],
    ['held still short of it: goes back', { offset: 89, ...held }, null],
    ['the same to the left', { offset: -91, ...held }, 'left'],
    ['a flick that carried it a tenth: answers', { offset: 31, ...moving(1) }, 'right'],
    ['a flick too short: goes back', { offset: 29, ...moving(1) }, null],
    ['a flick too slow: goes back', { offset: 60, ...moving(0.7) }, null],
    ['a flick back toward the middle: goes back', { offset: 60, ...moving(-1) }, null],
    [
      'a fast move that stopped before the release: goes back',
      { offset: 60, speed: 2, at: 900, now: 1000, width },
      null,
    ],
  ])('%s', (_name, release, side) => {
    expect(releaseAnswer(release)).toBe(side);
  });
});
