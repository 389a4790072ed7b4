import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { scaled, screenWidth } from '../../platform/screen';
import type { Side } from './turnRules';

type Props = { side: Side; text: string; cardWidth: number; cardHeight: number };

/** The answer being dragged toward, in the corner away from that side. */
export function HintBox({ side, text, cardWidth, cardHeight }: Props) {
  const corner = side === 'right' ? { left: 0.05 * cardWidth } : { right: 0.05 * cardWidth };
  return (
    <View
      testID={`hint-${side}`}
      style={[styles.hint, corner, { top: 0.05 * cardHeight, padding: 0.03 * cardWidth }]}
    >
      <Text style={styles.text} text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    maxWidth: 0.5 * screenWidth,
    borderRadius: 4,
    backgroundColor: 'rgba(10,10,10,0.9)',
  },
  text: { textAlign: 'center', fontSize: scaled(15) },
});
