/*
 * Puts two pressables beside the card, each passing its side to `onAnswer`. Both hold their own
 * focus state, and it picks between the `screenReaderOnly` style and a visible box in the bottom
 * corner of that side.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text/Text';
import { screenReaderOnly } from '../../../platform/ui/screenReaderOnly';
import type { Side } from '../turnRules';
import type { QuietAnswersType } from './types';

/**
 * One button per side, named by its answer, for screen readers and keyboards on
 * the web (phones have the card's own actions). Drawn only while focused.
 */
export const QuietAnswers: QuietAnswersType = ({ card, onAnswer }) => (
  <>
    <QuietAnswer side="left" text={card.leftSwipe.content} onAnswer={onAnswer} />
    <QuietAnswer side="right" text={card.rightSwipe.content} onAnswer={onAnswer} />
  </>
);

type AnswerProps = { side: Side; text: string; onAnswer: (side: Side) => void };

/**
 * The pressable stays mounted in both styles: if it were rendered only while focused, there would
 * be nothing for the keyboard to move focus to.
 */
function QuietAnswer({ side, text, onAnswer }: AnswerProps) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`answer-${side}`}
      onPress={() => onAnswer(side)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={
        focused ? [styles.shown, side === 'left' ? styles.left : styles.right] : screenReaderOnly
      }
    >
      <Text style={styles.text} text={text} />
    </Pressable>
  );
}

/**
 * Two boxes of up to 60% each could overlap, but focus is on one element at a time, so one shows
 * at once.
 */
const styles = StyleSheet.create({
  shown: {
    position: 'absolute',
    bottom: 8,
    maxWidth: '60%',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#fac300',
    backgroundColor: '#171717',
  },
  left: { left: 8 },
  right: { right: 8 },
  text: { textAlign: 'center' },
});
