/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
// Reanimated 4 needs the worklets runtime, which does not exist under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// Native SDKs have no Jest build; the game only sees them through src/platform.
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({
    setRequestConfiguration: () => Promise.resolve(),
    initialize: () => Promise.resolve([]),
  }),
  AdsConsent: {
    gatherConsent: () => Promise.reject(new Error('no consent service under Jest')),
    getConsentInfo: () => Promise.reject(new Error('no consent service under Jest')),
    showPrivacyOptionsForm: () => Promise.reject(new Error('no consent service under Jest')),
  },
  AdsConsentPrivacyOptionsRequirementStatus: { REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED' },
  MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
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
