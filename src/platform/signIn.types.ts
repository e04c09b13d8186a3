/** What a Google sign-in came to. `unavailable`: this build has no Google sign-in. */
export type GoogleSignInOutcome =
  | { kind: 'signedIn'; email: string | null }
  | { kind: 'cancelled' }
  | { kind: 'inProgress' }
  | { kind: 'playServicesMissing' }
  | { kind: 'failed' }
  | { kind: 'unavailable' };
