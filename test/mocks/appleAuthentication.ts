// Stand-in for expo-apple-authentication: every sign-in is cancelled and no
// credential is authorised unless a test says otherwise.
export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}

export enum AppleAuthenticationCredentialState {
  REVOKED = 0,
  AUTHORIZED = 1,
  NOT_FOUND = 2,
  TRANSFERRED = 3,
}

const cancelled = () =>
  Object.assign(new Error('The request was canceled'), { code: 'ERR_REQUEST_CANCELED' });

export const isAvailableAsync = jest.fn(async () => true);
export const signInAsync = jest.fn(async (): Promise<unknown> => {
  throw cancelled();
});
export const getCredentialStateAsync = jest.fn(
  async () => AppleAuthenticationCredentialState.NOT_FOUND,
);
export const signOutAsync = jest.fn(async () => null);
export const AppleAuthenticationButton = () => null;
