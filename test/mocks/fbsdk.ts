// Stand-in for react-native-fbsdk-next.
export const AppEventsLogger = { logEvent: jest.fn() };
/**
 * Awaiting setAdvertiserTrackingEnabled yields true; initializeSDK returns undefined at once.
 */
export const Settings = {
  initializeSDK: jest.fn(),
  setAdvertiserTrackingEnabled: jest.fn(async () => true),
};
export const LoginManager = { logInWithPermissions: jest.fn(), logOut: jest.fn() };
