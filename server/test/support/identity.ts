import { randomUUID } from 'node:crypto';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  type Auth,
} from 'firebase/auth';

export interface SdkClient {
  auth: Auth;
  app: FirebaseApp;
  close(): Promise<void>;
}

/** A fresh client SDK instance pointed at an identity endpoint (our server or the Auth emulator). */
export function sdkClient(origin: string, projectId = 'parablo-local'): SdkClient {
  const app = initializeApp(
    { apiKey: 'local-api-key', projectId, appId: '1:0:web:0' },
    `test-${randomUUID()}`,
  );
  const auth = getAuth(app);
  connectAuthEmulator(auth, origin, { disableWarnings: true });
  return { auth, app, close: () => deleteApp(app) };
}

/** Signs up a new user through the SDK and hands back a real ID token for it. */
export async function signUpForToken(
  origin: string,
  email = `u-${randomUUID()}@example.com`,
  password = 'secret-pass',
) {
  const client = sdkClient(origin);
  try {
    const { user } = await createUserWithEmailAndPassword(client.auth, email, password);
    return { uid: user.uid, email, idToken: await user.getIdToken() };
  } finally {
    await client.close();
  }
}
