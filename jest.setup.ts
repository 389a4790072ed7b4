/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
// Reanimated 4 needs the worklets runtime, which does not exist under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// Native SDKs have no Jest build; the game only sees them through src/platform.
jest.mock('react-native-google-mobile-ads', () => ({
  AdEventType: { LOADED: 'loaded' },
  BannerAdSize: { BANNER: 'BANNER' },
  BannerAd: () => null,
  InterstitialAd: {
    createForAdRequest: () => ({
      load: () => undefined,
      addAdEventListener: () => () => undefined,
      show: () => Promise.resolve(),
    }),
  },
}));

// Fonts count as registered, so glyph icons draw at once instead of updating later.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
