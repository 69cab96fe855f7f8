import type { ServerConfig } from '../config.js';
import type { Db } from '../db/database.js';
import {
  InvalidTokenError,
  type TokenVerifier,
  type VerifiedUser,
} from '../auth/token_verifier.js';
import { IdentityError, type IdentityService } from './service.js';
import { VerifiedTokenCache } from './tokens.js';
import { localIdentity } from './local.js';

/** Checks our own signed ID tokens, and that the account still exists and the token was not revoked. */
export function localTokenVerifier(config: ServerConfig, db: Db): TokenVerifier {
  return serviceTokenVerifier(localIdentity(config, db));
}

/**
 * The verifier of one identity service. Answers are cached by the service, which drops a user's
 * entries whenever it revokes their tokens or deletes or changes the account, so a cache hit
 * answers exactly what a full check would.
 */
export function serviceTokenVerifier(service: IdentityService): TokenVerifier {
  return {
    async verify(idToken: string): Promise<VerifiedUser> {
      try {
        return await service.verifiedTokens.verify(idToken, async () => {
          const { claims, account } = await service.verifyIdToken(idToken);
          return {
            uid: account.uid,
            exp: claims.exp,
            value: Object.freeze({
              uid: account.uid,
              email: claims.email ?? account.email ?? '',
              name: account.display_name,
              expiresAt: claims.exp,
            }),
          };
        });
      } catch (err) {
        if (!(err instanceof IdentityError)) throw err;
        throw new InvalidTokenError(err.message, err.message === 'TOKEN_EXPIRED');
      }
    },
  };
}

/** Verifies tokens of the hosted identity service of the configured project. */
export async function firebaseTokenVerifier(
  projectId: string,
  dev: boolean,
  env: NodeJS.ProcessEnv = process.env,
): Promise<TokenVerifier> {
  if (env.FIREBASE_AUTH_EMULATOR_HOST && !dev) {
    // With it set, firebase-admin accepts unsigned tokens.
    throw new Error(
      'FIREBASE_AUTH_EMULATOR_HOST is set: refusing to verify ID tokens without signatures (set PARABLO_DEV=1 for development).',
    );
  }
  const { initializeApp, getApps } = await import('firebase-admin/app');
  const { getAuth } = await import('firebase-admin/auth');
  const name = `parablo-verifier-${projectId}`;
  const app = getApps().find((a) => a.name === name) ?? initializeApp({ projectId }, name);
  const auth = getAuth(app);
  // verifyIdToken without its revocation check depends only on the token, the clock and Google's
  // published keys (which outlive the tokens they sign), so caching its answer until the token
  // expires changes nothing; the short TTL bounds how long an answer outlives a key withdrawn early.
  const cache = new VerifiedTokenCache<VerifiedUser>(10_000, 60_000);
  return {
    async verify(idToken: string): Promise<VerifiedUser> {
      try {
        return await cache.verify(idToken, async () => {
          const decoded = await auth.verifyIdToken(idToken);
          return {
            uid: decoded.uid,
            exp: decoded.exp,
            value: Object.freeze({
              uid: decoded.uid,
              email: decoded.email ?? '',
              name: (decoded.name as string | undefined) ?? null,
              expiresAt: decoded.exp,
            }),
          };
        });
      } catch (err) {
        const code = (err as { code?: string }).code ?? '';
        if (!code.startsWith('auth/')) throw err;
        throw new InvalidTokenError(code, code === 'auth/id-token-expired');
      }
    },
  };
}

/** Picks the verifier for the configured identity mode. */
export async function createTokenVerifier(config: ServerConfig, db: Db): Promise<TokenVerifier> {
  return config.firebaseProjectId
    ? firebaseTokenVerifier(config.firebaseProjectId, config.dev)
    : localTokenVerifier(config, db);
}
