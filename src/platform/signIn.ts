// Google sign-in through @react-native-google-signin/google-signin; the browser build uses signIn.web.ts.
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { settings } from '../api/settings';
import type { GoogleSignInOutcome } from './signIn.types';

export type { GoogleSignInOutcome } from './signIn.types';

/**
 * Prepares Google sign-in once per start. The client ids are settings of the
 * build; an id that is not set is left out rather than sent empty.
 */
export function configureGoogleSignIn(): void {
  const { googleWebClientId, googleIosClientId } = settings;
  GoogleSignin.configure({
    ...(googleWebClientId ? { webClientId: googleWebClientId } : {}),
    ...(googleIosClientId ? { iosClientId: googleIosClientId } : {}),
  });
}

function failureOf(error: unknown): GoogleSignInOutcome {
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.SIGN_IN_CANCELLED) return { kind: 'cancelled' };
    if (error.code === statusCodes.IN_PROGRESS) return { kind: 'inProgress' };
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE)
      return { kind: 'playServicesMissing' };
  }
  return { kind: 'failed' };
}

/**
 * Checks for Play services, then runs the interactive sign-in. Only the
 * account's e-mail leaves this function (null when the account has none); the
 * id token is never read. Never rejects.
 */
export async function signInWithGoogle(): Promise<GoogleSignInOutcome> {
  try {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return { kind: 'cancelled' };
    const email = response.data?.user?.email;
    return { kind: 'signedIn', email: typeof email === 'string' && email !== '' ? email : null };
  } catch (error) {
    return failureOf(error);
  }
}

/**
 * Revokes the app's access to the Google account, then signs out of Google.
 * A failure (nobody was signed in) is only written to the console.
 */
export async function signOutOfGoogle(): Promise<void> {
  try {
    await GoogleSignin.revokeAccess();
    await GoogleSignin.signOut();
  } catch (error) {
    console.log('Google sign-out failed', isErrorWithCode(error) ? error.code : '');
  }
}
