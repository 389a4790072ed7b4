import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useReduceMotion } from '../../platform/motion/useReduceMotion';
import { Text } from '../Text/Text';
import { useTypewriter, type TypewriterSettings } from './useTypewriter';

const typing: TypewriterSettings = { duration: 600, maxDelay: 60 };

type Props = { text?: string; style?: StyleProp<TextStyle>; testID?: string };

/**
 * Types its text out, or shows it whole when the system asks for reduced motion.
 * The untyped rest is drawn transparent, so lines do not reflow while typing and
 * screen readers get the whole text at once.
 */
export function AnimatedText({ text = '', style, testID }: Props) {
  const whole = useReduceMotion();
  const count = useTypewriter(text, typing, whole);
  if (!text) return null;
  return (
    <Text style={style} testID={testID} accessibilityLabel={text}>
      {text.slice(0, count)}
      <Text style={[style, styles.untyped]}>{text.slice(count)}</Text>
    </Text>
  );
}

// Unpainted rather than only transparent: browsers count a painted span whose start
// moves as a layout shift, which every typed letter would be.
const styles = StyleSheet.create({ untyped: { color: 'transparent', opacity: 0 } });
