import type { ReactNode } from 'react';
import { Text as PlatformText, StyleSheet, type TextProps } from 'react-native';

import { maxTextScale } from '../../platform/layout/gameLayout';
import { useGameLayout } from '../../platform/layout/useGameLayout';
import { platformTextStyle } from '../../platform/ui/platformTextStyle';

type Props = Omit<TextProps, 'children'> & {
  text?: string;
  children?: ReactNode;
};

/** The game's text look; `text` wins over nested content when it is not empty. */
export function Text({ text, style, children, ...rest }: Props) {
  const { scaled, minTextSize } = useGameLayout();
  const looks = [textLook.text, { fontSize: scaled(14) }, style];
  return (
    // Korean wraps at spaces, as its readers expect, rather than inside words.
    <PlatformText
      lineBreakStrategyIOS="hangul-word"
      maxFontSizeMultiplier={maxTextScale}
      {...rest}
      style={[looks, platformTextStyle(looks, minTextSize)]}
    >
      {text ? text : children}
    </PlatformText>
  );
}

const textLook = StyleSheet.create({
  text: { fontFamily: 'libreBaskerville', color: '#fff' },
});
