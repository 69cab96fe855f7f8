import type { ServerConfig } from '../config.js';
import type { Db } from '../db/database.js';
import type { TokenVerifier } from '../auth/token_verifier.js';

declare module 'fastify' {
  interface FastifyInstance {
    config: ServerConfig;
    db: Db;
    verifier: TokenVerifier;
  }
}
