import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import type { Card } from '../../data/types';
import { scaled, screenWidth } from '../../platform/screen';
import type { Side } from './turnRules';

type Props = { card: Card; hint: Side | null; width: number; height: number };

/** The portrait filling the card, and the answer of the side being dragged to. */
export const CardFace = memo(function CardFace({ card, hint, width, height }: Props) {
  const inset = { top: 0.05 * height, padding: 0.03 * width };
  return (
    <View style={[styles.frame, { width, height }]}>
      <Image source={card.avatar} style={styles.portrait} resizeMode="cover" />
      {hint === 'right' && (
        <View
          testID="hint-right"
          style={[styles.hint, { top: inset.top, left: 0.05 * width, padding: inset.padding }]}
        >
          <Text style={styles.hintText} text={card.rightSwipe.content} />
        </View>
      )}
      {hint === 'left' && (
        <View
          testID="hint-left"
          style={[styles.hint, { top: inset.top, right: 0.05 * width, padding: inset.padding }]}
        >
          <Text style={styles.hintText} text={card.leftSwipe.content} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    borderRadius: 24,
    borderWidth: 2,
    borderColor: '#8a8a8a',
    overflow: 'hidden',
    backgroundColor: '#171717',
  },
  portrait: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: 22,
  },
  hint: {
    position: 'absolute',
    maxWidth: 0.5 * screenWidth,
    borderRadius: 4,
    backgroundColor: 'rgba(10,10,10,0.9)',
  },
  hintText: { textAlign: 'center', fontSize: scaled(15) },
});
