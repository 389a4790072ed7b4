import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslator } from '../../localization/Translator';
import type { Ending } from '../../domain/Ending';
import { scaled, screenWidth } from '../../platform/screen';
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
  return (
    <DialogFrame visible={visible} testID="finish-dialog">
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <Text style={styles.title} text={t(texts.title)} testID="finish-title" />
          <Image source={endingPictures[image]} style={styles.picture} resizeMode="cover" />
          <AnimatedText
            style={styles.paragraph}
            text={visible ? t(texts.paragraph) : ''}
            testID="finish-text"
          />
          <DialogButton testID="play-again" label={t('playAgain')} onPress={onPressButton} />
        </ScrollView>
      </View>
    </DialogFrame>
  );
}

const panelWidth = Math.min(screenWidth * 0.92, 400);

const styles = StyleSheet.create({
  panel: {
    width: panelWidth,
    maxHeight: '94%',
    borderRadius: 16,
    backgroundColor: '#000',
    overflow: 'hidden',
  },
  content: { paddingBottom: 20 },
  title: { textAlign: 'center', fontSize: scaled(16), marginVertical: 14 },
  picture: { width: panelWidth, height: 0.9 * screenWidth },
  paragraph: {
    fontFamily: 'libreBaskervilleBold',
    fontSize: scaled(14),
    ...lineSpacing(scaled(14), 1.5),
    marginHorizontal: 18,
    marginVertical: 16,
  },
});
