const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const vendorSdks = [
  { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/storage.' },
  { name: 'react-native-google-mobile-ads', message: 'Use src/platform/ads.' },
  { name: 'expo-store-review', message: 'Use src/platform/review.' },
  { name: 'expo-tracking-transparency', message: 'Use src/platform/tracking.' },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...vendorSdks,
            { name: 'react-native', importNames: ['Text'], message: 'Use Text from src/components.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'src/components/Text/**', 'src/**/*.test.ts?(x)'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
