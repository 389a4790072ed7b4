import { firstFrame } from '../platform/firstFrame/firstFrame';

/**
 * True while the web's first frame is up and takes no typing (a returning
 * player's, or one whose START was pressed): the player only waits for the card,
 * so the game may load and draw in long tasks, which are quicker in all than short
 * ones. Phones have no such frame.
 */
export const nothingToKeepResponsive = () =>
  firstFrame.entry() !== null && !firstFrame.awaitsTyping();
