/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
// Runs before every module of the release run: the JavaScript sees what a
// preview build on a phone gives it.
const { releaseVariant } = require('./publicConfig');

// The React Native preset says development; a store build says otherwise.
Object.assign(globalThis, { __DEV__: false });
process.env.EXPO_PUBLIC_APP_VARIANT = releaseVariant;

// A standalone build embeds the public config; expo-linking, expo-asset and
// others read it from here.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { configPath } = require('./publicConfig');
  const config = JSON.parse(require('node:fs').readFileSync(configPath, 'utf8'));
  return {
    ...actual,
    __esModule: true,
    default: {
      ...actual.default,
      appOwnership: null,
      executionEnvironment: 'standalone',
      expoConfig: config,
      manifest: config,
      manifest2: null,
    },
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native provider draws nothing until the device reports its insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
