import { getApps } from 'firebase/app';
import { getAuth, signOut } from 'firebase/auth';

/** Signs the user out of Firebase Authentication of the default app. */
export async function firebaseSignOut(): Promise<void> {
  if (getApps().length === 0) throw new Error('Firebase is not initialised');
  await signOut(getAuth());
}
