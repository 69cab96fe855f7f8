/*
 * Verifies Google ID tokens and reduces their claims to the account fields used for sign-in. The
 * token's header names a key, the signature is checked with it, and only then are the payload's
 * issuer, audience, times, subject and e-mail examined. Public keys are cached in the verifier and
 * shared by its calls, which also share one running fetch when the set must be renewed.
 */
import crypto from 'node:crypto';

/** What a verified Google ID token says about its account. */
export interface GoogleClaims {
  sub: string;
  email: string;
  emailVerified: boolean;
  name: string | null;
  picture: string | null;
  raw: Record<string, unknown>;
}

export class GoogleTokenError extends Error {}

/** The account a Google ID token's claims describe, once its subject and e-mail are checked. */
export function googleClaims(
  sub: string,
  email: string,
  claims: Record<string, unknown>,
): GoogleClaims {
  // The verified flag may come as a boolean or as the text "true"; any other value counts as
  // false. A name of only spaces becomes null.
  return {
    sub,
    email,
    emailVerified: claims.email_verified === true || claims.email_verified === 'true',
    name: typeof claims.name === 'string' && claims.name.trim() ? claims.name.trim() : null,
    picture: typeof claims.picture === 'string' ? claims.picture : null,
    raw: claims,
  };
}

const ISSUERS = new Set(['accounts.google.com', 'https://accounts.google.com']);
const DEFAULT_KEYS_MAX_AGE_MS = 60 * 60_000;
/** An unknown key id fetches the set again, but not more often than this. */
const REFETCH_GAP_MS = 60_000;
/**
 * Tolerance for clocks that disagree, applied to both times: a token with exp 1000 still passes at
 * second 1299 and fails at 1300.
 */
const CLOCK_SKEW_S = 300;
const MAX_JWKS_BYTES = 64 * 1024;

interface Jwk {
  kid?: string;
  kty?: string;
  alg?: string;
  use?: string;
  n?: string;
  e?: string;
}

/**
 * Decodes one base64url piece of the token. Bad JSON, null, arrays and bare values all end in the
 * same error, so callers can read properties without further checks.
 */
function part(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    if (value && typeof value === 'object' && !Array.isArray(value))
      return value as Record<string, unknown>;
  } catch {
    // falls through
  }
  throw new GoogleTokenError('malformed token');
}

/**
 * Checks Google ID tokens (RS256 JWTs) against the keys Google publishes at `jwksUrl`, for one
 * OAuth client. Keys are kept as long as the answer's Cache-Control allows.
 */
export class GoogleTokenVerifier {
  private keys = new Map<string, crypto.KeyObject>();
  /**
   * Zero means no set has been loaded, which makes the first lookup fetch one.
   */
  private keysUntil = 0;
  private lastFetch = 0;
  private pending: Promise<void> | null = null;

  constructor(
    private readonly clientId: string,
    private readonly jwksUrl: string,
    private readonly now: () => number = Date.now,
  ) {}

  async verify(token: string): Promise<GoogleClaims> {
    const pieces = token.split('.');
    if (pieces.length !== 3) throw new GoogleTokenError('malformed token');
    const [headerPart, payloadPart, signaturePart] = pieces;
    const header = part(headerPart);
    // The algorithm is fixed here and in the verify call below, so a token cannot choose another
    // one.
    if (header.alg !== 'RS256' || typeof header.kid !== 'string')
      throw new GoogleTokenError('unsupported token');
    const key = await this.key(header.kid);
    // The signature covers the encoded header and payload with the dot between them, so the
    // original text is used, not the decoded JSON.
    const ok = crypto.verify(
      'RSA-SHA256',
      Buffer.from(`${headerPart}.${payloadPart}`),
      key,
      Buffer.from(signaturePart, 'base64url'),
    );
    if (!ok) throw new GoogleTokenError('bad signature');
    const claims = part(payloadPart);
    const nowS = Math.floor(this.now() / 1000);
    if (!ISSUERS.has(String(claims.iss))) throw new GoogleTokenError('foreign issuer');
    const aud = claims.aud;
    if (!(aud === this.clientId || (Array.isArray(aud) && aud.includes(this.clientId))))
      throw new GoogleTokenError('token for another client');
    // An expiry is required, while the issue time is checked only when present.
    if (typeof claims.exp !== 'number' || claims.exp + CLOCK_SKEW_S <= nowS)
      throw new GoogleTokenError('token expired');
    if (typeof claims.iat === 'number' && claims.iat > nowS + CLOCK_SKEW_S)
      throw new GoogleTokenError('issued in the future');
    const sub = typeof claims.sub === 'string' ? claims.sub : '';
    const email = typeof claims.email === 'string' ? claims.email : '';
    if (!sub || !email) throw new GoogleTokenError('token without subject or e-mail');
    return googleClaims(sub, email, claims);
  }

  private async key(kid: string): Promise<crypto.KeyObject> {
    const now = this.now();
    // An expired set is always renewed. With a current set, an unknown key id 20 seconds after the
    // last fetch fails at once; from 60 seconds on it causes a new fetch, in case the keys have
    // changed.
    if (now >= this.keysUntil || (!this.keys.has(kid) && now - this.lastFetch >= REFETCH_GAP_MS)) {
      // Calls that arrive during a fetch wait for the same one and share its failure. Clearing the
      // field in both outcomes lets a later call try again.
      this.pending ??= this.fetchKeys().finally(() => (this.pending = null));
      await this.pending;
    }
    const key = this.keys.get(kid);
    if (!key) throw new GoogleTokenError('unknown signing key');
    return key;
  }

  private async fetchKeys(): Promise<void> {
    // Set before the request, so a failed attempt also counts towards the gap for unknown key ids.
    this.lastFetch = this.now();
    const res = await fetch(this.jwksUrl, {
      signal: AbortSignal.timeout(10_000),
      redirect: 'error',
    });
    // Any failure up to the assignment below leaves the previous set and its expiry untouched.
    if (!res.ok) throw new GoogleTokenError(`key set answered ${res.status}`);
    const text = await res.text();
    if (text.length > MAX_JWKS_BYTES) throw new GoogleTokenError('key set too large');
    const body = JSON.parse(text) as { keys?: Jwk[] };
    const keys = new Map<string, crypto.KeyObject>();
    for (const jwk of body.keys ?? []) {
      // Entries that cannot serve as RSA signing keys are skipped without failing the set; one
      // that states no use is accepted.
      if (jwk.kty !== 'RSA' || !jwk.kid || !jwk.n || !jwk.e) continue;
      if (jwk.use && jwk.use !== 'sig') continue;
      keys.set(
        jwk.kid,
        crypto.createPublicKey({ key: { kty: 'RSA', n: jwk.n, e: jwk.e }, format: 'jwk' }),
      );
    }
    // For example, max-age=3600 keeps the set for 3,600,000 ms; without the directive it is kept
    // for an hour.
    const maxAge = /max-age=(\d+)/.exec(res.headers.get('cache-control') ?? '');
    // The whole map is replaced, not merged, so a key that is no longer published stops being
    // accepted.
    this.keys = keys;
    this.keysUntil = this.now() + (maxAge ? Number(maxAge[1]) * 1000 : DEFAULT_KEYS_MAX_AGE_MS);
  }
}
