// Shared Jest setup: one mock for each native library that has no test support.
// Adapters in src/platform wrap these libraries; tests drive the mocks below.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({}) }));
jest.mock('react-native-fbsdk-next', () => require('./mocks/fbsdk'));
jest.mock('expo-updates', () => require('./mocks/expoUpdates'));
jest.mock('@react-native-community/datetimepicker', () => require('./mocks/datetimepicker'));
jest.mock('expo-notifications', () => require('./mocks/expoNotifications'));
jest.mock('expo-splash-screen', () => require('./mocks/expoSplashScreen'));
jest.mock('@react-native-google-signin/google-signin', () => require('./mocks/googleSignIn'));
// The document camera: tests steer `cameraMock` (permission, ready, next picture).
jest.mock('expo-camera', () => require('./mocks/expoCamera'));
// The media library: cancelled unless a test answers with an asset.
jest.mock('expo-image-picker', () => require('./mocks/expoImagePicker'));

// Upload forms: the phone's FormData (file parts by address), not Node's.
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;

// Payment checkout (react-native-razorpay): paid at once unless a test says otherwise.
jest.mock('react-native-razorpay', () => require('./mocks/razorpay'));

// Sign in with Apple: the adapter src/platform/appleSignIn.ts drives this stand-in.
jest.mock('expo-apple-authentication', () => require('./mocks/appleAuthentication'));

// expo-video: the feed's player (src/platform/feedVideo.tsx) against a stand-in
// that reports loaded or error and shows whether it is paused and muted.
jest.mock('expo-video', () => require('./mocks/expoVideo'));

// react-native-maps: the route map's map view (src/platform/mapView.tsx).
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));
