const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|redux))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

// The web twins' own tests: react-native-web in a DOM, with the `.web` files resolved.
const webTests = '/__tests__/web/';

// The phone game as a preview build runs it, on each platform's preset
// (releaseRun/): no __DEV__, the computed public config, mocked native modules.
const releaseRun = (platform) => ({
  displayName: `release-${platform}`,
  preset: `jest-expo/${platform}`,
  globalSetup: './releaseRun/publicConfig.js',
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './releaseRun/asReleaseBuild.ts',
  ],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // The platform presets drop the default Babel preset when the project has no
  // Babel config of its own; give it back, with the platform's caller.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: [require.resolve('expo/internal/babel-preset')],
        caller: { name: 'metro', bundler: 'metro', platform },
      },
    ],
  },
  // Metro bundles the sheet from its "react-native" entry, the source; Jest would
  // take the compiled one, whose worklets capture all of React Native.
  moduleNameMapper: { '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src' },
  testMatch: ['<rootDir>/releaseRun/**/*.test.ts?(x)'],
  transformIgnorePatterns,
});

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'phone',
      preset: 'jest-expo',
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['./jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tools/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', webTests],
      transformIgnorePatterns,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: [`<rootDir>/src/**${webTests}*.test.ts?(x)`],
      // Without a Babel config of ours, jest-expo's web preset forgets Expo's Babel preset.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            presets: [require.resolve('expo/internal/babel-preset')],
            caller: { name: 'metro', bundler: 'metro', platform: 'web' },
          },
        ],
      },
      transformIgnorePatterns,
    },
    releaseRun('ios'),
    releaseRun('android'),
  ],
};
