/** Widest column the web build draws the game in. */
export const maxColumnWidth = 430;

/** How far the phone's own text size setting may enlarge the game's text. */
export const maxTextScale = 1.5;

const designWidth = 375;

export type GameLayout = {
  /** The game's width W: the window's, on the web the phone-wide column's. */
  width: number;
  height: number;
  /** A design size for a 375-wide screen, moved halfway toward this width. */
  scaled: (size: number) => number;
  /** The smallest text size drawn: 12 on a zoomed page, otherwise no floor. */
  minTextSize: number;
  /** The system's text size setting, at most `maxTextScale`. */
  fontScale: number;
};

type Window = { width: number; height: number; fontScale: number };

/** Every size the game draws at, from the window it has now. */
export function gameLayout(window: Window, web: boolean): GameLayout {
  const width = web ? Math.min(window.width, maxColumnWidth) : window.width;
  // No phone is narrower than 320 CSS px: a narrower page is a zoomed one, whose
  // text must grow with the zoom instead of shrinking with the width.
  const zoomedPage = web && window.width < 320;
  return {
    width,
    height: window.height,
    scaled: (size) => size * (1 + (width / designWidth - 1) * 0.5),
    minTextSize: zoomedPage ? 12 : 0,
    fontScale: Math.min(window.fontScale, maxTextScale),
  };
}
