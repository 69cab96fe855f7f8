import type { ServerConfig } from '../config.js';
import type { Db } from '../db/database.js';
import type { TokenVerifier } from '../auth/token_verifier.js';
import type { AiProvider } from '../ai/provider.js';
import type { ContentService } from '../content/content_service.js';
import type { MediaCatalog } from '../media/catalog.js';

declare module 'fastify' {
  interface FastifyInstance {
    config: ServerConfig;
    db: Db;
    verifier: TokenVerifier;
    /** Filled by the content area. */
    content: ContentService;
    ai: AiProvider;
    media: MediaCatalog;
  }
}
