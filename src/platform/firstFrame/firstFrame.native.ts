import type { FirstFrame } from './types';

// A phone draws the game itself from the first frame: there is nothing to take over.
export const firstFrame = {
  entry: () => null,
  handOver: () => () => undefined,
} satisfies FirstFrame;
