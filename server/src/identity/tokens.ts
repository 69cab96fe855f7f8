import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const LOCAL_PROJECT_ID = 'parablo-local';
export const LOCAL_ISSUER = `https://securetoken.google.com/${LOCAL_PROJECT_ID}`;
export const ID_TOKEN_LIFETIME_S = 3600;

export interface IdTokenClaims {
  iss: string;
  aud: string;
  auth_time: number;
  user_id: string;
  sub: string;
  iat: number;
  exp: number;
  email?: string;
  email_verified?: boolean;
  name?: string;
  picture?: string;
  firebase: { identities: Record<string, string[]>; sign_in_provider: string };
  /** The refresh-token chain the token came from; revoking the chain refuses it too. */
  sid?: string;
}

export class TokenCheckError extends Error {
  constructor(
    message: string,
    readonly expired = false,
  ) {
    super(message);
  }
}

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function parseJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

/** The ES256 key that signs ID tokens; created on first start and kept in the data directory. */
export class SigningKey {
  private constructor(
    private readonly privateKey: crypto.KeyObject,
    readonly publicKey: crypto.KeyObject,
    readonly kid: string,
  ) {}

  static loadOrCreate(dataDir: string): SigningKey {
    const file = path.join(dataDir, 'identity-signing-key.pem');
    let pem: string;
    try {
      pem = fs.readFileSync(file, 'utf8');
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'ENOENT') throw err;
      const { privateKey } = crypto.generateKeyPairSync('ec', { namedCurve: 'P-256' });
      pem = privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
      fs.mkdirSync(dataDir, { recursive: true });
      try {
        fs.writeFileSync(file, pem, { mode: 0o600, flag: 'wx' });
      } catch (writeErr) {
        // Another process created it first: use theirs.
        if ((writeErr as NodeJS.ErrnoException).code !== 'EEXIST') throw writeErr;
        pem = fs.readFileSync(file, 'utf8');
      }
    }
    const privateKey = crypto.createPrivateKey(pem);
    const publicKey = crypto.createPublicKey(privateKey);
    const der = publicKey.export({ type: 'spki', format: 'der' });
    const kid = crypto.createHash('sha256').update(der).digest('base64url').slice(0, 16);
    return new SigningKey(privateKey, publicKey, kid);
  }

  sign(claims: IdTokenClaims): string {
    const input = `${b64({ alg: 'ES256', kid: this.kid, typ: 'JWT' })}.${b64(claims)}`;
    const signature = crypto.sign('sha256', Buffer.from(input), {
      key: this.privateKey,
      dsaEncoding: 'ieee-p1363',
    });
    return `${input}.${signature.toString('base64url')}`;
  }

  /** Checks signature, issuer, audience and lifetime; throws TokenCheckError. */
  verify(token: string, nowS = Math.floor(Date.now() / 1000)): IdTokenClaims {
    const parts = token.split('.');
    if (parts.length !== 3) throw new TokenCheckError('malformed token');
    const [headerPart, payloadPart, signaturePart] = parts;
    const header = parseJson(headerPart) as { alg?: string; kid?: string } | null;
    if (!header || header.alg !== 'ES256' || header.kid !== this.kid)
      throw new TokenCheckError('unknown signing key');
    const ok = crypto.verify(
      'sha256',
      Buffer.from(`${headerPart}.${payloadPart}`),
      { key: this.publicKey, dsaEncoding: 'ieee-p1363' },
      Buffer.from(signaturePart, 'base64url'),
    );
    if (!ok) throw new TokenCheckError('bad signature');
    const claims = parseJson(payloadPart) as IdTokenClaims | null;
    if (!claims || typeof claims.sub !== 'string' || !claims.sub)
      throw new TokenCheckError('no subject');
    if (claims.iss !== LOCAL_ISSUER || claims.aud !== LOCAL_PROJECT_ID)
      throw new TokenCheckError('foreign token');
    if (typeof claims.exp !== 'number' || typeof claims.iat !== 'number')
      throw new TokenCheckError('no lifetime');
    if (claims.iat > nowS + 300) throw new TokenCheckError('issued in the future');
    if (claims.exp <= nowS) throw new TokenCheckError('token expired', true);
    return claims;
  }
}

export function randomToken(bytes = 32): string {
  return crypto.randomBytes(bytes).toString('base64url');
}

export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 28-character account id like the hosted service's. */
export function newUid(): string {
  let out = '';
  for (let i = 0; i < 28; i++) out += UID_ALPHABET[crypto.randomInt(UID_ALPHABET.length)];
  return out;
}

export interface VerifiedToken<V> {
  uid: string;
  /** The token's own expiry, in seconds since the epoch. */
  exp: number;
  value: V;
}

interface CacheEntry<V> {
  uid: string;
  value: V;
  /** Milliseconds since the epoch; never past the token's expiry. */
  until: number;
}

/**
 * ID tokens verified recently, so a repeated token skips the signature check and the account read.
 * Entries are keyed by the SHA-256 of the whole token (header, claims and signature), so only the
 * very same token string hits. An entry lives until the token expires or `ttlMs` passes, whichever
 * comes first, and the least recently used goes when the cache is full. Whoever changes what
 * verifying a user's tokens would answer calls `forget(uid)` after the change is stored; the TTL
 * only bounds changes made outside this process.
 */
export class VerifiedTokenCache<V> {
  private readonly entries = new Map<string, CacheEntry<V>>();
  /** Bumped by every `forget`: a verification that overlapped one is not stored. */
  private generation = 0;

  constructor(
    private readonly maxEntries = 10_000,
    private readonly ttlMs = 60_000,
    private readonly now: () => number = Date.now,
  ) {}

  /** The cached answer for the token, else `verify`'s, which is kept when it succeeds. */
  async verify(token: string, verify: () => Promise<VerifiedToken<V>>): Promise<V> {
    const key = crypto.createHash('sha256').update(token).digest('base64');
    const now = this.now();
    const hit = this.entries.get(key);
    if (hit) {
      this.entries.delete(key);
      if (now < hit.until) {
        this.entries.set(key, hit);
        return hit.value;
      }
    }
    const generation = this.generation;
    const verified = await verify();
    const until = Math.min(verified.exp * 1000, now + this.ttlMs);
    if (generation === this.generation && now < until) {
      if (this.entries.size >= this.maxEntries)
        this.entries.delete(this.entries.keys().next().value!);
      this.entries.set(key, { uid: verified.uid, value: verified.value, until });
    }
    return verified.value;
  }

  /** Drops every cached token of the user. */
  forget(uid: string): void {
    this.generation++;
    for (const [key, entry] of this.entries) if (entry.uid === uid) this.entries.delete(key);
  }
}
