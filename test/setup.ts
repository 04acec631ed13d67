// Shared Jest setup: module mocks for native-only libraries, and the checks that
// hold for every test.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their mocks lazily */
import { assertAllAnswered } from './fakeBackend';
import { assertFakePortsAnswered } from './fakePort';
import { cameraFeed } from './mocks/expoCamera';
import './mocks/webSocket';

jest.mock('react-native-appsflyer', () => require('./mocks/appsflyer'));
jest.mock('expo-tracking-transparency', () => require('./mocks/expoTrackingTransparency'));
jest.mock('expo-notifications', () => require('./mocks/expoNotifications'));
jest.mock('expo-updates', () => require('./mocks/expoUpdates'));
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebaseAnalytics'));
jest.mock('@react-native-firebase/crashlytics', () => require('./mocks/firebaseCrashlytics'));
jest.mock('@react-native-firebase/perf', () => require('./mocks/firebasePerf'));
jest.mock('expo-secure-store', () => require('./mocks/expoSecureStore'));
jest.mock('expo-crypto', () => require('./mocks/expoCrypto'));
jest.mock('expo-location', () => require('./mocks/expoLocation'));
jest.mock('@react-native-async-storage/async-storage', () => require('./mocks/asyncStorage'));
jest.mock('expo-image-picker', () => require('./mocks/expoImagePicker'));
jest.mock('expo-apple-authentication', () => require('./mocks/appleAuthentication'));
jest.mock('@react-native-google-signin/google-signin', () => require('./mocks/googleSignIn'));
jest.mock('expo-audio', () => require('./mocks/expoAudio'));
jest.mock('@react-native-community/datetimepicker', () => require('./mocks/dateTimePicker'));
jest.mock('expo-camera', () => require('./mocks/expoCamera'));
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('./mocks/flashListLayout'),
);

afterEach(() => {
  assertAllAnswered();
});
afterEach(() => assertFakePortsAnswered());
afterEach(() => cameraFeed.reset());
