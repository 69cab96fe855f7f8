import type { ServerConfig } from '../config.js';
import type { Db } from '../db/database.js';
import { InvalidTokenError, type TokenVerifier } from '../auth/token_verifier.js';

/** Picks the verifier for the configured identity mode. */
export async function createTokenVerifier(_config: ServerConfig, _db: Db): Promise<TokenVerifier> {
  return {
    async verify() {
      throw new InvalidTokenError('identity service not configured');
    },
  };
}
