import { forwardRef, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { cardAt } from '../../../data/cardAt';
import { haptics } from '../../../platform/haptics/haptics';
import type { Side } from '../turnRules';
import { useCardMotion } from './motion/useCardMotion';
import type { CardMotionEvents } from './motion/types';
import { QuietAnswers } from './QuietAnswers';
import { reportAnswer } from './reportAnswer';
import type { CardStackHandle, CardStackProps } from './types';

export type { CardStackHandle } from './types';

/**
 * Draws the top card of a deck and lets the player throw it left or right.
 * The card follows the finger outside React's renders; an answer is reported
 * once the card has flown out, as answered → answered side → all answered,
 * and drags are ignored until the next card is up.
 */
export const CardStack = forwardRef<CardStackHandle, CardStackProps>(
  function CardStack(props, ref) {
    const { deck, index, width, height, answerHint, renderCard, previewSide, describeAnswer } =
      props;
    const card = cardAt(deck, index);

    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const events = useMemo<CardMotionEvents>(
      () => ({
        hint: (offset) => latest.current.onDragging(offset),
        crossed: () => haptics.thresholdCrossed(),
        aborted: () => latest.current.onDragAborted(),
        landed: (side) => reportAnswer(latest.current, side),
      }),
      [],
    );
    const motion = useCardMotion({ width, previewSide, events });

    const { enter } = motion;
    useLayoutEffect(() => {
      if (card) enter();
    }, [card, enter]);

    const swipe = (side: Side) => {
      if (!cardAt(latest.current.deck, latest.current.index)) return;
      if (motion.flyOut(side)) latest.current.onDragging(side === 'right' ? 1 : -1);
    };

    useImperativeHandle(ref, () => ({ swipe, focus: motion.focus }));

    if (!card) return <View style={{ width, height }} />;

    const onAction = (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'answerLeft') swipe('left');
      if (event.nativeEvent.actionName === 'answerRight') swipe('right');
    };

    return (
      <View style={[styles.stack, { width, height }]}>
        {motion.attach({
          testID: `card-${index}`,
          label: `${card.person}: ${card.sentence}`,
          hint: answerHint,
          actions: [
            { name: 'answerLeft', label: describeAnswer(card.leftSwipe) },
            { name: 'answerRight', label: describeAnswer(card.rightSwipe) },
          ],
          onAction,
          width,
          height,
          children: renderCard(card),
        })}
        <QuietAnswers card={card} onAnswer={swipe} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  stack: { alignSelf: 'center' },
});
