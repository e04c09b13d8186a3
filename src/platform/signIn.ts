// Google sign-in through @react-native-google-signin/google-signin; the browser build uses signIn.web.ts.
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { settings } from '../api/settings';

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

/** Signs out of Google; a failure (nobody was signed in) is of no consequence. */
export async function signOutOfGoogle(): Promise<void> {
  try {
    await GoogleSignin.signOut();
  } catch {
    // Nothing to undo.
  }
}
