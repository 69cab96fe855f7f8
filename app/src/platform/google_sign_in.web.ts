import { GoogleAuthProvider, signInWithPopup, type Auth, type UserCredential } from 'firebase/auth';

/** What the popup ends with when the user closed it or opened another one. */
const DISMISSED = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

/**
 * Google sign-in on the web in Firebase mode: the SDK's popup with Google's account chooser (the
 * Auth emulator serves its own). It signs in to Firebase itself.
 */
export const hostedGoogleSignIn = {
  kind: 'popup' as const,
  async signInToFirebase(auth: Auth): Promise<UserCredential | null> {
    const provider = new GoogleAuthProvider();
    provider.setCustomParameters({ prompt: 'select_account' });
    try {
      return await signInWithPopup(auth, provider);
    } catch (err) {
      if (DISMISSED.has((err as { code?: string }).code ?? '')) return null;
      throw err;
    }
  },
};
