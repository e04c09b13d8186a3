/** What a Sign in with Apple came to. `unavailable`: this build has no Apple sign-in. */
export type AppleSignInOutcome =
  | { kind: 'signedIn'; user: string; email: string | null }
  | { kind: 'cancelled' }
  | { kind: 'failed' }
  | { kind: 'unavailable' };

/** The state of an Apple user's credential; `failed` when the question itself failed. */
export type AppleCredentialState = 'authorized' | 'notAuthorized' | 'failed';
