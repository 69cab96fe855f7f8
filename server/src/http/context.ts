import type { ServerConfig } from '../config.js';
import type { Db } from '../db/database.js';
import type { TokenVerifier } from '../auth/token_verifier.js';
import type { Revocations } from '../auth/revocations.js';
import type { AiProvider } from '../ai/provider.js';
import type { ContentService } from '../content/content_service.js';
import type { MediaCatalog } from '../media/catalog.js';

declare module 'fastify' {
  interface FastifyInstance {
    config: ServerConfig;
    db: Db;
    verifier: TokenVerifier;
    /** Ends a user's live sessions when their tokens are revoked. */
    revocations: Revocations;
    /** Filled by the content area. */
    content: ContentService;
    ai: AiProvider;
    media: MediaCatalog;
  }
}
