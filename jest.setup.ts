/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
// Reanimated 4 needs the worklets runtime, which does not exist under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
