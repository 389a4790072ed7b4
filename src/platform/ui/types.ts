import type { StyleProp, TextStyle } from 'react-native';

/** Lines `ratio` font sizes apart, for text drawn at `size`. */
export type LineSpacing = (size: number, ratio: number) => TextStyle;

/** What the platform adds to a text's own style (fallback fonts, a size floor). */
export type PlatformTextStyle = (
  style: StyleProp<TextStyle>,
  minTextSize: number,
) => TextStyle | undefined;
