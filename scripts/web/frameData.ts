import type { LanguageCode } from '../../src/domain/languageCodes';
import type { SavedState } from '../../src/store/persistence/validateSavedState';

/**
 * What the build measured of the game's first screen, for the page's inline
 * script. Numbers are sampled at `widths` (the game's screen widths), per
 * language where they differ by language; the script interpolates between them.
 */
export type FrameData = {
  widths: number[];
  maxColumnWidth: number;
  /** Index k is the custom property `--fk`; per width, or per language then width. */
  numbers: (number[] | number[][])[];
  /** Texts per language. */
  texts: string[][];
  /** `[data-f]` element, attribute (or '' for its text), its entry in `texts`. */
  strings: [number, string, number][];
  /** `[data-f]` element, attribute with numbers in it, its parts around them, their numbers. */
  numericAttributes: [number, string, string[], number[]][];
  /** The stat each gauge shows, in the band's order. */
  gauges: string[];
  decks: Record<LanguageCode, string>;
  /** The dictionary files; English, in the main bundle, has none. */
  dictionaries: Partial<Record<LanguageCode, string>>;
  deckLengths: Record<LanguageCode, number>;
  initial: SavedState;
};
