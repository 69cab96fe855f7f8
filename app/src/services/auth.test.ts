/** @jest-environment ./src/services/http_test_environment.js */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';
import { LOCAL_FIREBASE_OPTIONS } from '../config';
import { devicePreferences, deviceStore } from '../platform/device_preferences';
import { MemoryPreferenceStore } from '../platform/preference_store';
import { CacheService } from './cache';
import { AuthService, LocalGoogleSignInClient, SignInResult, type LocalGoogleChoice } from './auth';
import { DEVICE_ID_KEY, FcmService } from './fcm_service';
import { captureLogs } from './http_test_server';
import { startRealServer, type RealServer } from './real_server_process';

let server: RealServer;
let origin: string;

// The 90-second limit replaces Jest's much shorter default for hooks, as a server has to start
// within it.
beforeAll(async () => {
  server = await startRealServer('auth');
  origin = server.origin;
}, 90_000);

// afterAll runs even when the start failed, and `server` is then still undefined, hence the
// optional call.
afterAll(() => server?.stop());

const apps: FirebaseApp[] = [];
// splice(0) empties the list while handing over its contents, so each app is deleted once and the
// next test starts with none.
afterEach(async () => {
  await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
});

let seq = 0;
/**
 * Accounts stay on the server from one test to the next, so the counter, together with the process
 * id, keeps every address new. An address used before would take the path for known accounts.
 */
const newEmail = () => `app${++seq}-${process.pid}@example.com`;

/**
 * Every call registers an app under its own name with persistence in memory, so a second Auth
 * starts with nobody signed in, like another device. The emulator connection has to be made before
 * the Auth sends its first request.
 */
function freshAuth(): Auth {
  const app = initializeApp(LOCAL_FIREBASE_OPTIONS, `auth-test-${++seq}`);
  apps.push(app);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, origin, { disableWarnings: true });
  return auth;
}

/**
 * Two functions are nested because the client takes a supplier of the chooser, not the chooser
 * itself. A null `choice` means the user dismissed the chooser, while a supplier returning null
 * means there is no chooser and makes signIn throw.
 */
function serviceWithChooser(auth: Auth, choice: LocalGoogleChoice | null) {
  return new AuthService(auth, new LocalGoogleSignInClient(() => async () => choice));
}

describe('AuthService against the real server', () => {
  it('hands out the current ID token without refreshing it, and "" when nobody is signed in', async () => {
    const auth = freshAuth();
    const service = new AuthService(auth, new LocalGoogleSignInClient(() => null));
    const logs = captureLogs();
    try {
      expect(await service.getIdToken()).toBe('');
      expect(logs.lines).toContain('error: [getIdToken] User is null');
    } finally {
      logs.stop();
    }

    const { user } = await createUserWithEmailAndPassword(auth, newEmail(), 'pass-word');
    expect(service.getCurrentUser()?.uid).toBe(user.uid);
    const token = await service.getIdToken();
    expect(token).toBe(await user.getIdToken());
    // A repeated call gives the same token because getIdToken passes false, which lets the SDK
    // reuse its cached token while it is still valid.
    expect(await service.getIdToken()).toBe(token);

    await service.signOut();
    expect(service.getCurrentUser()).toBeNull();
  });

  it.each([
    ['a named account', 'Miriam', 'Miriam'],
    ['an account without a name', null, null],
  ])(
    'creates %s on the first Google sign-in and knows it the second time',
    async (_, name, givenName) => {
      const email = newEmail();
      // An account without a name gets its e-mail as display name, through the `displayName ||
      // email` fallback in the service.
      const expectedName = givenName ?? email;
      const auth = freshAuth();
      const logs = captureLogs();
      let first: SignInResult;
      try {
        first = await serviceWithChooser(auth, { displayName: name, email }).signInWithGoogle();
      } finally {
        logs.stop();
      }
      expect(first).toBe(SignInResult.success);
      expect(auth.currentUser?.displayName).toBe(expectedName);
      const uid = auth.currentUser?.uid;
      // The whole list is compared, so the order of the steps is fixed too. The method list is
      // empty because the address is new, which selects the branch that sets the display name; the
      // access token is absent because the local client returns null for it.
      expect(logs.lines).toEqual([
        'info: [signInWithGoogle] Signing in with Google...',
        `info: [signInWithGoogle] Google user: GoogleAccount(displayName: ${name}, email: ${email})`,
        'info: [signInWithGoogle] Google auth: GoogleAuthentication(idToken: present, accessToken: absent)',
        'info: [signInWithGoogle] Credential:  OAuthCredential(providerId: google.com, signInMethod: google.com)',
        'info: [signInWithGoogle] Sign in methods: []',
        `info: [signInWithGoogle] New user created: ${uid}`,
        `info: [signInWithGoogle] Updating display name: ${expectedName}`,
        `info: [signInWithGoogle] User signed in: ${uid}`,
      ]);

      // The server now knows a sign-in method for the address, so the second sign-in takes the
      // other branch. The equal uid shows that it reached the same account and didn't create
      // another.
      const again = freshAuth();
      expect(await serviceWithChooser(again, { displayName: name, email }).signInWithGoogle()).toBe(
        SignInResult.userAlreadyRegistered,
      );
      expect(again.currentUser?.uid).toBe(uid);
    },
  );

  it('yields failure, with nobody signed in, when the chooser is dismissed or the credential refused', async () => {
    const passwordEmail = newEmail();
    // The password account is made through a separate Auth, so the ones tested below still start
    // with nobody signed in.
    await createUserWithEmailAndPassword(freshAuth(), passwordEmail, 'pass-word');
    const cases: [string, LocalGoogleChoice | null, string | null][] = [
      ['dismissed', null, null],
      [
        'e-mail of a password account',
        { displayName: 'Eve', email: passwordEmail },
        'account-exists-with-different-credential',
      ],
    ];
    // Each choice is tried through both methods: signInWithGoogle yields only the result, while
    // googleSignInOutcome also tells a dismissal (null) from a refusal (the SDK's code without its
    // "auth/" prefix).
    for (const [, choice, errorCode] of cases) {
      const auth = freshAuth();
      expect(await serviceWithChooser(auth, choice).signInWithGoogle()).toBe(SignInResult.failure);
      expect(auth.currentUser).toBeNull();
      expect(await serviceWithChooser(auth, choice).googleSignInOutcome()).toEqual({
        result: SignInResult.failure,
        errorCode,
      });
    }
  });
});

describe('FcmService.getToken', () => {
  const original = FcmService.sources;
  // `sources` is static and so shared by all the tests here; without this, one test's replacements
  // would leak into the next.
  afterEach(() => {
    FcmService.sources = original;
  });

  it('keeps one random device id in the preference store in local mode', async () => {
    const preferences = new MemoryPreferenceStore();
    FcmService.sources = {
      ...original,
      firebaseMode: false,
      preferences,
      formerPreferences: new MemoryPreferenceStore(),
    };
    const first = await FcmService.getToken();
    // A UUID has 32 hex digits, or 36 characters with its four hyphens, so the range accepts both
    // spellings.
    expect(first).toMatch(/^local-[0-9a-f-]{32,36}$/);
    expect(await FcmService.getToken()).toBe(first);
    expect(await preferences.getString(DEVICE_ID_KEY)).toBe(first);
  });

  it('keeps the device id when the app empties its preference store (sign-up, language change)', async () => {
    FcmService.sources = { ...original, firebaseMode: false };
    await deviceStore.clear();
    // With the device store empty, an id found in the preferences must be taken over as it is and
    // not replaced by a new one.
    await devicePreferences.setString(DEVICE_ID_KEY, 'local-from-an-earlier-version');
    expect(await FcmService.getToken()).toBe('local-from-an-earlier-version');
    // Both stores are emptied so that the next getToken can't find the earlier id and has to make
    // one.
    await deviceStore.clear();
    await devicePreferences.clear();
    await new CacheService().add('books', '[]');
    const first = await FcmService.getToken();
    // A CacheService without a store of its own works on devicePreferences, so clear removes
    // everything there. The id can only survive because it is kept elsewhere.
    await new CacheService().clear();
    expect(await devicePreferences.keys()).toEqual([]);
    expect(await FcmService.getToken()).toBe(first);
  });

  it.each([
    ['never answers', () => new Promise<string>(() => undefined)],
    ['fails', () => Promise.reject(new Error('messaging is not supported'))],
  ])('yields "error" when the messaging service %s', async (_, pushToken) => {
    // The 50 ms limit ends the case whose promise never settles; the rejecting case doesn't need
    // it.
    FcmService.sources = { ...original, firebaseMode: true, pushToken, timeLimitMs: 50 };
    const logs = captureLogs();
    try {
      expect(await FcmService.getToken()).toBe('error');
      expect(logs.lines.some((l) => l.startsWith('error: Error in getting fcm token '))).toBe(true);
    } finally {
      logs.stop();
    }
  });

  it('passes on the messaging token in Firebase mode', async () => {
    FcmService.sources = { ...original, firebaseMode: true, pushToken: async () => 'device-token' };
    expect(await FcmService.getToken()).toBe('device-token');
  });
});
