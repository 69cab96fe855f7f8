import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp, type BuildOptions } from '../../src/app.js';
import { loadConfig, type ServerConfig } from '../../src/config.js';
import {
  InvalidTokenError,
  type TokenVerifier,
  type VerifiedUser,
} from '../../src/auth/token_verifier.js';

export interface RunningServer {
  app: FastifyInstance;
  /** e.g. http://127.0.0.1:40123 */
  origin: string;
  config: ServerConfig;
  dataDir: string;
  close(): Promise<void>;
}

/** Starts the real service on a free port of 127.0.0.1 with a fresh data directory. */
export async function startServer(
  options: BuildOptions & {
    env?: Record<string, string>;
    dataDir?: string;
    /** Runs after the app is built and before it listens (extra decorations of a test). */
    prepare?: (app: FastifyInstance) => void | Promise<void>;
  } = {},
): Promise<RunningServer> {
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'parablo-test-'));
  const config = loadConfig({
    PARABLO_WEB_DIR: '',
    LOG_LEVEL: 'silent',
    // Answers on the server's own thread unless a test asks for the worker pool.
    PARABLO_AI_WORKERS: '0',
    ...options.env,
    PARABLO_DATA_DIR: dataDir,
  });
  const app = await buildApp(config, { logger: false, ...options });
  await options.prepare?.(app);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('server has no port');
  return {
    app,
    origin: `http://127.0.0.1:${address.port}`,
    config,
    dataDir,
    async close() {
      await app.close();
      if (!options.dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Accepts tokens of the form "test.<uid>.<email>" ("expired.<…>" is refused as expired),
 * for tests of the content routes that do not need real identities.
 */
export const testVerifier: TokenVerifier = {
  async verify(token: string): Promise<VerifiedUser> {
    const [kind, uid, email] = token.split('.').map((p) => Buffer.from(p, 'base64url').toString());
    if (kind === 'expired') throw new InvalidTokenError('expired', true);
    if (kind !== 'test' || !uid || !email) throw new InvalidTokenError('malformed');
    return { uid, email, name: null };
  },
};

export function testToken(uid: string, email = `${uid}@example.com`, kind = 'test'): string {
  return [kind, uid, email].map((p) => Buffer.from(p).toString('base64url')).join('.');
}
