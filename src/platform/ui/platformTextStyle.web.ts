import { StyleSheet } from 'react-native';

import type { PlatformTextStyle } from './types';

const bold = 'libreBaskervilleBold';

/**
 * The game's font has no Japanese, Chinese or Korean: those characters fall back
 * to the system's fonts for the page's language (`--cjk-fonts`, set per `lang` in
 * index.html). The bold face is declared as weight 700, so the fallback is bold too.
 */
export const platformTextStyle: PlatformTextStyle = (style, minTextSize) => {
  const { fontFamily = 'libreBaskerville', fontSize } = StyleSheet.flatten(style) ?? {};
  return {
    fontFamily: `${fontFamily}, var(--cjk-fonts)`,
    fontWeight: fontFamily === bold ? '700' : undefined,
    fontSize: fontSize !== undefined && fontSize < minTextSize ? minTextSize : fontSize,
  };
};
