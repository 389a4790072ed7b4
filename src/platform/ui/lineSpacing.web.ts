import type { LineSpacing } from './types';

// A unitless CSS line height, so text the browser enlarges (a minimum font size)
// keeps its spacing instead of overlapping; react-native-web passes strings through.
export const lineSpacing: LineSpacing = (_size, ratio) => ({
  lineHeight: String(ratio) as unknown as number,
});
