/*
 * Runs accounts, sessions and sign-in on the identity tables, answering with the shapes and error
 * names of the hosted Firebase service. Sign-up, password and Google sign-in end in
 * startSession(), which stores a hashed refresh token and signs an ID token. refresh() trades a
 * token for a successor in the same family, and verifyIdToken() holds an ID token against the live
 * account and family. Credential changes advance valid_since, drop cached verifications, revoke
 * refresh tokens and then notify other areas through the option callbacks.
 */
import type SQLite from 'better-sqlite3';
import type { Kysely } from 'kysely';
import type { VerifiedUser } from '../auth/token_verifier.js';
import type { Database } from '../db/schema.js';
import type { IdentityAccountRow, IdentityProviderRow } from './tables.js';
import {
  googleClaims,
  GoogleTokenError,
  type GoogleClaims,
  type GoogleTokenVerifier,
} from './google_tokens.js';
import { hashPassword, verifyPassword } from './passwords.js';
import { AttemptLimiter, SignInGuard, type SignInGuardLimits } from './rate_limit.js';
import {
  ID_TOKEN_LIFETIME_S,
  LOCAL_ISSUER,
  LOCAL_PROJECT_ID,
  TokenCheckError,
  VerifiedTokenCache,
  newUid,
  randomToken,
  sha256,
  type IdTokenClaims,
  type SigningKey,
} from './tokens.js';

/** A refusal in the hosted service's terms: the message is e.g. "EMAIL_NOT_FOUND" or "WEAK_PASSWORD : …". */
export class IdentityError extends Error {
  /**
   * The message reaches the client in full through the route's error handler, so it must hold
   * nothing internal.
   */
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

/**
 * The signIn limits count failed attempts; the sign-up limits count attempts, successful or not,
 * within signUpWindowMs.
 */
export interface IdentityLimits {
  signIn: SignInGuardLimits;
  signUpsPerAddress: number;
  signUpsPerEmail: number;
  signUpWindowMs: number;
}

/**
 * With these values the fifth failure of an e-mail and address pair starts a wait of 1 s, the
 * sixth 2 s, and the fifteenth would give 1000 * 2^10 = 1,024,000 ms, which is cut to the cap of
 * 900,000 ms.
 */
export const DEFAULT_LIMITS: IdentityLimits = {
  signIn: {
    freeFailuresPerPair: 5,
    backoffBaseMs: 1000,
    backoffMaxMs: 15 * 60_000,
    failuresPerAddress: 50,
    failuresPerEmail: 20,
    windowMs: 15 * 60_000,
    knownAddressMs: 30 * 24 * 3600_000,
  },
  signUpsPerAddress: 100,
  signUpsPerEmail: 5,
  signUpWindowMs: 60 * 60_000,
};

/**
 * Without callbacks the service touches only its own tables. Once onEmailChange is given, sqlite
 * is needed too, or changing an existing e-mail throws.
 */
export interface IdentityServiceOptions {
  /** Accept the local stand-in's unsigned Google credentials (development only). */
  localGoogle: boolean;
  /** Accept real Google ID tokens, checked by this verifier. */
  google?: GoogleTokenVerifier | null;
  limits?: Partial<Omit<IdentityLimits, 'signIn'>> & { signIn?: Partial<SignInGuardLimits> };
  /** Removes what other areas keep for the account before the account itself goes. */
  onDeleteAccount?: (uid: string) => Promise<void>;
  /**
   * The connection under `db`: an e-mail change and `onEmailChange` run in one transaction on it.
   */
  sqlite?: SQLite.Database;
  /** Moves what other areas keep under the account's e-mail; runs inside the change's transaction. */
  onEmailChange?: (uid: string, from: string, to: string) => void;
  /** Told after the account's tokens were revoked or the account deleted, to end live sessions. */
  onRevoke?: (uid: string) => void;
  /**
   * A clock in milliseconds. The limiters and the token cache receive the same one, so windows and
   * expiry times move together.
   */
  now?: () => number;
}

export interface OutboxMessage {
  email: string;
  requestType: string;
  link: string;
  oobCode: string;
}

type Body = Record<string, unknown>;

/**
 * The text before " : " is the reason that the routes and the reset page cut out, so the separator
 * must keep its exact spacing.
 */
const WEAK_PASSWORD = 'WEAK_PASSWORD : Password should be at least 6 characters';
const TOO_MANY_SIGN_INS =
  'TOO_MANY_ATTEMPTS_TRY_LATER : Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.';
/** One answer for an unknown e-mail and a wrong password, so sign-in does not tell which. */
const INVALID_LOGIN = 'INVALID_LOGIN_CREDENTIALS';
const TOO_MANY_SIGN_UPS =
  'TOO_MANY_ATTEMPTS_TRY_LATER : Too many sign-up attempts. Try again later.';
/** A second tab exchanging the same refresh token within this time gets its own successor. */
const REFRESH_REUSE_GRACE_MS = 30_000;
/**
 * In seconds, like the auth_time it is compared with, unlike the neighbouring values in
 * milliseconds.
 */
const RECENT_LOGIN_S = 5 * 60;
const OOB_LIFETIME_MS = 60 * 60_000;
/** Stands in for the hosted service's redacted hash; tells the client the account has a password. */
const REDACTED_HASH = 'UkVEQUNURUQ=';
/**
 * A coarse shape test: one @ with text free of spaces on both sides, so a host without a dot
 * passes.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+$/;

/**
 * A value of another type counts as absent, so a number sent as the password leads to the
 * missing-field error.
 */
function text(body: Body, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Trimming and lower-casing come before lookups and inserts, so spellings that differ only in case
 * or outer spaces meet at one row. The two error parameters let callers report the field name
 * their own request uses.
 */
function normaliseEmail(
  raw: string | undefined,
  missing = 'MISSING_EMAIL',
  invalid = 'INVALID_EMAIL',
): string {
  if (raw === undefined || raw.trim() === '') throw new IdentityError(missing);
  const email = raw.trim().toLowerCase();
  if (email.length > 254 || !EMAIL_PATTERN.test(email)) throw new IdentityError(invalid);
  return email;
}

function checkNewPassword(password: string | undefined): string {
  if (password === undefined || password === '') throw new IdentityError('MISSING_PASSWORD');
  // Spreading counts code points, not UTF-16 units: three emoji of two units each count as 3, not
  // 6, and are refused.
  if ([...password].length < 6) throw new IdentityError(WEAK_PASSWORD);
  return password;
}

/**
 * Spread as it stands into responses, so the names are those the client reads; expiresIn is a
 * number of seconds written as a string.
 */
interface Session {
  idToken: string;
  refreshToken: string;
  expiresIn: string;
}

/**
 * Use one instance per database: attempt counters and cached verifications live in its fields, so
 * a second instance would count separately and miss the first one's invalidations.
 */
export class IdentityService {
  private readonly db: Kysely<Database>;
  private readonly limits: IdentityLimits;
  private readonly now: () => number;
  private readonly signIns: SignInGuard;
  /** Checked against when the e-mail is unknown, so both answers take as long. */
  private readonly decoyHash = hashPassword('decoy-password');
  private readonly signUpByEmail: AttemptLimiter;
  private readonly signUpByAddress: AttemptLimiter;
  /** Verified ID tokens of API requests; every change of an account below drops its entries. */
  readonly verifiedTokens: VerifiedTokenCache<VerifiedUser>;

  constructor(
    db: Kysely<Database>,
    private readonly key: SigningKey,
    private readonly options: IdentityServiceOptions,
  ) {
    this.db = db;
    // signIn is merged on its own, because the outer spread would otherwise replace all its
    // defaults when a caller overrides a single one.
    this.limits = {
      ...DEFAULT_LIMITS,
      ...options.limits,
      signIn: { ...DEFAULT_LIMITS.signIn, ...options.limits?.signIn },
    };
    this.now = options.now ?? Date.now;
    const l = this.limits;
    this.signIns = new SignInGuard(l.signIn, this.now);
    this.signUpByEmail = new AttemptLimiter(l.signUpsPerEmail, l.signUpWindowMs, this.now);
    this.signUpByAddress = new AttemptLimiter(l.signUpsPerAddress, l.signUpWindowMs, this.now);
    this.verifiedTokens = new VerifiedTokenCache(10_000, 60_000, this.now);
  }

  // ---- accounts -------------------------------------------------------------------------------

  private account(uid: string) {
    return this.db
      .selectFrom('identity_accounts')
      .selectAll()
      .where('uid', '=', uid)
      .executeTakeFirst();
  }

  private accountByEmail(email: string) {
    return this.db
      .selectFrom('identity_accounts')
      .selectAll()
      .where('email', '=', email)
      .executeTakeFirst();
  }

  private providers(uid: string) {
    return this.db.selectFrom('identity_providers').selectAll().where('uid', '=', uid).execute();
  }

  /**
   * Token times and valid_since are whole seconds, so events within one second compare as equal;
   * claimsFor() allows for that.
   */
  private nowS(): number {
    return Math.floor(this.now() / 1000);
  }

  /**
   * Inserts a row with defaults and returns it without reading it back. The given fields are
   * spread last and so win over the defaults.
   */
  private async createAccount(
    fields: Partial<IdentityAccountRow> & { email: string },
  ): Promise<IdentityAccountRow> {
    const now = this.now();
    const row: IdentityAccountRow = {
      uid: newUid(),
      email_verified: 0,
      display_name: null,
      photo_url: null,
      password_hash: null,
      password_updated_at: null,
      // Nothing was issued before the account existed; its first tokens carry this second.
      valid_since: this.nowS() - 1,
      disabled: 0,
      created_at: now,
      last_login_at: now,
      last_refresh_at: now,
      ...fields,
    };
    // Callers look the e-mail up first, but another sign-up can insert it in the meantime. The
    // unique column then decides, and the loser gets EMAIL_EXISTS.
    try {
      await this.db.insertInto('identity_accounts').values(row).execute();
    } catch (err) {
      if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE')
        throw new IdentityError('EMAIL_EXISTS');
      throw err;
    }
    return row;
  }

  /** Removes the account, after whatever other areas keep for it. */
  async deleteAccount(uid: string): Promise<void> {
    // A missing account ends quietly, so repeating a deletion does nothing.
    if (!(await this.account(uid))) return;
    // Comes first because the hook still reads the account's e-mail from its row. If it rejects,
    // the account stays and the deletion can be repeated.
    await this.options.onDeleteAccount?.(uid);
    // Provider links, refresh tokens and reset codes go with the row through their cascading
    // foreign keys.
    await this.db.deleteFrom('identity_accounts').where('uid', '=', uid).execute();
    this.verifiedTokens.forget(uid);
    this.options.onRevoke?.(uid);
  }

  /**
   * Rows are marked and not deleted, so refresh() answers TOKEN_EXPIRED for them and not
   * INVALID_REFRESH_TOKEN.
   */
  private async revokeSessions(uid: string): Promise<void> {
    await this.db
      .updateTable('identity_refresh_tokens')
      .set({ revoked: 1 })
      .where('uid', '=', uid)
      .execute();
  }

  // ---- tokens ---------------------------------------------------------------------------------

  private async claimsFor(
    account: IdentityAccountRow,
    authTime: number,
    signInProvider: string,
    familyId: string,
  ): Promise<IdTokenClaims> {
    // Revocation refuses every token of its own second, so a token issued right after it carries
    // the next second.
    const iat = Math.max(this.nowS(), account.valid_since + 1);
    // Gathers raw ids by provider: an account with an e-mail and one Google link gets an email
    // entry and a google.com entry, each a list of one.
    const identities: Record<string, string[]> = {};
    if (account.email) identities.email = [account.email];
    for (const p of await this.providers(account.uid)) {
      (identities[p.provider_id] ??= []).push(p.raw_id);
    }
    // sid ties the ID token to its refresh-token family, so that verifyIdToken() can refuse it
    // once the family is revoked.
    const claims: IdTokenClaims = {
      iss: LOCAL_ISSUER,
      aud: LOCAL_PROJECT_ID,
      auth_time: authTime,
      user_id: account.uid,
      sub: account.uid,
      iat,
      exp: iat + ID_TOKEN_LIFETIME_S,
      firebase: { identities, sign_in_provider: signInProvider },
      sid: familyId,
    };
    // Empty profile fields are left out of the token instead of being sent as null.
    if (account.display_name) claims.name = account.display_name;
    if (account.photo_url) claims.picture = account.photo_url;
    if (account.email) {
      claims.email = account.email;
      claims.email_verified = account.email_verified === 1;
    }
    return claims;
  }

  /**
   * With the defaults this opens a new family with the current sign-in time. refresh() passes the
   * old family and auth_time, so the chain stays linked and the recent-login checks still measure
   * from the real sign-in.
   */
  private async startSession(
    account: IdentityAccountRow,
    signInProvider: string,
    familyId = randomToken(16),
    authTime = Math.max(this.nowS(), account.valid_since + 1),
  ): Promise<Session> {
    // Only the hash is stored, so the plain token exists in the returned session alone. The row is
    // written before the ID token is handed out, because verifyIdToken() refuses a sid without a
    // row.
    const refreshToken = randomToken(32);
    await this.db
      .insertInto('identity_refresh_tokens')
      .values({
        token_hash: sha256(refreshToken),
        family_id: familyId,
        uid: account.uid,
        auth_time: authTime,
        sign_in_provider: signInProvider,
        created_at: this.now(),
        used_at: null,
        revoked: 0,
      })
      .execute();
    const idToken = this.key.sign(
      await this.claimsFor(account, authTime, signInProvider, familyId),
    );
    return { idToken, refreshToken, expiresIn: String(ID_TOKEN_LIFETIME_S) };
  }

  /**
   * Checks one of our ID tokens and that it still speaks for a live account.
   * Throws IdentityError with the hosted service's message for the failure.
   */
  async verifyIdToken(
    idToken: string | undefined,
  ): Promise<{ claims: IdTokenClaims; account: IdentityAccountRow }> {
    if (!idToken) throw new IdentityError('MISSING_ID_TOKEN');
    let claims: IdTokenClaims;
    try {
      claims = this.key.verify(idToken, this.nowS());
    } catch (err) {
      // Only an expired token is reported as such; every other failure of the check becomes
      // INVALID_ID_TOKEN.
      if (err instanceof TokenCheckError && err.expired) throw new IdentityError('TOKEN_EXPIRED');
      throw new IdentityError('INVALID_ID_TOKEN');
    }
    const account = await this.account(claims.sub);
    if (!account) throw new IdentityError('USER_NOT_FOUND');
    if (account.disabled) throw new IdentityError('USER_DISABLED');
    // With valid_since at 1000, an iat of 1000 is refused and 1001 passes, which is why
    // claimsFor() raises iat above valid_since.
    if (claims.iat <= account.valid_since) throw new IdentityError('TOKEN_EXPIRED');
    if (typeof claims.sid === 'string') {
      // Revocation marks a whole family, so asking one of its rows is enough.
      const chain = await this.db
        .selectFrom('identity_refresh_tokens')
        .select('revoked')
        .where('family_id', '=', claims.sid)
        .limit(1)
        .executeTakeFirst();
      // A chain revoked because a used refresh token came back takes its ID tokens with it.
      if (!chain || chain.revoked) throw new IdentityError('TOKEN_EXPIRED');
    }
    return { claims, account };
  }

  /**
   * Exchanges a refresh token for a new pair of tokens. A token counts as used from its first
   * exchange; coming back within the grace time it still gets a successor, and later it costs the
   * whole family its validity.
   */
  async refresh(body: Body): Promise<Record<string, string>> {
    const grantType = text(body, 'grant_type');
    if (!grantType) throw new IdentityError('MISSING_GRANT_TYPE');
    if (grantType !== 'refresh_token') throw new IdentityError('INVALID_GRANT_TYPE');
    const token = text(body, 'refresh_token');
    if (!token) throw new IdentityError('MISSING_REFRESH_TOKEN');

    const hash = sha256(token);
    const row = await this.db
      .selectFrom('identity_refresh_tokens')
      .selectAll()
      .where('token_hash', '=', hash)
      .executeTakeFirst();
    if (!row) throw new IdentityError('INVALID_REFRESH_TOKEN');
    if (row.revoked) throw new IdentityError('TOKEN_EXPIRED');
    const now = this.now();
    // The condition on used_at makes the claim atomic: of two simultaneous exchanges one updates
    // the row, and the other sees zero rows and goes to the grace check.
    const marked = await this.db
      .updateTable('identity_refresh_tokens')
      .set({ used_at: now })
      .where('token_hash', '=', hash)
      .where('used_at', 'is', null)
      .executeTakeFirst();
    if (Number(marked.numUpdatedRows) === 0) {
      // Read again, because the row fetched above may predate the other request's update.
      const usedAt = (
        await this.db
          .selectFrom('identity_refresh_tokens')
          .select('used_at')
          .where('token_hash', '=', hash)
          .executeTakeFirst()
      )?.used_at;
      // Reuse does not move used_at, so the grace runs from the first exchange: for a token used
      // at 100,000 ms, a return at 130,000 passes and one at 130,001 revokes the family.
      if (usedAt == null || now - usedAt > REFRESH_REUSE_GRACE_MS) {
        // An exchanged token came back: someone else holds a copy, so the whole chain goes.
        await this.db
          .updateTable('identity_refresh_tokens')
          .set({ revoked: 1 })
          .where('family_id', '=', row.family_id)
          .execute();
        // Cached verifications are dropped as well, so they do not outlive the revoked family.
        this.verifiedTokens.forget(row.uid);
        this.options.onRevoke?.(row.uid);
        throw new IdentityError('TOKEN_EXPIRED');
      }
    }
    const account = await this.account(row.uid);
    if (!account) throw new IdentityError('USER_NOT_FOUND');
    if (account.disabled) throw new IdentityError('USER_DISABLED');
    await this.db
      .updateTable('identity_accounts')
      .set({ last_refresh_at: now })
      .where('uid', '=', account.uid)
      .execute();
    const session = await this.startSession(
      account,
      row.sign_in_provider,
      row.family_id,
      row.auth_time,
    );
    // The access token and the ID token are the same string; this endpoint uses snake_case names,
    // unlike the account actions.
    return {
      access_token: session.idToken,
      expires_in: session.expiresIn,
      token_type: 'Bearer',
      refresh_token: session.refreshToken,
      id_token: session.idToken,
      user_id: account.uid,
      project_id: LOCAL_PROJECT_ID,
    };
  }

  // ---- e-mail and password --------------------------------------------------------------------

  async signUp(body: Body, address: string): Promise<Body> {
    const rawEmail = text(body, 'email');
    const password = text(body, 'password');
    // A request with neither field is how the client SDK asks for an anonymous account, which is
    // not offered here.
    if (rawEmail === undefined && password === undefined)
      throw new IdentityError('ADMIN_ONLY_OPERATION');
    const email = normaliseEmail(rawEmail);
    checkNewPassword(password);
    // Both limits are checked before either is counted, so a refused attempt uses up neither.
    // Counting comes before the existence check, so attempts at registered addresses count as
    // well.
    if (this.signUpByAddress.blocked(address) || this.signUpByEmail.blocked(email)) {
      throw new IdentityError(TOO_MANY_SIGN_UPS);
    }
    this.signUpByAddress.record(address);
    this.signUpByEmail.record(email);
    // Spares the costly hash when the address is taken; createAccount() still catches one taken
    // meanwhile.
    if (await this.accountByEmail(email)) throw new IdentityError('EMAIL_EXISTS');
    const account = await this.createAccount({
      email,
      display_name: text(body, 'displayName') || null,
      password_hash: await hashPassword(password!),
      password_updated_at: this.now(),
    });
    const session = await this.startSession(account, 'password');
    return {
      kind: 'identitytoolkit#SignupNewUserResponse',
      localId: account.uid,
      email,
      ...session,
    };
  }

  /**
   * Checks the guard, then the password, then the account's state, and opens a session in a new
   * family. An attempt stays counted as a failure unless succeeded() is reached.
   */
  async signInWithPassword(body: Body, address: string): Promise<Body> {
    const email = normaliseEmail(text(body, 'email'));
    const password = text(body, 'password');
    if (!password) throw new IdentityError('MISSING_PASSWORD');
    // Counted here, before anything is awaited: a burst of guesses is counted in full at once.
    const attempt = this.signIns.begin(email, address);
    if (!attempt) throw new IdentityError(TOO_MANY_SIGN_INS);
    const account = await this.accountByEmail(email);
    // An account without a password, such as one made through Google, also takes the decoy and
    // ends in the same refusal.
    const hash = account?.password_hash ?? (await this.decoyHash);
    const matches = await verifyPassword(password, hash);
    if (!account?.password_hash || !matches) throw new IdentityError(INVALID_LOGIN);
    attempt.succeeded();
    // Checked after the password, so only a caller who knows it learns that the account is
    // disabled.
    if (account.disabled) throw new IdentityError('USER_DISABLED');
    await this.db
      .updateTable('identity_accounts')
      .set({ last_login_at: this.now() })
      .where('uid', '=', account.uid)
      .execute();
    const session = await this.startSession(account, 'password');
    return {
      kind: 'identitytoolkit#VerifyPasswordResponse',
      localId: account.uid,
      email,
      displayName: account.display_name ?? '',
      registered: true,
      ...session,
    };
  }

  /**
   * Builds the account record that lookup() returns and update() partly reuses. validSince is in
   * seconds and lastLoginAt and createdAt in milliseconds, all as strings, while lastRefreshAt is
   * an ISO date.
   */
  private async userInfo(account: IdentityAccountRow): Promise<Body> {
    const providers = await this.providers(account.uid);
    const providerUserInfo: Body[] = [];
    // The password has no row in identity_providers, so its entry is made up from the account,
    // with the e-mail as its id.
    if (account.password_hash && account.email) {
      providerUserInfo.push({
        providerId: 'password',
        federatedId: account.email,
        email: account.email,
        rawId: account.email,
        ...(account.display_name ? { displayName: account.display_name } : {}),
        ...(account.photo_url ? { photoUrl: account.photo_url } : {}),
      });
    }
    for (const p of providers) providerUserInfo.push(providerInfo(p));
    return {
      localId: account.uid,
      ...(account.email ? { email: account.email } : {}),
      emailVerified: account.email_verified === 1,
      ...(account.display_name ? { displayName: account.display_name } : {}),
      ...(account.photo_url ? { photoUrl: account.photo_url } : {}),
      providerUserInfo,
      ...(account.password_hash
        ? { passwordHash: REDACTED_HASH, passwordUpdatedAt: account.password_updated_at }
        : {}),
      validSince: String(account.valid_since),
      disabled: account.disabled === 1,
      lastLoginAt: String(account.last_login_at),
      createdAt: String(account.created_at),
      lastRefreshAt: new Date(account.last_refresh_at).toISOString(),
    };
  }

  async lookup(body: Body): Promise<Body> {
    const { account } = await this.verifyIdToken(text(body, 'idToken'));
    return {
      kind: 'identitytoolkit#GetAccountInfoResponse',
      users: [await this.userInfo(account)],
    };
  }

  /**
   * Changes the profile or the credentials of the token's owner. Sending a password or an e-mail
   * is sensitive: it needs a recent sign-in, ends all existing sessions and returns a new one.
   */
  async update(body: Body): Promise<Body> {
    const { claims, account } = await this.verifyIdToken(text(body, 'idToken'));
    const changes: Partial<IdentityAccountRow> = {};
    const deleted = Array.isArray(body.deleteAttribute) ? body.deleteAttribute : [];
    const displayName = text(body, 'displayName');
    const photoUrl = text(body, 'photoUrl');
    // An absent field leaves the column alone and an empty one clears it. The deleteAttribute
    // lines run afterwards and so win over a value sent along.
    if (displayName !== undefined) changes.display_name = displayName || null;
    if (photoUrl !== undefined) changes.photo_url = photoUrl || null;
    if (deleted.includes('DISPLAY_NAME')) changes.display_name = null;
    if (deleted.includes('PHOTO_URL')) changes.photo_url = null;

    const newPassword = text(body, 'password');
    const rawEmail = text(body, 'email');
    const sensitive = newPassword !== undefined || rawEmail !== undefined;
    // auth_time is measured and not iat, since a refresh renews iat but carries auth_time on. A
    // sign-in at second 1000 allows changes up to second 1300.
    if (sensitive && this.nowS() - claims.auth_time > RECENT_LOGIN_S) {
      throw new IdentityError('CREDENTIAL_TOO_OLD_LOGIN_AGAIN');
    }
    if (newPassword !== undefined) {
      changes.password_hash = await hashPassword(checkNewPassword(newPassword));
      changes.password_updated_at = this.now();
    }
    if (rawEmail !== undefined) {
      const email = normaliseEmail(rawEmail);
      // Sending the current e-mail again keeps its verified flag, though the request still counts
      // as sensitive.
      if (email !== account.email) {
        const other = await this.accountByEmail(email);
        if (other) throw new IdentityError('EMAIL_EXISTS');
        changes.email = email;
        changes.email_verified = 0;
      }
    }
    // Refuses ID tokens issued up to and including this second, the one used for this very call
    // among them.
    if (sensitive) changes.valid_since = this.nowS();
    if (Object.keys(changes).length > 0) {
      try {
        await this.storeChanges(account, changes);
        this.verifiedTokens.forget(account.uid);
      } catch (err) {
        // The address may have been taken between the lookup above and this write, so the unique
        // column has the last word.
        if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE')
          throw new IdentityError('EMAIL_EXISTS');
        throw err;
      }
    }
    if (sensitive) {
      // Must come before startSession() below, whose new refresh token would otherwise be revoked
      // with the rest.
      await this.revokeSessions(account.uid);
      this.options.onRevoke?.(account.uid);
    }
    // Read again because the new tokens are built from the stored e-mail and valid_since, not from
    // the old row.
    const updated = (await this.account(account.uid))!;
    const info = await this.userInfo(updated);
    const response: Body = {
      kind: 'identitytoolkit#SetAccountInfoResponse',
      localId: updated.uid,
      email: updated.email ?? undefined,
      displayName: updated.display_name ?? undefined,
      photoUrl: updated.photo_url ?? undefined,
      providerUserInfo: info.providerUserInfo,
      passwordHash: info.passwordHash,
      emailVerified: updated.email_verified === 1,
    };
    if (sensitive || body.returnSecureToken === true) {
      // The undefined argument selects a new family. A plain profile change keeps the old
      // auth_time, so asking for fresh tokens does not pass for a recent sign-in.
      const provider = claims.firebase?.sign_in_provider ?? 'password';
      Object.assign(
        response,
        await this.startSession(
          updated,
          provider,
          undefined,
          sensitive ? this.nowS() : claims.auth_time,
        ),
      );
    }
    return response;
  }

  /**
   * Writes the account's changes. A new e-mail and whatever other areas keep under the old one
   * move together in one transaction, so nothing stays behind for the next owner of the address.
   */
  private async storeChanges(
    account: IdentityAccountRow,
    changes: Partial<IdentityAccountRow>,
  ): Promise<void> {
    // Nothing runs yet: the query is either executed by Kysely or compiled and run on the raw
    // connection below.
    const update = this.db
      .updateTable('identity_accounts')
      .set(changes)
      .where('uid', '=', account.uid);
    const { sqlite, onEmailChange } = this.options;
    // Without an old e-mail, a new one or a hook there is nothing to move, so a plain update is
    // enough.
    if (changes.email === undefined || !account.email || !onEmailChange) {
      await update.execute();
      return;
    }
    // Throws before anything is written, so the e-mail cannot change while the data kept under it
    // stays behind.
    if (!sqlite) throw new Error('moving data with an e-mail change needs the SQLite connection');
    const { sql, parameters } = update.compile();
    const from = account.email;
    const to = changes.email!;
    // better-sqlite3 transactions are synchronous and cannot span an await, hence the compiled
    // statement and the synchronous hook. If onEmailChange throws, the account's update is rolled
    // back too.
    sqlite.transaction(() => {
      sqlite.prepare(sql).run(...(parameters as unknown[]));
      onEmailChange(account.uid, from, to);
    })();
  }

  async createAuthUri(body: Body): Promise<Body> {
    const email = normaliseEmail(
      text(body, 'identifier'),
      'MISSING_IDENTIFIER',
      'INVALID_IDENTIFIER',
    );
    const account = await this.accountByEmail(email);
    const sessionId = randomToken(16);
    // No "registered": with enumeration protection the hosted service leaves it out.
    if (!account) return { kind: 'identitytoolkit#CreateAuthUriResponse', sessionId };
    // An account with a password and a Google link yields password and google.com; both response
    // fields carry this same list.
    const methods: string[] = [];
    if (account.password_hash) methods.push('password');
    for (const p of await this.providers(account.uid)) methods.push(p.provider_id);
    return {
      kind: 'identitytoolkit#CreateAuthUriResponse',
      allProviders: methods,
      signinMethods: methods,
      sessionId,
    };
  }

  // ---- password reset -------------------------------------------------------------------------

  /** Records a reset code; the caller delivers the returned message. */
  async sendOobCode(
    body: Body,
    linkBase: string,
  ): Promise<{ response: Body; message: OutboxMessage | null }> {
    const requestType = text(body, 'requestType');
    if (!requestType) throw new IdentityError('MISSING_REQ_TYPE');
    if (requestType !== 'PASSWORD_RESET')
      throw new IdentityError('INVALID_REQ_TYPE : Unsupported request parameters.');
    const email = normaliseEmail(text(body, 'email'));
    const account = await this.accountByEmail(email);
    const response = { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email };
    // An unknown address gets the same answer and no mail, so a reset tells nothing.
    if (!account) return { response, message: null };
    const code = randomToken(32);
    const now = this.now();
    // Only the hash is kept for checking. The code expires OOB_LIFETIME_MS after now, which is
    // 3,600,000 ms or one hour.
    await this.db
      .insertInto('identity_oob_codes')
      .values({
        code_hash: sha256(code),
        uid: account.uid,
        email,
        request_type: requestType,
        created_at: now,
        expires_at: now + OOB_LIFETIME_MS,
        used_at: null,
      })
      .execute();
    // The path is the one registerResetPage() serves, so the two must change together.
    const link = `${linkBase}/auth/reset?oobCode=${encodeURIComponent(code)}`;
    await this.db
      .insertInto('identity_outbox')
      .values({ email, request_type: requestType, link, oob_code: code, created_at: now })
      .execute();
    return { response, message: { email, requestType, link, oobCode: code } };
  }

  /**
   * Works in two modes: without newPassword it only checks the code and returns its e-mail, with
   * one it also sets the password and spends the code. The reset page uses both in turn.
   */
  async resetPassword(body: Body): Promise<Body> {
    const code = text(body, 'oobCode');
    if (!code) throw new IdentityError('MISSING_OOB_CODE');
    const hash = sha256(code);
    const row = await this.db
      .selectFrom('identity_oob_codes')
      .selectAll()
      .where('code_hash', '=', hash)
      .executeTakeFirst();
    // Unknown, used and wrong-type codes share one answer; expiry is reported on its own below.
    if (!row || row.used_at !== null || row.request_type !== 'PASSWORD_RESET') {
      throw new IdentityError('INVALID_OOB_CODE');
    }
    if (row.expires_at <= this.now()) throw new IdentityError('EXPIRED_OOB_CODE');
    const account = await this.account(row.uid);
    if (!account) throw new IdentityError('INVALID_OOB_CODE');
    if (account.disabled) throw new IdentityError('USER_DISABLED');
    const result = {
      kind: 'identitytoolkit#ResetPasswordResponse',
      email: row.email,
      requestType: 'PASSWORD_RESET',
    };
    const newPassword = text(body, 'newPassword');
    if (newPassword === undefined) return result;

    // The password is checked and hashed before the code is claimed, so a refused password leaves
    // the code usable.
    const passwordHash = await hashPassword(checkNewPassword(newPassword));
    // Claims the code atomically: when two submissions run side by side, the second updates zero
    // rows and is refused before it can write a password.
    const used = await this.db
      .updateTable('identity_oob_codes')
      .set({ used_at: this.now() })
      .where('code_hash', '=', hash)
      .where('used_at', 'is', null)
      .executeTakeFirst();
    if (Number(used.numUpdatedRows) === 0) throw new IdentityError('INVALID_OOB_CODE');
    // Using a mailed code shows access to the mailbox, so the e-mail becomes verified. valid_since
    // ends the ID tokens issued before.
    await this.db
      .updateTable('identity_accounts')
      .set({
        password_hash: passwordHash,
        password_updated_at: this.now(),
        valid_since: this.nowS(),
        email_verified: 1,
      })
      .where('uid', '=', account.uid)
      .execute();
    this.verifiedTokens.forget(account.uid);
    await this.revokeSessions(account.uid);
    this.options.onRevoke?.(account.uid);
    // Clears the failures counted for this e-mail, so earlier wrong guesses do not delay the next
    // sign-in; the cap per address is untouched.
    if (account.email) this.signIns.forgive(account.email);
    return result;
  }

  // ---- Google ---------------------------------------------------------------------------------

  async signInWithIdp(body: Body, address: string): Promise<Body> {
    // postBody is a URL-encoded string inside the request body, and it carries the provider id and
    // Google's token.
    const post = new URLSearchParams(text(body, 'postBody') ?? '');
    const providerId = post.get('providerId');
    if (text(body, 'pendingToken') || !providerId) throw new IdentityError('INVALID_PENDING_TOKEN');
    if (providerId !== 'google.com')
      throw new IdentityError('INVALID_PROVIDER_ID : Provider Id is not supported.');
    if (text(body, 'idToken'))
      throw new IdentityError('OPERATION_NOT_ALLOWED : Linking is not supported.');
    const googleToken = post.get('id_token');
    const { profile, standIn } = await this.googleProfile(googleToken);
    const federatedId = `https://accounts.google.com/${profile.sub}`;

    // The link is found by Google's subject and not by e-mail, since the subject stays when the
    // address changes.
    const link = await this.db
      .selectFrom('identity_providers')
      .selectAll()
      .where('provider_id', '=', 'google.com')
      .where('raw_id', '=', profile.sub)
      .executeTakeFirst();
    // A credential opens only the account it created: the stand-in's unsigned one never opens an
    // account made by a verified token, nor one made any other way or under another subject.
    let account =
      link && link.stand_in === (standIn ? 1 : 0) ? await this.account(link.uid) : undefined;
    let isNewUser = false;
    if (!account) {
      // A link of the other kind names its own account, whatever e-mail the credential shows.
      // Without a link, the account that holds the e-mail is the one in the way.
      const byEmail = link
        ? await this.account(link.uid)
        : await this.accountByEmail(profile.email);
      if (byEmail) {
        const methods: string[] = byEmail.password_hash ? ['password'] : [];
        for (const p of await this.providers(byEmail.uid)) methods.push(p.provider_id);
        // This answer has no tokens and links nothing; it tells the client which methods the
        // existing account already has.
        return {
          kind: 'identitytoolkit#VerifyAssertionResponse',
          federatedId,
          providerId,
          email: profile.email,
          emailVerified: profile.emailVerified,
          needConfirmation: true,
          verifiedProvider: methods,
        };
      }
      // Counted only when an account is about to be created, so returning users are not slowed by
      // the sign-up limit.
      if (this.signUpByAddress.blocked(address)) throw new IdentityError(TOO_MANY_SIGN_UPS);
      this.signUpByAddress.record(address);
      account = await this.createAccount({
        email: profile.email,
        email_verified: profile.emailVerified ? 1 : 0,
        display_name: profile.name,
        photo_url: profile.picture,
      });
      isNewUser = true;
      await this.db
        .insertInto('identity_providers')
        .values({
          provider_id: 'google.com',
          raw_id: profile.sub,
          uid: account.uid,
          email: profile.email,
          display_name: profile.name,
          photo_url: profile.picture,
          stand_in: standIn ? 1 : 0,
        })
        .execute();
    }
    // New accounts start enabled, so in practice this stops accounts that existed before the call.
    if (account.disabled) throw new IdentityError('USER_DISABLED');
    await this.db
      .updateTable('identity_accounts')
      .set({ last_login_at: this.now() })
      .where('uid', '=', account.uid)
      .execute();
    const session = await this.startSession(account, 'google.com');
    // oauthIdToken hands Google's credential back, while the idToken from the session is this
    // service's own.
    return {
      kind: 'identitytoolkit#VerifyAssertionResponse',
      federatedId,
      providerId,
      localId: account.uid,
      email: account.email,
      emailVerified: account.email_verified === 1,
      ...(account.display_name
        ? { displayName: account.display_name, fullName: account.display_name }
        : {}),
      ...(account.photo_url ? { photoUrl: account.photo_url } : {}),
      oauthIdToken: googleToken,
      rawUserInfo: JSON.stringify(profile.raw),
      isNewUser,
      ...session,
    };
  }

  /** The Google account a credential speaks for: a verified Google token, or the stand-in's. */
  private async googleProfile(
    token: string | null,
  ): Promise<{ profile: GoogleClaims; standIn: boolean }> {
    const google = this.options.google;
    if (google) {
      try {
        const claims = await google.verify(token ?? '');
        const email = normaliseEmail(claims.email, 'INVALID_IDP_RESPONSE : no e-mail');
        return { profile: { ...claims, email }, standIn: false };
      } catch (err) {
        const reason = err instanceof GoogleTokenError ? err.message : 'keys unavailable';
        throw new IdentityError(`INVALID_IDP_RESPONSE : Invalid Google id_token: ${reason}`);
      }
    }
    if (!this.options.localGoogle) {
      throw new IdentityError(
        'OPERATION_NOT_ALLOWED : The identity provider configuration is not found.',
      );
    }
    return { profile: readGoogleToken(token), standIn: true };
  }

  async deleteWithIdToken(body: Body): Promise<Body> {
    const { claims, account } = await this.verifyIdToken(text(body, 'idToken'));
    // Deletion asks for the same recent sign-in as a credential change: at most 300 s since
    // auth_time.
    if (this.nowS() - claims.auth_time > RECENT_LOGIN_S)
      throw new IdentityError('CREDENTIAL_TOO_OLD_LOGIN_AGAIN');
    await this.deleteAccount(account.uid);
    return { kind: 'identitytoolkit#DeleteAccountResponse' };
  }

  // ---- development outbox ---------------------------------------------------------------------

  async outbox(email: string | undefined): Promise<Body[]> {
    // The query is only built here, so an e-mail filter added below applies before the limit and
    // yields up to 100 messages of that address.
    let query = this.db.selectFrom('identity_outbox').selectAll().orderBy('id', 'desc').limit(100);
    if (email) query = query.where('email', '=', email.trim().toLowerCase());
    const rows = await query.execute();
    return rows.map((r) => ({
      email: r.email,
      requestType: r.request_type,
      link: r.link,
      oobCode: r.oob_code,
      createdAt: new Date(r.created_at).toISOString(),
    }));
  }
}

/**
 * The Google form of federatedId must match the one signInWithIdp() returns.
 */
function providerInfo(p: IdentityProviderRow): Body {
  return {
    providerId: p.provider_id,
    federatedId:
      p.provider_id === 'google.com' ? `https://accounts.google.com/${p.raw_id}` : p.raw_id,
    rawId: p.raw_id,
    ...(p.email ? { email: p.email } : {}),
    ...(p.display_name ? { displayName: p.display_name } : {}),
    ...(p.photo_url ? { photoUrl: p.photo_url } : {}),
  };
}

/** Reads the stand-in's Google ID token: a JSON object, or a JWT whose signature cannot be checked here. */
function readGoogleToken(token: string | null): GoogleClaims {
  // Prepared up front so that the checks below throw the same error; its text only tells a missing
  // token from a malformed one.
  const invalid = new IdentityError(
    'INVALID_IDP_RESPONSE : Unable to parse Google id_token: ' + (token ? 'malformed' : 'missing'),
  );
  if (!token) throw invalid;
  let raw: unknown;
  try {
    // Text starting with a brace is read as JSON; otherwise the middle part of a
    // header.payload.signature token is decoded. Without a dot there is no payload, parsing throws
    // and the token counts as malformed.
    raw = token.trimStart().startsWith('{')
      ? JSON.parse(token)
      : JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
  } catch {
    throw invalid;
  }
  // JSON.parse also accepts null, numbers and strings, which carry no claims.
  if (!raw || typeof raw !== 'object') throw invalid;
  const claims = raw as Record<string, unknown>;
  const sub = typeof claims.sub === 'string' ? claims.sub.trim() : '';
  // The subject becomes the raw_id of the link, so one that is blank or longer than 255 characters
  // is refused.
  if (!sub || sub.length > 255) throw invalid;
  const email = normaliseEmail(
    typeof claims.email === 'string' ? claims.email : undefined,
    'INVALID_IDP_RESPONSE : The id_token carries no e-mail address.',
  );
  return googleClaims(sub, email, claims);
}
