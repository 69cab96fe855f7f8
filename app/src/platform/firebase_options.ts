import type { FirebaseOptions } from 'firebase/app';

/** The default Firebase app's options from the build's environment, or null when not configured. */
export function firebaseOptionsFromEnv(): FirebaseOptions | null {
  const options = {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  };
  if (!options.apiKey || !options.appId || !options.projectId) return null;
  // The web's Google popup needs it; a project's own domain is the hosted service's default.
  options.authDomain ||= `${options.projectId}.firebaseapp.com`;
  return options;
}

export interface FirebaseEmulatorHosts {
  /** host:port of the Auth emulator */
  auth: string | null;
  /** host:port of the Firestore emulator */
  firestore: string | null;
}

function host(value: string | undefined): string | null {
  const text = value
    ?.trim()
    .replace(/^https?:\/\//, '')
    .replace(/\/+$/, '');
  return text ? text : null;
}

/** The emulators the build is pointed at (Firebase mode only); nulls against the hosted services. */
export function firebaseEmulatorHostsFromEnv(): FirebaseEmulatorHosts {
  return {
    auth: host(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST),
    firestore: host(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST),
  };
}

/** Messaging and Analytics have no emulator: against emulators they stay off. */
export function usesFirebaseEmulators(): boolean {
  const hosts = firebaseEmulatorHostsFromEnv();
  return hosts.auth !== null || hosts.firestore !== null;
}
