// Libre Baskerville's capitals take about 0.78 of the font size on average (M and W
// more, I less); CJK characters a full em. Labels wrap only between words.
const capitalWidth = 0.8;
const wordEms = (word: string) =>
  Array.from(word).reduce(
    (sum, character) => sum + (character.charCodeAt(0) > 0x2e80 ? 1 : capitalWidth),
    0,
  );

/**
 * The one size, at most `base`, at which every label's longest word fits a
 * column `columnWidth` wide when the system draws text `fontScale` times larger.
 */
export function gaugeLabelSize(
  labels: readonly string[],
  columnWidth: number,
  base: number,
  fontScale = 1,
): number {
  const widest = Math.max(
    0,
    ...labels.flatMap((label) => label.split(/\s+/).map((word) => wordEms(word))),
  );
  if (widest === 0) return base;
  // A little room each side, so neighbouring labels never touch.
  const fits = (columnWidth - 4) / (widest * fontScale);
  return Math.floor(Math.min(base, fits) * 2) / 2;
}
