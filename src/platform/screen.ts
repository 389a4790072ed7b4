import { Dimensions } from 'react-native';

import { isWeb } from './detection';

/** Widest column the web build draws the game in. */
export const maxColumnWidth = 430;

// Read once at start-up: the design is laid out for the width the game began with.
// On the web the game is a phone-wide column, so its width stands in for the screen.
export const screenWidth = isWeb
  ? Math.min(Dimensions.get('window').width, maxColumnWidth)
  : Dimensions.get('screen').width;

const designWidth = 375;

/** A design size for a 375-wide screen, moved halfway toward this screen's width. */
export const scaled = (size: number): number => size * (1 + (screenWidth / designWidth - 1) * 0.5);

// No phone is narrower than 320 CSS px: a narrower page is a zoomed one, whose
// text must grow with the zoom instead of shrinking with the width.
const zoomedPage = isWeb && Dimensions.get('window').width < 320;

/** The smallest text size drawn: 12 on a zoomed page, otherwise no floor. */
export const minTextSize = zoomedPage ? 12 : 0;

/** How far the phone's own text size setting may enlarge the game's text. */
export const maxTextScale = 1.5;
