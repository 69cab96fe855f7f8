/*
 * Assembles the service around one Fastify instance: it opens the database, hangs shared objects
 * on the instance as decorations, then registers the route groups that use them. Order matters,
 * because some registrations read decorations at once: the API guard takes `app.verifier`, and
 * `registerChat` takes `app.db`, `app.config` and `app.chatDocuments`. Cleanup is queued as
 * `onClose` hooks, which Fastify runs last-added first, so the database closes after the content,
 * AI and media objects.
 */
import Fastify, { type FastifyBaseLogger, type FastifyInstance } from 'fastify';
import type { ServerConfig } from './config.js';
import { openDatabase } from './db/database.js';
import type { TokenVerifier } from './auth/token_verifier.js';
import { requireUser } from './auth/require_user.js';
import { Revocations } from './auth/revocations.js';
import { installErrorHandling } from './http/errors.js';
import { registerWeb } from './http/web.js';
import { createTokenVerifier } from './identity/verifier.js';
import { registerIdentity } from './identity/local.js';
import { openContentService } from './content/service.js';
import { createAiProvider } from './ai/create.js';
import { Retriever } from './ai/retrieval.js';
import { KnowledgeBase } from './ai/knowledge/base.js';
import { SqliteVerseHistory } from './ai/verse_history.js';
import { AiWorkerPool } from './workers/ai_pool.js';
import { contentAreaRoutes } from './content/routes/index.js';
import './http/context.js';
import { registerDocuments, type DocumentLimits } from './documents/plugin.js';
import { registerChat, type ChatSources } from './chat/plugin.js';
import { MediaLibrary, type MediaOptions } from './media/library.js';
import { mediaRoutes } from './media/routes.js';
import { contentDataDir } from './config.js';
import path from 'node:path';

/**
 * `registerChat` receives this same object, so `ai`, `content` and `chat` set here change the chat
 * endpoints alone; the `ai` and `content` decorations are still built from the config.
 */
export interface BuildOptions extends ChatSources {
  /** Replaces the configured token verifier (tests that issue their own tokens). */
  verifier?: TokenVerifier;
  /** false silences the request log. */
  logger?: boolean;
  /** Overrides where pictures and narration come from (tests). */
  media?: Partial<MediaOptions>;
  /** Overrides the document store's write rate per user (tests). */
  documents?: Partial<DocumentLimits>;
}

/** Trusts the nearest `hops` proxies, as a hop count setting means. */
function trustHops(hops: number) {
  // Hop 0 is the direct connection. With `hops` 1 it is trusted and hop 1 is not, so the client
  // address is the one the nearest proxy reported; with 0 no hop is trusted.
  return (_address: string, hop: number) => hop < hops;
}

/**
 * Paths the logger masks, so credentials stay out of the log when request headers are written to
 * it. Node lower-cases incoming header names, hence the spelling.
 */
const REDACT = ['req.headers.authorization', 'req.headers.fcm', 'req.headers.cookie'];

/** Builds the whole service; the caller decides whether and where it listens. */
export async function buildApp(
  config: ServerConfig,
  options: BuildOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger === false ? false : { level: config.logLevel, redact: REDACT },
    bodyLimit: 64 * 1024,
    trustProxy:
      typeof config.trustProxy === 'number' ? trustHops(config.trustProxy) : config.trustProxy,
  });
  installErrorHandling(app);

  const db = await openDatabase(config.dataDir);
  app.decorate('config', config);
  app.decorate('db', db);
  app.decorate('revocations', new Revocations());
  app.decorate('verifier', options.verifier ?? (await createTokenVerifier(config, db)));
  app.addHook('onClose', async () => db.close());
  const content = openContentService(config.contentDir, config.dataDir, db, app.log);
  app.decorate('content', content);
  // Either branch must decorate `ai` exactly once. With 0 workers the provider runs in this
  // process and needs the opened content, so this stays below `openContentService`.
  if (config.ai.workers > 0) {
    const pool = new AiWorkerPool(config, config.ai.workers, app.log);
    app.decorate('ai', pool);
    app.addHook('onClose', () => pool.close());
  } else {
    const verseHistory = new SqliteVerseHistory(config.dataDir);
    app.addHook('onClose', async () => verseHistory.close());
    app.decorate(
      'ai',
      createAiProvider(
        config.ai,
        new Retriever(content.catalog, content.search, KnowledgeBase.load(config.contentDir)),
        app.log,
        verseHistory,
      ),
    );
  }
  app.addHook('onClose', async () => content.close());

  await app.register(
    async (api) => {
      api.get('/health', async () => ({ status: 'ok' }));
      // The guard sits in its own child context because a Fastify hook covers its context and
      // those below it: `/api/health` answers without a token, while routes added on the root app,
      // such as the chat ones, must authenticate for themselves.
      await api.register(async (authed) => {
        authed.addHook('preHandler', requireUser(app.verifier));
        await authed.register(contentAreaRoutes, { content });
      });
    },
    { prefix: '/api' },
  );

  const media = new MediaLibrary({
    dataDir: config.dataDir,
    contentDir: config.contentDir,
    manifestPath: path.join(contentDataDir, 'media', 'pictures.json.gz'),
    audioCacheBytes: config.audioCacheBytes,
    ...options.media,
  });
  app.decorate('media', media);
  app.addHook('onClose', () => media.close());
  logVoices(app.log, media);
  await app.register(mediaRoutes, { prefix: '/media', library: media });

  await registerDocuments(app, options.documents);
  await registerChat(app, options);

  await registerIdentity(app);
  await registerWeb(app, config.webDir);
  return app;
}

function logVoices(log: FastifyBaseLogger, media: MediaLibrary): void {
  const en = media.narrator.voice('en');
  const es = media.narrator.voice('es');
  if (!en && !es) {
    log.warn(
      'No narration voice is installed, so chapters have no audio. Install one with: sudo apt-get install -y espeak-ng festival festvox-us-slt-hts',
    );
    return;
  }
  log.info({ en: en?.id ?? null, es: es?.id ?? null }, 'narration voices');
  // `en` can be missing here when only Spanish is installed; the optional chain then yields
  // undefined, which also enters this branch and logs "is off".
  if (!en?.id.startsWith('festival'))
    log.warn(
      `English narration ${en ? 'uses espeak-ng' : 'is off'}; for a natural voice install: sudo apt-get install -y festival festvox-us-slt-hts`,
    );
  if (!es)
    log.warn(
      'Spanish chapters have no audio; install espeak-ng: sudo apt-get install -y espeak-ng',
    );
}
