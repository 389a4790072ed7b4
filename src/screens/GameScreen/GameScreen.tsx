import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameStartModal, Header, Text } from '../../components';
import { AdBanner } from '../../components/ads/AdBanner';
import { InterstitialLayer } from '../../components/ads/InterstitialLayer';
import { usePreviewSide } from '../../components/Dashboard/previewSide/usePreviewSide';
import { useDeckSelector } from '../../data/DeckSelector';
import { cardAt } from '../../data/cardAt';
import type { Deck } from '../../domain/Card';
import { gaugeMarks } from '../../domain/gaugeMarks';
import { useAnswerDescription } from '../../localization/answerDescription';
import { isWeb } from '../../platform/detection';
import { useGameLayout } from '../../platform/layout/useGameLayout';
import { SafeAreaView } from '../../platform/safeArea/safeArea';
import { lineSpacing } from '../../platform/ui/lineSpacing';
import { useControlNames } from '../../localization/useControlNames';
import { useAppSelector } from '../../store/hooks';
import type { ScreenServices } from '../ScreenServices';
import { prefetchOnDemand } from './prefetchOnDemand';
import { ArrowKeys } from './ArrowKeys';
import { CardFace } from './CardFace';
import { CardStack, type CardStackHandle } from './CardStack/CardStack';
import { EndingInFront } from './EndingInFront';
import { GamePage } from './GamePage';
import { PlayBands } from './PlayBands';
import {
  hiddenEnding,
  pastTheEndEffects,
  playAgainEffects,
  type EndingState,
  type Side,
} from './turnRules';
import { useTurn } from './useTurn';
import { probeRender } from '../../platform/probeRender';

const noCards: Deck = [];

export function GameScreen({ services }: { services: ScreenServices }) {
  probeRender('GameScreen');
  // The language reaches the screen through the deck selector.
  const game = useAppSelector((state) => state.gameSclice);
  const { data: deck, standIn } = useDeckSelector();
  const { ads, interstitials, giveStar } = services;
  // A request is a side effect, so it is made once the drawing that shows the position is on screen.
  useEffect(() => interstitials.cardOnTop(game.currentIndex), [interstitials, game.currentIndex]);
  useEffect(() => interstitials.release, [interstitials]);

  // The web's first frame draws no card behind the start dialog, and nor does the
  // game until a name is given: taking the frame over then paints nothing new, so
  // the frame's paint stays the page's largest.
  const shownDeck = isWeb && game.username === '' ? noCards : deck;
  const currentCard = cardAt(shownDeck, game.currentIndex);
  const [ending, setEnding] = useState<EndingState>(hiddenEnding);
  const [hint, setHint] = useState<Side | null>(null);
  const names = useControlNames();
  const { width, scaled, minTextSize } = useGameLayout();
  const cardWidth = 0.84 * width;
  const stack = useRef<CardStackHandle>(null);
  const previewSide = usePreviewSide();
  const describeAnswer = useAnswerDescription();
  const preview = useMemo(
    () =>
      currentCard && {
        side: previewSide,
        left: gaugeMarks(currentCard.leftSwipe),
        right: gaugeMarks(currentCard.rightSwipe),
      },
    [currentCard, previewSide],
  );

  const { run, handle } = useTurn({
    snapshot: { game, card: currentCard, loaded: interstitials.isLoaded },
    clearHint: () => setHint(null),
    setEnding,
    showAd: interstitials.showAd,
    giveStar,
  });

  // Kept from drawing to drawing, so the dialogs and keys are not drawn with each card.
  const focusCard = useCallback(() => stack.current?.focus(), []);
  const playAgain = useCallback(() => run(playAgainEffects), [run]);
  const answerByKey = useCallback((side: Side) => stack.current?.swipe(side), []);

  const firstCardUp = currentCard !== undefined;
  useEffect(() => {
    if (firstCardUp) prefetchOnDemand();
  }, [firstCardUp]);

  // It resets the store, so it runs after the drawing, never during it; a stand-in
  // deck (English while a Turkish one is missing) is too short to judge the end by.
  const ownLength = standIn ? 0 : deck.length;
  useEffect(
    () => run(pastTheEndEffects(game.currentIndex, ownLength)),
    [game.currentIndex, ownLength, run],
  );

  const personSize = scaled(14);
  // Room for two lines whatever the speaker, so the bands above keep their size
  // from card to card (a resize would redraw the whole screen).
  const personLine = {
    marginTop: 0.2 * width,
    minHeight: 2 * Math.max(personSize, minTextSize) * 1.35 + 6,
  };

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <GamePage>
        <Header />
        <View style={styles.playArea}>
          <PlayBands
            sentence={currentCard?.sentence ?? ''}
            preview={preview}
            renderStack={(cardHeight) => (
              <CardStack
                ref={stack}
                deck={shownDeck}
                index={game.currentIndex}
                width={cardWidth}
                height={cardHeight}
                answerHint={names.cardHint}
                renderCard={(card) => (
                  <CardFace card={card} hint={hint} width={cardWidth} height={cardHeight} />
                )}
                describeAnswer={describeAnswer}
                onDragging={(offset) => {
                  // Drawn between the drag's frames: the card itself follows the
                  // finger outside React, so the answer may show a frame later.
                  if (offset !== 0) startTransition(() => setHint(offset > 0 ? 'right' : 'left'));
                }}
                onDragAborted={() => setHint(null)}
                previewSide={previewSide}
                onAnswered={(index) => handle({ type: 'answered', index })}
                onAnsweredSide={(side, index) => handle({ type: 'answeredSide', side, index })}
                onAllAnswered={() => handle({ type: 'allAnswered' })}
              />
            )}
          />
          <View style={[styles.personLine, personLine]}>
            <Text
              style={[
                styles.person,
                { width: 0.8 * width, fontSize: personSize },
                lineSpacing(personSize, 1.35),
              ]}
              text={currentCard?.person ?? ''}
              testID="person"
            />
          </View>
        </View>
      </GamePage>
      {/* After the name is given, the keyboard and screen reader start on the card. */}
      <GameStartModal onClosed={focusCard} />
      <EndingInFront ending={ending} onPlayAgain={playAgain} />
      {/* The screen stays mounted under the settings: keys answer only while it is in front. */}
      <ArrowKeys enabled={game.username !== '' && !ending.visible} onArrow={answerByKey} />
      <View style={styles.banner}>
        <AdBanner service={ads} unitId={services.bannerUnitId} storePage={services.storePage} />
      </View>
      <InterstitialLayer service={ads} storePage={services.storePage} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#171717' },
  playArea: { flex: 1 },
  personLine: { alignItems: 'center', justifyContent: 'center' },
  person: { textAlign: 'center', marginBottom: 6 },
  banner: { alignItems: 'center', minHeight: 50 },
});
