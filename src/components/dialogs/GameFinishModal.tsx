/*
 * Shows the ending's title, picture and paragraph above a play-again button, all inside
 * DialogFrame. The `image` input picks both the texts and the picture from the tables in
 * endingPictures. The frame ignores the back key, so the button's `onPressButton` is the only way
 * on, and the parent must then turn `visible` off.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslator } from '../../localization/Translator';
import type { Ending } from '../../domain/Ending';
import { useGameLayout } from '../../platform/layout/useGameLayout';
import { lineSpacing } from '../../platform/ui/lineSpacing';
import { AnimatedText } from '../AnimatedText/AnimatedText';
import { Text } from '../Text/Text';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { endingPictures, endingTexts } from './endingPictures';

type Props = { visible?: boolean; image?: Ending; onPressButton: () => void };

/** How the presidency ended; hidden by its `visible` input, never by itself. */
export function GameFinishModal({ visible = false, image = 'success', onPressButton }: Props) {
  const { t } = useTranslator();
  const texts = endingTexts[image];
  const { width, scaled } = useGameLayout();
  // 92% of the width up to 400: a width of 360 gives 331.2, and from about 435 on the cap holds.
  const panelWidth = Math.min(width * 0.92, 400);
  // The paragraph is handed over only while the dialog is visible, so AnimatedText receives it at
  // the opening and not before.
  return (
    <DialogFrame visible={visible} testID="finish-dialog">
      <View style={[styles.panel, { width: panelWidth }]}>
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <Text
            style={[styles.title, { fontSize: scaled(16) }]}
            text={t(texts.title)}
            testID="finish-title"
          />
          <Image
            source={endingPictures[image]}
            style={{ width: panelWidth, height: 0.9 * width }}
            resizeMode="cover"
          />
          <AnimatedText
            style={[styles.paragraph, { fontSize: scaled(14) }, lineSpacing(scaled(14), 1.5)]}
            text={visible ? t(texts.paragraph) : ''}
            testID="finish-text"
          />
          <DialogButton testID="play-again" label={t('playAgain')} onPress={onPressButton} />
        </ScrollView>
      </View>
    </DialogFrame>
  );
}

/**
 * The height limit makes long content scroll inside the panel, which keeps the button within reach
 * on low screens. The hidden overflow cuts the content to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    maxHeight: '94%',
    borderRadius: 16,
    backgroundColor: '#000',
    overflow: 'hidden',
  },
  content: { paddingBottom: 20 },
  title: { textAlign: 'center', marginVertical: 14 },
  paragraph: {
    fontFamily: 'libreBaskervilleBold',
    marginHorizontal: 18,
    marginVertical: 16,
  },
});
