import type { FirebaseOptions } from 'firebase/app';
import { firebaseOptionsFromEnv } from './platform/firebase_options';

/** Project id of the server's own identity service (local mode). */
export const LOCAL_PROJECT_ID = 'parablo-local';

/** Options of the default Firebase app in local mode: the SDK runs against our server, which needs no key. */
export const LOCAL_FIREBASE_OPTIONS: FirebaseOptions = {
  apiKey: 'parablo-local',
  appId: '1:000000000000:web:parablo-local',
  projectId: LOCAL_PROJECT_ID,
};

function setting(value: string | undefined): string | null {
  return value && value.trim() !== '' ? value.trim() : null;
}

/**
 * Origin of the Parablo server: EXPO_PUBLIC_SERVER_URL when set, else the origin that served the web
 * app, else the default local address.
 */
export function serverOrigin(): string {
  const configured = setting(process.env.EXPO_PUBLIC_SERVER_URL);
  if (configured) return new URL(configured).origin;
  const served = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (served && /^https?:\/\//.test(served)) return served;
  return 'http://localhost:8080';
}

/** Build-time settings of the app. */
export const appConfig = {
  /** Firebase mode when the Firebase options are set at build time; local mode otherwise. */
  get firebaseOptions(): FirebaseOptions | null {
    return firebaseOptionsFromEnv();
  },
  get isFirebaseMode(): boolean {
    return firebaseOptionsFromEnv() !== null;
  },
  /** In local mode the server's own page is the default. */
  get privacyPolicyUrl(): string | null {
    return (
      setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL) ?? this.localPage('/account/privacy')
    );
  },
  /** In local mode the server's own page, where a user signs in and deletes the account, is the default. */
  get accountDeletionUrl(): string | null {
    return (
      setting(process.env.EXPO_PUBLIC_ACCOUNT_DELETION_URL) ?? this.localPage('/account/delete')
    );
  },
  localPage(path: string): string | null {
    return this.isFirebaseMode ? null : `${serverOrigin()}${path}`;
  },
  /** Web push key for messaging tokens in the browser (Firebase mode only). */
  get webPushKey(): string | null {
    return setting(process.env.EXPO_PUBLIC_FIREBASE_VAPID_KEY);
  },
};
