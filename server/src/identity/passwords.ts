/*
 * Hashes passwords with scrypt and checks them against the stored string. The cost parameters and
 * salt are written beside the hash and read back on checking, so older hashes stay checkable after
 * PARAMS changes. Both sides normalise to NFKC, so differently composed forms of the same
 * characters match.
 */
import crypto from 'node:crypto';
import { promisify } from 'node:util';

const scrypt = promisify(crypto.scrypt) as (
  password: crypto.BinaryLike,
  salt: crypto.BinaryLike,
  keylen: number,
  options: crypto.ScryptOptions,
) => Promise<Buffer>;

/** N = 2^15, r = 8: 32 MiB of memory per hash. */
const PARAMS = { N: 1 << 15, r: 8, p: 1 };
const KEY_LENGTH = 32;

/**
 * scrypt needs about 128 * N * r bytes, here 128 * 32768 * 8 = 32 MiB, which already touches
 * Node's default limit; doubling it leaves room.
 */
function maxmem(N: number, r: number): number {
  return 128 * N * r * 2;
}

export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const { N, r, p } = PARAMS;
  const hash = await scrypt(password.normalize('NFKC'), salt, KEY_LENGTH, {
    N,
    r,
    p,
    maxmem: maxmem(N, r),
  });
  return ['scrypt', N, r, p, salt.toString('base64url'), hash.toString('base64url')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const N = Number(n);
  const R = Number(r);
  const expected = Buffer.from(hash, 'base64url');
  const actual = await scrypt(
    password.normalize('NFKC'),
    Buffer.from(salt, 'base64url'),
    expected.length,
    {
      N,
      r: R,
      p: Number(p),
      maxmem: maxmem(N, R),
    },
  );
  // timingSafeEqual throws on unequal lengths; they agree because the hash was derived with
  // expected.length.
  return crypto.timingSafeEqual(actual, expected);
}
