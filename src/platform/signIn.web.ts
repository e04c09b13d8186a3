// Browsers offer no Google sign-in of the phone kind: the stand-in of signIn.ts does nothing.
export function configureGoogleSignIn(): void {}

export async function signOutOfGoogle(): Promise<void> {}
