// Stand-in for @react-native-google-signin/google-signin: nobody is signed in
// and every sign-in is cancelled unless a test says otherwise.
export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
};

/**
 * A cancelled sign-in resolves with a `type` and null data, it does not reject. Calling code
 * therefore meets it through isSuccessResponse being false, not in a catch block.
 */
export const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
  signInSilently: jest.fn(async () => ({ type: 'noSavedCredentialFound', data: null })),
  signOut: jest.fn(async () => null),
  revokeAccess: jest.fn(async () => null),
  hasPreviousSignIn: jest.fn(() => false),
  getCurrentUser: jest.fn(() => null),
  getTokens: jest.fn(async () => ({ idToken: '', accessToken: '' })),
};

export const isSuccessResponse = (response: { type?: string }) => response?.type === 'success';
/**
 * The null test is needed because `typeof null` is 'object', and `in` throws on null and on
 * primitives. Having the key is enough, whatever its value.
 */
export const isErrorWithCode = (error: unknown) =>
  error !== null && typeof error === 'object' && 'code' in (error as object);
export const GoogleSigninButton = () => null;
