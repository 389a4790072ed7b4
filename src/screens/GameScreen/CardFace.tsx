import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Card } from '../../domain/Card';
import { HintBox } from './HintBox';
import type { Side } from './turnRules';

type Props = { card: Card; hint: Side | null; width: number; height: number };

/** The portrait filling the card, and the answer of the side being dragged to. */
export const CardFace = memo(function CardFace({ card, hint, width, height }: Props) {
  return (
    <View style={[styles.frame, { width, height }]}>
      <Image source={card.avatar} style={styles.portrait} resizeMode="cover" />
      {hint && (
        <HintBox
          side={hint}
          text={hint === 'right' ? card.rightSwipe.content : card.leftSwipe.content}
          cardWidth={width}
          cardHeight={height}
        />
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
});
