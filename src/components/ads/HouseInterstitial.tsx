/*
 * Draws the full-screen house ad in a modal that follows a state kept outside React. When that
 * state turns to shown, the subscription draws the ad and the game is marked as covered. The close
 * button and the system's close request both go back through the state, which takes the ad down
 * and lifts the cover.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useHouseAdLines } from '../../localization/houseAdLines';
import type { HouseInterstitialState } from '../../platform/ads/types';
import { useCoverWhile } from '../../platform/cover/screenCover';
import { openUrl } from '../../platform/linking/openUrl';
import { Text } from '../Text/Text';
import { gameName } from './gameName';

/**
 * The state owns the visibility and the component keeps no copy, so the ad can only be closed
 * through state.close.
 */
type Props = { state: HouseInterstitialState; storePage: string };

/** The game's own full-screen ad, up while the platform's state says so. */
export function HouseInterstitial({ state, storePage }: Props) {
  // All three hooks run while the ad is hidden too, so an early return for the hidden case must
  // not come before them.
  const copy = useHouseAdLines();
  // subscribe and isShown are handed over without their object, so they must not rely on "this";
  // state.close is passed the same way below. A subscribe that was a new function on each render
  // would subscribe again each time.
  const visible = useSyncExternalStore(state.subscribe, state.isShown);
  // Takes the same value as the Modal, so the cover begins and ends with the ad. The game's arrow
  // keys depend on it.
  useCoverWhile(visible);
  // Android's back button arrives as onRequestClose and does the same as the ✕. Following the link
  // leaves the ad up.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={state.close}>
      <View style={styles.backdrop} testID="house-interstitial">
        <View style={styles.card}>
          <View style={styles.seal} aria-hidden>
            <Text style={styles.sealText} text="M" />
          </View>
          <Text style={styles.name} text={gameName} />
          <Text style={styles.tagline} text={copy.tagline} />
          <Pressable
            accessibilityRole="link"
            style={styles.action}
            onPress={() => openUrl(storePage).catch(() => undefined)}
          >
            <Text style={styles.actionText} text={copy.action} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={copy.close}
          testID="house-interstitial-close"
          onPress={state.close}
          style={styles.close}
        >
          <Text style={styles.closeText} text="✕" />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely, so it does not push the card off centre, and being
 * drawn after the card it lies on top if they overlap.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(17,17,17,0.96)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    alignItems: 'center',
    paddingVertical: 40,
    paddingHorizontal: 24,
    backgroundColor: '#1F212B',
    borderRadius: 16,
    borderColor: '#fac300',
    borderWidth: 1,
  },
  seal: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: '#fac300',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  sealText: { fontFamily: 'libreBaskervilleBold', color: '#171717', fontSize: 48 },
  name: { fontFamily: 'libreBaskervilleBold', fontSize: 32, marginBottom: 12 },
  tagline: { textAlign: 'center', fontSize: 16, color: '#c9c9cf', marginBottom: 28 },
  action: {
    backgroundColor: '#fac300',
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  actionText: { fontFamily: 'libreBaskervilleBold', color: '#171717', fontSize: 16 },
  close: {
    position: 'absolute',
    top: 24,
    right: 24,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#323335',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 20 },
});
