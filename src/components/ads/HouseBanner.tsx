/*
 * Draws a small strip with the game's name, a tagline and a call to action in the player's
 * language, and opens the store page when pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useHouseAdLines } from '../../localization/houseAdLines';
import { openUrl } from '../../platform/linking/openUrl';
import { Text } from '../Text/Text';
import { gameName } from './gameName';

/** A standard 320×50 strip that promotes the game itself. */
export function HouseBanner({ storePage }: { storePage: string }) {
  // The whole strip is one link, and what looks like a button inside is a plain View, so a press
  // anywhere on the strip counts. The seal is hidden from screen readers to keep its letter out of
  // the link's name. A failed opening is swallowed, which avoids an unhandled rejection.
  const copy = useHouseAdLines();
  return (
    <Pressable
      // Named by what it shows, in that order, so a spoken "Get the app" finds it.
      accessibilityRole="link"
      testID="house-banner"
      onPress={() => openUrl(storePage).catch(() => undefined)}
      style={styles.strip}
    >
      <View style={styles.seal} aria-hidden>
        <Text style={styles.sealText} text="M" />
      </View>
      <View style={styles.words}>
        <Text style={styles.name} text={gameName} />
        <Text style={styles.tagline} text={copy.tagline} />
      </View>
      <View style={styles.action}>
        <Text style={styles.actionText} text={copy.action} />
      </View>
    </Pressable>
  );
}

/**
 * At 320 wide, the padding and border leave 302; the seal takes 32 and the words at least 120 plus
 * 16 of margin, so the button wraps once it is wider than 134. minHeight rather than height lets
 * the strip grow then.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    maxWidth: 320,
    minHeight: 50,
    flexDirection: 'row',
    // Larger text (zoom, a minimum font size) wraps the button below the words.
    flexWrap: 'wrap',
    rowGap: 4,
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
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
  words: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 120, marginHorizontal: 8 },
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
