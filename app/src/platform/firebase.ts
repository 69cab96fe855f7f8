import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { LOCAL_FIREBASE_OPTIONS, appConfig, serverOrigin } from '../config';
import { createPlatformAuth } from './firebase_auth';

let auth: Auth | null = null;

/** The default Firebase app, initialised with the build's options (or the local ones) on first use. */
export function firebaseApp(): FirebaseApp {
  return getApps().length > 0
    ? getApp()
    : initializeApp(appConfig.firebaseOptions ?? LOCAL_FIREBASE_OPTIONS);
}

/**
 * The default app's Authentication instance, kept signed in across restarts. In local mode it talks
 * to the Parablo server, which answers the same requests as the hosted service.
 */
export function firebaseAuth(): Auth {
  if (auth) return auth;
  const created = createPlatformAuth(firebaseApp());
  if (!appConfig.isFirebaseMode)
    connectAuthEmulator(created, serverOrigin(), { disableWarnings: true });
  auth = created;
  return created;
}
