/* eslint-disable @typescript-eslint/no-require-imports */
// Shared test environment: native modules the app touches get in-memory stand-ins. Every
// platform adapter resolves to its browser twin through jest.config.js, as in the web build.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
