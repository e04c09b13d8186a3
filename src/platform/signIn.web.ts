// Browsers offer no Google sign-in of the phone kind: the stand-in of signIn.ts answers "unavailable".
import type { GoogleSignInOutcome } from './signIn.types';

export type { GoogleSignInOutcome } from './signIn.types';

export function configureGoogleSignIn(): void {}

export async function signInWithGoogle(): Promise<GoogleSignInOutcome> {
  return { kind: 'unavailable' };
}

export async function signOutOfGoogle(): Promise<void> {}
