// Libre Baskerville is wide: its average character takes about 0.55 of the
// font size, and CJK characters a full em. Lines are 1.45 font sizes apart.
const averageWidth = (text: string) =>
  Array.from(text).reduce(
    (sum, character) => sum + (character.charCodeAt(0) > 0x2e80 ? 1 : 0.55),
    0,
  );
export const lineHeightRatio = 1.45;

/**
 * The largest size from `base` down to `smallest` (in steps of 0.5) at which
 * `text` should fit a box of `width` × `height`, given the system's font
 * scale. Past the smallest size the band scrolls instead.
 */
export function promptFontSize(
  text: string,
  width: number,
  height: number,
  base: number,
  smallest: number,
  fontScale = 1,
): number {
  const ems = averageWidth(text);
  for (let size = base; size > smallest; size -= 0.5) {
    const drawn = size * fontScale;
    // A line is rarely filled to the edge: words wrap early.
    const lines = Math.ceil((ems * drawn) / (width * 0.9));
    if (lines * drawn * lineHeightRatio <= height) return size;
  }
  return smallest;
}
