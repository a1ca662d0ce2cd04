/* eslint-disable @typescript-eslint/no-require-imports */
// Shared test environment: native modules the app touches get in-memory stand-ins,
// and every platform adapter resolves to its browser twin, as in the web build.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/index.web'));
jest.mock('@/platform/connectivity', () => jest.requireActual('@/platform/connectivity/index.web'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/index.web'));
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/index.web'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/index.web'));
jest.mock('@/platform/sms', () => jest.requireActual('@/platform/sms/index.web'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/index.web'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/index.web'));
jest.mock('@/platform/fonts', () => jest.requireActual('@/platform/fonts/index.web'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/index.web'));
jest.mock('@/platform/storeVersion', () => jest.requireActual('@/platform/storeVersion/index.web'));
jest.mock('@/platform/keepAwake', () => jest.requireActual('@/platform/keepAwake/index.web'));
jest.mock('@/platform/launchScreen', () => jest.requireActual('@/platform/launchScreen/index.web'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/index.web'));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/index.web'));
jest.mock('@/platform/linksOut', () => jest.requireActual('@/platform/linksOut/index.web'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/index.web'));
jest.mock('@/platform/sound', () => jest.requireActual('@/platform/sound/index.web'));
jest.mock('@/platform/documentDb', () => jest.requireActual('@/platform/documentDb/index.web'));
jest.mock('@/platform/webPage', () => jest.requireActual('@/platform/webPage/index.web'));
jest.mock('@/platform/rtc', () => jest.requireActual('@/platform/rtc/index.web'));
