import {
  fetchSignInMethodsForEmail,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  signInWithCredential,
  signOut as firebaseSignOut,
  updateProfile,
  type Auth,
  type User,
  type UserCredential,
} from 'firebase/auth';
import { appConfig } from '../config';
import { Logger } from '../helpers/logger';
import { firebaseAuth } from '../platform/firebase';
import { hostedGoogleSignIn } from '../platform/google_sign_in';

export enum SignInResult {
  success = 'success',
  userAlreadyRegistered = 'userAlreadyRegistered',
  failure = 'failure',
}

/** An account picked in the Google account chooser, with its authentication. */
export interface GoogleAccount {
  displayName: string | null;
  email: string;
  idToken: string | null;
  accessToken: string | null;
}

/** The Google Sign-In client: an interactive chooser that can also forget the last choice. */
export interface GoogleSignInClient {
  kind?: 'account';
  /** The picked account, or null when the user dismissed the chooser. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

/** What the local stand-in chooser hands back: an account used before on this device, or a new one. */
export interface LocalGoogleChoice {
  displayName: string | null;
  email: string;
}

export type LocalGoogleChooser = () => Promise<LocalGoogleChoice | null>;

let localChooser: LocalGoogleChooser | null = null;

/** The sign-in screens register the stand-in account chooser shown in local mode. */
export function setLocalGoogleChooser(chooser: LocalGoogleChooser | null): void {
  localChooser = chooser;
}

/**
 * Local mode has no Google: the stand-in builds the credential the Parablo server accepts in local
 * mode only, an unsigned ID token naming the chosen account.
 */
export class LocalGoogleSignInClient implements GoogleSignInClient {
  constructor(private readonly chooser: () => LocalGoogleChooser | null = () => localChooser) {}

  async signIn(): Promise<GoogleAccount | null> {
    const choose = this.chooser();
    if (!choose) throw new Error('no local Google account chooser is available');
    const choice = await choose();
    if (!choice) return null;
    const email = choice.email.trim().toLowerCase();
    const idToken = JSON.stringify({
      sub: `local:${email}`,
      email,
      email_verified: true,
      ...(choice.displayName ? { name: choice.displayName } : {}),
    });
    return { displayName: choice.displayName, email, idToken, accessToken: null };
  }

  async signOut(): Promise<void> {}
}

/** Google sign-in that signs in to Firebase itself (the web popup with its account chooser). */
export interface GooglePopupSignIn {
  kind: 'popup';
  /** The signed-in credential, or null when the user closed the popup. */
  signInToFirebase(auth: Auth): Promise<UserCredential | null>;
}

function defaultGoogleClient(): GoogleSignInClient | GooglePopupSignIn {
  return appConfig.isFirebaseMode
    ? (hostedGoogleSignIn as GoogleSignInClient | GooglePopupSignIn)
    : new LocalGoogleSignInClient();
}

function describeError(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** A Google sign-in's result, with the identity SDK's error code when it failed on an error. */
export interface GoogleSignInOutcome {
  result: SignInResult;
  /** Without the "auth/" prefix; null when it succeeded, was cancelled or failed otherwise. */
  errorCode: string | null;
}

function errorCodeOf(err: unknown): string | null {
  const code = (err as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.startsWith('auth/') ? code.slice('auth/'.length) : null;
}

export class AuthService {
  private readonly googleSignIn: GoogleSignInClient | GooglePopupSignIn;
  private readonly auth: Auth;

  constructor(auth?: Auth, googleSignIn?: GoogleSignInClient | GooglePopupSignIn) {
    this.googleSignIn = googleSignIn ?? defaultGoogleClient();
    this.auth = auth ?? firebaseAuth();
  }

  async signInWithGoogle(): Promise<SignInResult> {
    return (await this.googleSignInOutcome()).result;
  }

  /**
   * `signInWithGoogle`, also telling why a sign-in failed, so that a screen can explain a refusal
   * (an e-mail that already has a password account) while a cancelled chooser shows nothing.
   */
  async googleSignInOutcome(): Promise<GoogleSignInOutcome> {
    const outcome = (result: SignInResult): GoogleSignInOutcome => ({ result, errorCode: null });
    try {
      Logger.i.info('[signInWithGoogle] Signing in with Google...');
      if (this.googleSignIn.kind === 'popup')
        return outcome(await this.signInWithPopup(this.googleSignIn));
      await this.googleSignIn.signOut();
      const account = await this.googleSignIn.signIn();
      Logger.i.info(
        `[signInWithGoogle] Google user: ${account ? `GoogleAccount(displayName: ${account.displayName}, email: ${account.email})` : 'null'}`,
      );
      if (!account) return outcome(SignInResult.failure);

      Logger.i.info(
        `[signInWithGoogle] Google auth: GoogleAuthentication(idToken: ${account.idToken ? 'present' : 'absent'}, accessToken: ${account.accessToken ? 'present' : 'absent'})`,
      );
      const credential = GoogleAuthProvider.credential(account.idToken, account.accessToken);
      Logger.i.info(
        `[signInWithGoogle] Credential:  OAuthCredential(providerId: ${credential.providerId}, signInMethod: ${credential.signInMethod})`,
      );

      const methods = await fetchSignInMethodsForEmail(this.auth, account.email);
      Logger.i.info(`[signInWithGoogle] Sign in methods: [${methods.join(', ')}]`);

      if (methods.length === 0) {
        const { user } = await signInWithCredential(this.auth, credential);
        Logger.i.info(`[signInWithGoogle] New user created: ${user.uid}`);
        const displayName = account.displayName || account.email;
        Logger.i.info(`[signInWithGoogle] Updating display name: ${displayName}`);
        await updateProfile(user, { displayName });
        Logger.i.info(`[signInWithGoogle] User signed in: ${user.uid}`);
        return outcome(user ? SignInResult.success : SignInResult.failure);
      }

      const { user } = await signInWithCredential(this.auth, credential);
      Logger.i.info(`[signInWithGoogle] User signed in: ${user.uid}`);
      return outcome(user ? SignInResult.userAlreadyRegistered : SignInResult.failure);
    } catch (err) {
      Logger.i.error(`[signInWithGoogle] ${describeError(err)}`);
      return { result: SignInResult.failure, errorCode: errorCodeOf(err) };
    }
  }

  /**
   * The popup picks the account and signs in at once; whether the Firebase account is new comes
   * with the credential instead of from the sign-in methods of the e-mail.
   */
  private async signInWithPopup(popup: GooglePopupSignIn): Promise<SignInResult> {
    const signedIn = await popup.signInToFirebase(this.auth);
    const user = signedIn?.user ?? null;
    Logger.i.info(
      `[signInWithGoogle] Google user: ${user ? `GoogleAccount(displayName: ${user.displayName}, email: ${user.email})` : 'null'}`,
    );
    if (!signedIn || !user) return SignInResult.failure;
    const credential = GoogleAuthProvider.credentialFromResult(signedIn);
    Logger.i.info(
      `[signInWithGoogle] Credential:  OAuthCredential(providerId: ${credential?.providerId ?? 'google.com'}, signInMethod: ${credential?.signInMethod ?? 'google.com'})`,
    );
    if (getAdditionalUserInfo(signedIn)?.isNewUser) {
      Logger.i.info(`[signInWithGoogle] New user created: ${user.uid}`);
      const displayName = user.displayName || user.email || '';
      Logger.i.info(`[signInWithGoogle] Updating display name: ${displayName}`);
      await updateProfile(user, { displayName });
      Logger.i.info(`[signInWithGoogle] User signed in: ${user.uid}`);
      return SignInResult.success;
    }
    Logger.i.info(`[signInWithGoogle] User signed in: ${user.uid}`);
    return SignInResult.userAlreadyRegistered;
  }

  /** Resolves once the SDK has restored the user kept from the last run; read the user after it. */
  async authStateReady(): Promise<void> {
    try {
      await this.auth.authStateReady();
    } catch (err) {
      Logger.i.error(`[authStateReady] ${describeError(err)}`);
    }
  }

  getCurrentUser(): User | null {
    try {
      return this.auth.currentUser;
    } catch (err) {
      Logger.i.error(`[getCurrentUser] ${describeError(err)}`);
      return null;
    }
  }

  /** The signed-in user's ID token without forcing a refresh; "" when nobody is signed in. */
  async getIdToken(): Promise<string> {
    const user = this.getCurrentUser();
    if (!user) {
      Logger.i.error('[getIdToken] User is null');
      return '';
    }
    return (await user.getIdToken(false)) || '';
  }

  async signOut(): Promise<void> {
    try {
      await firebaseSignOut(this.auth);
    } catch (err) {
      Logger.i.error(`[signOut] ${describeError(err)}`);
    }
  }
}
