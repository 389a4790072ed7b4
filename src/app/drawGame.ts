import { startTransition } from 'react';

import { firstFrame } from '../platform/firstFrame/firstFrame';

/**
 * Runs the state update that draws the whole game. While the web's first frame may
 * be typed into, as a transition, which yields to the browser every few
 * milliseconds so the typing stays quick. With nothing to keep quick (a returning
 * player's frame, or a START already pressed) in one go: on a slow device those
 * slices take several times as long as the drawing itself. Phones keep the
 * transition.
 */
export function drawGame(update: () => void) {
  if (firstFrame.entry() === null || firstFrame.awaitsTyping()) startTransition(update);
  else update();
}
