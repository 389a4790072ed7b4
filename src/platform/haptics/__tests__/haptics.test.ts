/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh for one platform */
import type * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from '../types';

// Only the three calls that play a tick are replaced; the rest of the module, such as
// `ImpactFeedbackStyle`, stays real.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * The haptics module picks its platform and keeps its warned flag as it loads, so each case needs
 * a fresh registry. expo-haptics is required after the reset too, so that these mocks are the ones
 * the module calls.
 */
function load(android: boolean) {
  jest.resetModules();
  jest.doMock('../../detection', () => ({ isAndroid: android, isIOS: !android, isWeb: false }));
  const expo = jest.mocked(require('expo-haptics') as typeof ExpoHaptics);
  const { haptics } = require('../haptics.native') as { haptics: Haptics };
  return { expo, haptics };
}

describe('haptics', () => {
  it('uses the view feedback on Android and the feedback generators on iOS', () => {
    const android = load(true);
    android.haptics.thresholdCrossed();
    android.haptics.answerLanded();
    expect(android.expo.performAndroidHapticsAsync).toHaveBeenCalledTimes(2);
    expect(android.expo.impactAsync).not.toHaveBeenCalled();

    const ios = load(false);
    ios.haptics.thresholdCrossed();
    ios.haptics.answerLanded();
    expect(ios.expo.impactAsync).toHaveBeenCalledWith(ios.expo.ImpactFeedbackStyle.Light);
    expect(ios.expo.selectionAsync).toHaveBeenCalledTimes(1);
    expect(ios.expo.performAndroidHapticsAsync).not.toHaveBeenCalled();
  });

  it('plays on when the module fails, with one warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { expo, haptics } = load(false);
    // One tick rejects and the other throws before giving a promise: the two ways a tick can fail.
    expo.impactAsync.mockRejectedValue(new Error('no haptics here'));
    expo.selectionAsync.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(() => {
      haptics.thresholdCrossed();
      haptics.answerLanded();
      haptics.thresholdCrossed();
    }).not.toThrow();
    // Rejections are caught in microtasks, which have run by the time setImmediate fires. The
    // throw has already warned by then, so both rejections find the flag set and the count stays
    // 1.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
