import type { ReactNode } from 'react';
import { Text as PlatformText, StyleSheet, type TextProps } from 'react-native';

import { scaled } from '../../platform/screen';

type Props = Omit<TextProps, 'children'> & {
  text?: string;
  children?: ReactNode;
};

/** The game's text look; `text` wins over nested content when it is not empty. */
export function Text({ text, style, children, ...rest }: Props) {
  return (
    // Korean wraps at spaces, as its readers expect, rather than inside words.
    <PlatformText lineBreakStrategyIOS="hangul-word" {...rest} style={[textLook.text, style]}>
      {text ? text : children}
    </PlatformText>
  );
}

export const textLook = StyleSheet.create({
  text: { fontFamily: 'libreBaskerville', color: '#fff', fontSize: scaled(14) },
});
