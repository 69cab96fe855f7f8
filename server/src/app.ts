import Fastify, { type FastifyInstance } from 'fastify';
import type { ServerConfig } from './config.js';
import { openDatabase } from './db/database.js';
import type { TokenVerifier } from './auth/token_verifier.js';
import { requireUser } from './auth/require_user.js';
import { installErrorHandling } from './http/errors.js';
import { registerWeb } from './http/web.js';
import { createTokenVerifier } from './identity/verifier.js';
import './http/context.js';

export interface BuildOptions {
  /** Replaces the configured token verifier (tests that issue their own tokens). */
  verifier?: TokenVerifier;
  /** false silences the request log. */
  logger?: boolean;
}

const REDACT = ['req.headers.authorization', 'req.headers.fcm', 'req.headers.cookie'];

/** Builds the whole service; the caller decides whether and where it listens. */
export async function buildApp(config: ServerConfig, options: BuildOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger === false ? false : { level: config.logLevel, redact: REDACT },
    bodyLimit: 64 * 1024,
    trustProxy: false,
  });
  installErrorHandling(app);

  const db = await openDatabase(config.dataDir);
  app.decorate('config', config);
  app.decorate('db', db);
  app.decorate('verifier', options.verifier ?? (await createTokenVerifier(config, db)));
  app.addHook('onClose', async () => db.close());

  await app.register(
    async (api) => {
      api.get('/health', async () => ({ status: 'ok' }));
      await api.register(async (authed) => {
        authed.addHook('preHandler', requireUser(app.verifier));
      });
    },
    { prefix: '/api' },
  );

  await registerWeb(app, config.webDir);
  return app;
}
