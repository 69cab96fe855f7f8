import type { GoogleAccount } from '../services/auth';

type GoogleSigninModule = typeof import('@react-native-google-signin/google-signin');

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
    throw new Error('Google Sign-In needs a development build of the app (not Expo Go)');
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
    await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const result = await google.signIn();
    if (result.type !== 'success') return null;
    const tokens = await google.getTokens();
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
