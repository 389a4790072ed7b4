import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AnimatedText,
  Dashboard,
  GameFinishModal,
  GameStartModal,
  Header,
  Text,
} from '../../components';
import { AdBanner } from '../../components/ads/AdBanner';
import { InterstitialLayer } from '../../components/ads/InterstitialLayer';
import { gaugeMarks } from '../../domain/gaugeMarks';
import { GaugePreviewContext } from '../../components/Dashboard/GaugePreviewContext';
import { usePreviewSide } from '../../components/Dashboard/previewSide/usePreviewSide';
import { useDeckSelector } from '../../data/DeckSelector';
import { cardAt } from '../../data/cardAt';
import type { Card } from '../../domain/Card';
import { useAnswerDescription } from '../../localization/answerDescription';
import { useScreenCovered } from '../../platform/cover/screenCover';
import { useArrowKeys } from '../../platform/keyboard/useArrowKeys';
import { maxTextScale, minTextSize, scaled, screenWidth } from '../../platform/screen';
import { lineSpacing } from '../../platform/ui/lineSpacing';
import { useControlNames } from '../../localization/useControlNames';
import { useAppSelector } from '../../store/hooks';
import type { ScreenServices } from '../ScreenServices';
import { prefetchOnDemand } from './prefetchOnDemand';
import { CardFace } from './CardFace';
import { lineHeightRatio, promptFontSize } from './promptFontSize';
import { CardStack, type CardStackHandle } from './CardStack/CardStack';
import {
  hiddenEnding,
  pastTheEndEffects,
  playAgainEffects,
  type EndingState,
  type Side,
} from './turnRules';
import { useTurn } from './useTurn';
import { probeRender } from '../../platform/probeRender';

const cardWidth = 0.84 * screenWidth;
// The three bands share the play area 0.3 : 0.44 : 0.7, each never below what it
// needs: the gauges their height, the request a few lines, the card a usable size.
// A screen too short for that (a zoomed page) scrolls instead of overlapping them.
const bands = { dashboard: 0.3, prompt: 0.44, card: 0.7 };
const bandsTotal = bands.dashboard + bands.prompt + bands.card;
const promptMinHeight = 3 * lineHeightRatio * Math.max(scaled(11), minTextSize) + 12;
const cardMinHeight = 0.5 * screenWidth;
const personLineHeight = Math.max(scaled(14), minTextSize) * 1.35;

export function GameScreen({ services }: { services: ScreenServices }) {
  probeRender('GameScreen');
  // The language reaches the screen through the deck selector.
  const game = useAppSelector((state) => state.gameSclice);
  const { data: deck } = useDeckSelector();
  const { ads, interstitials, giveStar } = services;
  // A request is a side effect, so it is made once the drawing that shows the position is on screen.
  useEffect(() => interstitials.cardOnTop(game.currentIndex), [interstitials, game.currentIndex]);
  useEffect(() => interstitials.release, [interstitials]);

  const currentCard = cardAt(deck, game.currentIndex);
  const [ending, setEnding] = useState<EndingState>(hiddenEnding);
  const [hint, setHint] = useState<Side | null>(null);
  const [bandsHeight, setBandsHeight] = useState(0);
  const [cardBandHeight, setCardBandHeight] = useState(0);
  const [dashboardHeight, setDashboardHeight] = useState(0);
  const names = useControlNames();
  const [pageHeight, setPageHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Only a page taller than the screen scrolls, so a drag on the card is never a scroll.
  const scrolls = contentHeight > pageHeight + 1;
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

  const firstCardUp = currentCard !== undefined;
  useEffect(() => {
    if (firstCardUp) prefetchOnDemand();
  }, [firstCardUp]);

  // It resets the store, so it runs after the drawing, never during it.
  useEffect(
    () => run(pastTheEndEffects(game.currentIndex, deck.length)),
    [game.currentIndex, deck.length, run],
  );

  // The screen stays mounted under the settings: keys answer only while it is in
  // front and nothing (a dialog, an ad, an alert) covers it.
  const focused = useIsFocused();
  const covered = useScreenCovered();
  const playing = focused && !covered && game.username !== '' && !ending.visible;
  useArrowKeys((side) => stack.current?.swipe(side), playing);

  const onBandsLayout = useCallback(
    (event: LayoutChangeEvent) => setBandsHeight(event.nativeEvent.layout.height),
    [],
  );
  const onCardBandLayout = useCallback(
    (event: LayoutChangeEvent) => setCardBandHeight(event.nativeEvent.layout.height),
    [],
  );
  // Just inside the card band, as tall as it lets the card be.
  const cardHeight = 0.985 * cardBandHeight;

  // Long requests on small screens, or large system text, shrink to fit the band
  // before it has to scroll.
  const sentence = currentCard?.sentence ?? '';
  const promptSize = promptFontSize(
    sentence,
    screenWidth * 0.92,
    Math.max(promptMinHeight, (bands.prompt / bandsTotal) * bandsHeight) - 12,
    Math.max(scaled(15), minTextSize),
    Math.max(scaled(11), minTextSize),
    Math.min(PixelRatio.getFontScale(), maxTextScale),
  );

  const renderCard = useCallback(
    (card: Card) => <CardFace card={card} hint={hint} width={cardWidth} height={cardHeight} />,
    [hint, cardHeight],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        scrollEnabled={scrolls}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        showsVerticalScrollIndicator={false}
        testID="game-page"
      >
        <Header />
        <View style={styles.playArea}>
          <View
            style={[styles.bands, { minHeight: dashboardHeight + promptMinHeight + cardMinHeight }]}
            onLayout={onBandsLayout}
            testID="bands"
          >
            <View
              style={{ flex: bands.dashboard, minHeight: dashboardHeight }}
              testID="band-dashboard"
            >
              <GaugePreviewContext.Provider value={preview}>
                <Dashboard onContentHeight={setDashboardHeight} />
              </GaugePreviewContext.Provider>
            </View>
            <ScrollView
              style={{ flex: bands.prompt, minHeight: promptMinHeight }}
              contentContainerStyle={styles.promptContent}
              showsVerticalScrollIndicator={false}
              testID="band-prompt"
            >
              <AnimatedText
                style={[
                  styles.prompt,
                  { fontSize: promptSize },
                  lineSpacing(promptSize, lineHeightRatio),
                ]}
                text={sentence}
                testID="prompt"
              />
            </ScrollView>
            <View
              style={[{ flex: bands.card, minHeight: cardMinHeight }, styles.cardBand]}
              onLayout={onCardBandLayout}
              testID="band-card"
            >
              {cardHeight > 0 && (
                <CardStack
                  ref={stack}
                  deck={deck}
                  index={game.currentIndex}
                  width={cardWidth}
                  height={cardHeight}
                  answerHint={names.cardHint}
                  renderCard={renderCard}
                  describeAnswer={describeAnswer}
                  onDragging={(offset) => {
                    if (offset !== 0) setHint(offset > 0 ? 'right' : 'left');
                  }}
                  onDragAborted={() => setHint(null)}
                  previewSide={previewSide}
                  onAnswered={(index) => handle({ type: 'answered', index })}
                  onAnsweredSide={(side, index) => handle({ type: 'answeredSide', side, index })}
                  onAllAnswered={() => handle({ type: 'allAnswered' })}
                />
              )}
            </View>
          </View>
          <View style={styles.personLine}>
            <Text style={styles.person} text={currentCard?.person ?? ''} testID="person" />
          </View>
        </View>
      </ScrollView>
      {/* After the name is given, the keyboard and screen reader start on the card. */}
      <GameStartModal onClosed={() => stack.current?.focus()} />
      <GameFinishModal
        // An ending reached from the settings (a language change) waits until the game is in front.
        visible={ending.visible && focused}
        image={ending.failSection}
        onPressButton={() => run(playAgainEffects)}
      />
      <View style={styles.banner}>
        <AdBanner service={ads} unitId={services.bannerUnitId} storePage={services.storePage} />
      </View>
      <InterstitialLayer service={ads} storePage={services.storePage} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#171717' },
  page: { flex: 1 },
  pageContent: { flexGrow: 1 },
  playArea: { flex: 1 },
  bands: { flex: 1 },
  promptContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 0.04 * screenWidth },
  prompt: { textAlign: 'center' },
  cardBand: { justifyContent: 'center', backgroundColor: '#171717' },
  // Room for two lines whatever the speaker, so the bands above keep their size
  // from card to card (a resize would redraw the whole screen).
  personLine: {
    marginTop: 0.2 * screenWidth,
    minHeight: 2 * personLineHeight + 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  person: {
    width: 0.8 * screenWidth,
    textAlign: 'center',
    fontSize: scaled(14),
    ...lineSpacing(scaled(14), 1.35),
    marginBottom: 6,
  },
  banner: { alignItems: 'center', minHeight: 50 },
});
