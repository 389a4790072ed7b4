import * as ExpoHaptics from 'expo-haptics';

import { isAndroid } from '../detection';
import type { Haptics } from './types';

let warned = false;
// A missing or failing haptics module costs the tick, never the game; one warning is enough.
const quietly = (tick: () => Promise<void>) => () => {
  const warn = (error: unknown) => {
    if (warned) return;
    warned = true;
    console.warn('Haptics unavailable', error);
  };
  try {
    tick().catch(warn);
  } catch (error) {
    warn(error);
  }
};

// Android's view feedback honours the system's touch-feedback setting and needs no
// VIBRATE permission; impact and selection would drive the vibrator directly.
// These two constants exist on every Android version.
export const haptics: Haptics = isAndroid
  ? {
      thresholdCrossed: quietly(() =>
        ExpoHaptics.performAndroidHapticsAsync(ExpoHaptics.AndroidHaptics.Context_Click),
      ),
      answerLanded: quietly(() =>
        ExpoHaptics.performAndroidHapticsAsync(ExpoHaptics.AndroidHaptics.Clock_Tick),
      ),
    }
  : {
      thresholdCrossed: quietly(() =>
        ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
      ),
      answerLanded: quietly(() => ExpoHaptics.selectionAsync()),
    };
