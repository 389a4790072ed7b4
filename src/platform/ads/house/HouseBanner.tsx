/*
 * Draws a house ad as one pressable link: a seal, the game's name over its tagline, and an action
 * label. Texts and target come in through `house`, and the strip keeps no state. A press hands
 * `storePage` to `openUrl`; a rejected opening is dropped there, so it can't surface as an
 * unhandled rejection.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GameText as Text } from '../../ui/GameText';
import type { HouseAd } from '../types';
import { gameName } from './houseAdCopy';
import { openUrl } from '../../linking/openUrl';

/** A standard 320×50 strip that promotes the game itself. */
// The unit is the ad service's; a house ad has none.
export function HouseBanner({ house }: { unitId: string; house: HouseAd }) {
  const { storePage, copy } = house;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${gameName}: ${copy.tagline}`}
      testID="house-banner"
      onPress={() => openUrl(storePage).catch(() => undefined)}
      style={styles.strip}
    >
      <View style={styles.seal}>
        <Text style={styles.sealText} text="M" />
      </View>
      <View style={styles.words}>
        <Text style={styles.name} text={gameName} />
        <Text style={styles.tagline} text={copy.tagline} numberOfLines={1} />
      </View>
      <View style={styles.action}>
        <Text style={styles.actionText} text={copy.action} />
      </View>
    </Pressable>
  );
}

/**
 * Border and padding come out of the 320 width: 320 − 2 − 16 leaves 302, and the 32 seal with the
 * words' two 8 margins leaves 254 for text and action. The words flex, so a longer action label
 * narrows the tagline, which is cut at one line.
 */
const styles = StyleSheet.create({
  strip: {
    width: 320,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#1F212B',
    borderColor: '#fac300',
    borderWidth: 1,
    borderRadius: 4,
  },
  seal: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fac300',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sealText: { fontFamily: 'libreBaskervilleBold', color: '#171717', fontSize: 16 },
  words: { flex: 1, marginHorizontal: 8 },
  name: { fontFamily: 'libreBaskervilleBold', fontSize: 14 },
  tagline: { fontSize: 10, color: '#c9c9cf' },
  action: {
    backgroundColor: '#fac300',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  actionText: { fontFamily: 'libreBaskervilleBold', color: '#171717', fontSize: 10 },
});
