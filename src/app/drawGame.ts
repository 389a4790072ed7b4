import { startTransition } from 'react';

import { nothingToKeepResponsive } from './nothingToKeepResponsive';

/**
 * Runs the state update that draws the whole game: as a transition, which yields
 * to the browser every few milliseconds so that typing stays quick, unless there
 * is nothing to keep quick. On a slow device those slices take several times as
 * long as the drawing itself.
 */
export function drawGame(update: () => void) {
  if (nothingToKeepResponsive()) update();
  else startTransition(update);
}
