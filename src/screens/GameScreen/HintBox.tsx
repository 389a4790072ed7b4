import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { useGameLayout } from '../../platform/layout/useGameLayout';
import { promptFontSize } from './promptFontSize';
import type { Side } from './turnRules';

type Props = { side: Side; text: string; cardWidth: number; cardHeight: number };

// The portraits' faces start about a quarter of the way down: the hint stays above.
const bandTop = 0.04;
const bandHeight = 0.2;

/** The answer being dragged toward, in the corner away from that side. */
export function HintBox({ side, text, cardWidth, cardHeight }: Props) {
  const { width: screenWidth, scaled, minTextSize, fontScale } = useGameLayout();
  const corner = side === 'right' ? { left: 0.05 * cardWidth } : { right: 0.05 * cardWidth };
  const padding = 0.03 * cardWidth;
  const sizeAt = (width: number) =>
    promptFontSize(
      text,
      width - 2 * padding,
      bandHeight * cardHeight - 2 * padding,
      scaled(15),
      Math.max(scaled(10), minTextSize),
      fontScale,
    );
  // A long answer grows wider, then smaller, rather than down over the face; never so
  // wide that a card dragged to the answer distance carries it off the screen.
  const narrow = 0.5 * screenWidth;
  const maxWidth = sizeAt(narrow) < scaled(15) ? 0.65 * cardWidth : narrow;
  const size = sizeAt(maxWidth);
  return (
    <View
      testID={`hint-${side}`}
      style={[styles.hint, corner, { top: bandTop * cardHeight, padding, maxWidth }]}
    >
      <Text style={[styles.text, { fontSize: size }]} text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    borderRadius: 4,
    backgroundColor: 'rgba(10,10,10,0.9)',
  },
  text: { textAlign: 'center' },
});
