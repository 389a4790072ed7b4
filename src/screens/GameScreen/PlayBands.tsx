import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedText, Dashboard } from '../../components';
import {
  GaugePreviewContext,
  type GaugePreview,
} from '../../components/Dashboard/GaugePreviewContext';
import { firstFrame } from '../../platform/firstFrame/firstFrame';
import { useGameLayout } from '../../platform/layout/useGameLayout';
import { useMeasuredHeight } from '../../platform/layout/useMeasuredHeight';
import { lineSpacing } from '../../platform/ui/lineSpacing';
import { lineHeightRatio, promptFontSize } from './promptFontSize';

// The three bands share the play area 0.3 : 0.44 : 0.7, each never below what it
// needs: the gauges their height, the request a few lines, the card a usable size.
// A screen too short for that (a zoomed page) scrolls instead of overlapping them.
const bands = { dashboard: 0.3, prompt: 0.44, card: 0.7 };
const bandsTotal = bands.dashboard + bands.prompt + bands.card;

type Props = {
  sentence: string;
  preview: GaugePreview | undefined;
  /** The card stack, for a card this tall. */
  renderStack: (cardHeight: number) => ReactNode;
};

/**
 * The gauges, the request and the card, in the play area's height. What the
 * window leaves them is measured here, so a resize redraws only the bands.
 */
export function PlayBands({ sentence, preview, renderStack }: Props) {
  const { width, scaled, minTextSize, fontScale } = useGameLayout();
  // The web's first frame already shows these bands, laid out: starting from its
  // heights, the first drawing has the card rather than a second one after measuring.
  const [drawn] = useState(() => ({
    bands: firstFrame.drawnHeight('bands'),
    card: firstFrame.drawnHeight('band-card'),
    gauges: firstFrame.drawnHeight('gauges'),
  }));
  const [bandsHeight, setBandsHeight] = useState(drawn.bands);
  const [cardBandHeight, setCardBandHeight] = useState(drawn.card);
  const [dashboardHeight, setDashboardHeight] = useState(drawn.gauges);
  const bandsMeasured = useMeasuredHeight(setBandsHeight, drawn.bands);
  const cardBandMeasured = useMeasuredHeight(setCardBandHeight, drawn.card);

  const promptMinHeight = 3 * lineHeightRatio * Math.max(scaled(11), minTextSize) + 12;
  const cardMinHeight = 0.5 * width;
  // Just inside the card band, as tall as it lets the card be.
  const cardHeight = 0.985 * cardBandHeight;

  // Long requests on small screens, or large system text, shrink to fit the band
  // before it has to scroll.
  const promptSize = promptFontSize(
    sentence,
    width * 0.92,
    Math.max(promptMinHeight, (bands.prompt / bandsTotal) * bandsHeight) - 12,
    Math.max(scaled(15), minTextSize),
    Math.max(scaled(11), minTextSize),
    fontScale,
  );

  return (
    <View
      style={[styles.bands, { minHeight: dashboardHeight + promptMinHeight + cardMinHeight }]}
      {...bandsMeasured}
      testID="bands"
    >
      <View style={{ flex: bands.dashboard, minHeight: dashboardHeight }} testID="band-dashboard">
        <GaugePreviewContext.Provider value={preview}>
          <Dashboard onContentHeight={setDashboardHeight} drawnContentHeight={drawn.gauges} />
        </GaugePreviewContext.Provider>
      </View>
      <ScrollView
        style={{ flex: bands.prompt, minHeight: promptMinHeight }}
        contentContainerStyle={[styles.promptContent, { paddingHorizontal: 0.04 * width }]}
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
        {...cardBandMeasured}
        testID="band-card"
      >
        {cardHeight > 0 && renderStack(cardHeight)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bands: { flex: 1 },
  promptContent: { flexGrow: 1, justifyContent: 'center' },
  prompt: { textAlign: 'center' },
  cardBand: { justifyContent: 'center', backgroundColor: '#171717' },
});
