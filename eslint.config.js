const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Platform SDKs are reached only through our wrappers in src/platform.
const vendorSdks = [
  { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/storage.' },
  { name: 'react-native-google-mobile-ads', message: 'Use src/platform/ads.' },
  { name: 'expo-store-review', message: 'Use src/platform/review.' },
  { name: 'expo-tracking-transparency', message: 'Use src/platform/tracking.' },
  { name: 'expo-localization', message: 'Use src/platform/locale.' },
  { name: 'expo-font', message: 'Use src/platform/fonts.' },
  { name: 'expo-splash-screen', message: 'Use src/platform/splash.' },
  { name: 'expo-linking', message: 'Use src/platform/linking.' },
  { name: 'expo-haptics', message: 'Use src/platform/haptics.' },
  {
    name: 'react-native',
    importNames: ['Text', 'Alert', 'Share', 'Linking', 'AppState'],
    message:
      'Use Text from src/components, and src/platform for alerts, sharing, links and app state.',
  },
];

// Each folder imports only from its own floor and the floors below it.
const floors = {
  platform: 0,
  store: 1,
  data: 1,
  components: 2,
  localization: 2,
  screens: 3,
  app: 4,
};
const above = (folder) => Object.keys(floors).filter((other) => floors[other] > floors[folder]);
const floorRule = (folder, paths) => {
  const higher = above(folder);
  const patterns = higher.length
    ? [
        {
          regex: `^(\\.\\./)+(${higher.join('|')})(/|$)`,
          message: `src/${folder} sits below ${higher.join(', ')}: move what it needs down instead.`,
        },
      ]
    : [];
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: ['**/__tests__/**', '**/*.test.ts?(x)'],
    rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
  };
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '*.json'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  ...Object.keys(floors).map((folder) =>
    floorRule(folder, folder === 'platform' ? [] : vendorSdks),
  ),
  // The game's text component is the one place that draws React Native's own.
  {
    ...floorRule(
      'components',
      vendorSdks.map((sdk) =>
        sdk.importNames
          ? { ...sdk, importNames: sdk.importNames.filter((name) => name !== 'Text') }
          : sdk,
      ),
    ),
    files: ['src/components/Text/Text.tsx'],
  },
  {
    files: ['src/testing/**'],
    rules: { 'no-restricted-imports': ['error', { paths: vendorSdks }] },
  },
]);
