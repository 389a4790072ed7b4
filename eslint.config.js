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
  { name: 'react-native-svg', message: 'Use src/platform/svg.' },
  { name: 'react-native-safe-area-context', message: 'Use src/platform/safeArea.' },
  { name: 'expo-status-bar', message: 'Use src/platform/statusBar.' },
  {
    name: 'react-native',
    importNames: ['Text', 'Alert', 'Share', 'Linking', 'AppState'],
    message:
      'Use Text from src/components, and src/platform for alerts, sharing, links and app state.',
  },
];

// The floors, lowest first. A folder imports only from the floors below it, and
// folders that share a floor import nothing of each other; `domain` imports
// nothing of ours at all.
const floors = [
  ['domain'],
  ['platform'],
  ['store'],
  ['data', 'localization'],
  ['components'],
  ['screens'],
  ['app'],
];
const floorOf = (folder) => floors.findIndex((floor) => floor.includes(folder));
const outOfReach = (folder) =>
  floors.flat().filter((other) => other !== folder && floorOf(other) >= floorOf(folder));

// Specifiers are matched as written, so a file `depth` folders below src/<folder>
// is told the number of `../` that leads back to src.
const importRule = (folder, depth, paths) => {
  const banned = outOfReach(folder);
  return {
    'no-restricted-imports': [
      'error',
      {
        paths,
        patterns: [
          {
            regex: `^(\\.\\./){${depth + 1}}(${banned.join('|')})(/|$)`,
            message: `src/${folder} may not import from ${banned.join(', ')}: move what both need down a floor.`,
          },
        ],
      },
    ],
  };
};
const depths = [0, 1, 2, 3, 4, 5];
const floorRules = (folder) =>
  depths.map((depth) => ({
    files: [`src/${folder}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    ignores: ['**/__tests__/**', '**/*.test.ts?(x)'],
    rules: importRule(folder, depth, folder === 'platform' ? [] : vendorSdks),
  }));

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
  ...floors.flat().flatMap(floorRules),
  // The game's text component is the one place that draws React Native's own.
  {
    files: ['src/components/Text/Text.tsx'],
    rules: importRule(
      'components',
      1,
      vendorSdks.map((sdk) =>
        sdk.importNames
          ? { ...sdk, importNames: sdk.importNames.filter((name) => name !== 'Text') }
          : sdk,
      ),
    ),
  },
  {
    files: ['src/testing/**'],
    rules: { 'no-restricted-imports': ['error', { paths: vendorSdks }] },
  },
]);
