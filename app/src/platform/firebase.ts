import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { LOCAL_FIREBASE_OPTIONS, appConfig, serverOrigin } from '../config';
import { createPlatformAuth } from './firebase_auth';
import { firebaseEmulatorHostsFromEnv } from './firebase_options';

let auth: Auth | null = null;

/** The default Firebase app, initialised with the build's options (or the local ones) on first use. */
export function firebaseApp(): FirebaseApp {
  return getApps().length > 0
    ? getApp()
    : initializeApp(appConfig.firebaseOptions ?? LOCAL_FIREBASE_OPTIONS);
}

/**
 * The default app's Authentication instance, kept signed in across restarts. In local mode it talks
 * to the Parablo server, which answers the same requests as the hosted service; in Firebase mode
 * to the Auth emulator when the build names one.
 */
export function firebaseAuth(): Auth {
  if (auth) return auth;
  const created = createPlatformAuth(firebaseApp());
  const emulator = firebaseEmulatorHostsFromEnv().auth;
  if (!appConfig.isFirebaseMode)
    connectAuthEmulator(created, serverOrigin(), { disableWarnings: true });
  else if (emulator) connectAuthEmulator(created, `http://${emulator}`, { disableWarnings: true });
  auth = created;
  return created;
}
