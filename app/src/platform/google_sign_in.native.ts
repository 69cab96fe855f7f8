import type { GoogleAccount } from '../services/auth';

type GoogleSigninModule = typeof import('@react-native-google-signin/google-signin');

/** Errors carry an identity SDK code, so that the sign-in screen can say what went wrong. */
function signInError(message: string, code: string): Error {
  return Object.assign(new Error(message), { code: `auth/${code}` });
}

let configured: GoogleSigninModule['GoogleSignin'] | null = null;

/** The native module, set up once; it exists only in a development or store build. */
function googleSignin(): GoogleSigninModule['GoogleSignin'] {
  if (configured) return configured;
  let loaded: GoogleSigninModule;
  try {
    // Loaded on first use: in Expo Go the native side is missing and loading it throws.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('@react-native-google-signin/google-signin') as GoogleSigninModule;
  } catch {
    throw signInError(
      'Google Sign-In needs a development build of the app (not Expo Go)',
      'operation-not-supported-in-this-environment',
    );
  }
  loaded.GoogleSignin.configure({
    webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    iosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  });
  configured = loaded.GoogleSignin;
  return configured;
}

/**
 * Google sign-in on phones in Firebase mode: the platform's account chooser through
 * @react-native-google-signin/google-signin, whose ID token becomes a Firebase credential.
 */
export const hostedGoogleSignIn = {
  kind: 'account' as const,
  async signIn(): Promise<GoogleAccount | null> {
    const google = googleSignin();
    let result;
    let tokens;
    try {
      await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
      result = await google.signIn();
      if (result.type !== 'success') return null;
      tokens = await google.getTokens();
    } catch (err) {
      throw signInError(err instanceof Error ? err.message : String(err), 'internal-error');
    }
    return {
      displayName: result.data.user.name,
      email: result.data.user.email,
      idToken: tokens.idToken ?? result.data.idToken,
      accessToken: tokens.accessToken,
    };
  },
  async signOut(): Promise<void> {
    try {
      await googleSignin().signOut();
    } catch {
      // Nobody was signed in to Google, or the module is missing: signIn says so.
    }
  },
};
