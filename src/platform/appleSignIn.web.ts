// Browsers offer no Sign in with Apple of the phone kind: the stand-in of appleSignIn.ts answers "unavailable".
import type { AppleCredentialState, AppleSignInOutcome } from './appleSignIn.types';

export type { AppleCredentialState, AppleSignInOutcome } from './appleSignIn.types';

export function appleSignInOffered(): boolean {
  return false;
}

export async function signInWithApple(): Promise<AppleSignInOutcome> {
  return { kind: 'unavailable' };
}

export async function appleCredentialState(_user: string): Promise<AppleCredentialState> {
  return 'failed';
}
