import type { FirstFrame } from './types';

// A phone draws the game itself from the first frame: there is nothing to take over.
export const firstFrame: FirstFrame = {
  entry: () => null,
  drawnHeight: () => 0,
  approximate: () => false,
  whenStarted: () => () => undefined,
  awaitsTyping: () => false,
  handOver: () => () => undefined,
};
