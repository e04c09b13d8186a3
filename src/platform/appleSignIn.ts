// Sign in with Apple through expo-apple-authentication (iOS only); the browser build uses appleSignIn.web.ts.
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleCredentialState, AppleSignInOutcome } from './appleSignIn.types';

export type { AppleCredentialState, AppleSignInOutcome } from './appleSignIn.types';

/** Sign in with Apple is offered on iOS only. */
export function appleSignInOffered(): boolean {
  return Platform.OS === 'ios';
}

const isCancelled = (error: unknown): boolean =>
  error !== null &&
  typeof error === 'object' &&
  (error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED';

/**
 * Asks Apple to sign the customer in with the e-mail and full-name scopes.
 * Only the user identifier and the e-mail leave this function; the identity
 * token and the authorisation code are never read. Never rejects.
 */
export async function signInWithApple(): Promise<AppleSignInOutcome> {
  if (!appleSignInOffered()) return { kind: 'unavailable' };
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    const email = credential.email;
    return {
      kind: 'signedIn',
      user: credential.user,
      email: typeof email === 'string' && email !== '' ? email : null,
    };
  } catch (error) {
    return isCancelled(error) ? { kind: 'cancelled' } : { kind: 'failed' };
  }
}

/** Whether Apple still holds the user's credential as authorised. Never rejects. */
export async function appleCredentialState(user: string): Promise<AppleCredentialState> {
  try {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED
      ? 'authorized'
      : 'notAuthorized';
  } catch {
    return 'failed';
  }
}
