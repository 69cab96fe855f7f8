import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export type AiProviderName = 'local' | 'openai';

export interface ServerConfig {
  host: string;
  port: number;
  /** Directory for the SQLite file, signing keys, generated media and audio. */
  dataDir: string;
  /** Directory of the committed content files (Bible texts, books, chapters, figures, lessons, trivia). */
  contentDir: string;
  /** Exported web build served at "/"; absent when only the API is wanted. */
  webDir: string | null;
  /** Development-only conveniences (the outbox endpoint). */
  dev: boolean;
  logLevel: string;
  /** Public origin of this server as seen by clients, used in links and media URLs. */
  publicUrl: string | null;
  /** Most bytes the narration cache on disk may take; the least recently used go first. */
  audioCacheBytes: number;
  ai: {
    provider: AiProviderName;
    baseUrl: string | null;
    model: string | null;
    apiKey: string | null;
    timeoutMs: number;
    /** AI answers (search and verses) a user may ask for per minute. */
    rateLimitPerMinute: number;
    /** Worker threads that compose the answers; 0 answers on the server's own thread. */
    workers: number;
  };
  /** Set when ID tokens are verified by Firebase instead of the built-in identity service. */
  firebaseProjectId: string | null;
  /** Fastify's trustProxy: which proxies' X-Forwarded-For names the client; false trusts none. */
  trustProxy: boolean | number | string[];
  google: {
    /** OAuth client id whose real Google ID tokens the local identity service accepts. */
    clientId: string | null;
    /** Where Google publishes the keys that sign its ID tokens. */
    jwksUrl: string;
    /** The unsigned local stand-in for Google sign-in (development only). */
    standIn: boolean;
  };
}

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const repoRoot = path.resolve(serverRoot, '..');
export const contentDataDir = path.join(serverRoot, 'data');

function intFromEnv(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0)
    throw new Error(`${name} must be a non-negative integer, got "${value}"`);
  return n;
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|localhost)$/i;

/** True for an address that only this machine can reach. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host.replace(/^\[|\]$/g, ''));
}

function trustProxyFromEnv(value: string | undefined): ServerConfig['trustProxy'] {
  if (value === undefined || value === '' || value === 'false' || value === '0') return false;
  if (value === 'true') return true;
  if (/^\d+$/.test(value)) return Number(value);
  return value
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const aiBaseUrl = env.PARABLO_AI_BASE_URL || null;
  const provider = (env.PARABLO_AI_PROVIDER || (aiBaseUrl ? 'openai' : 'local')) as AiProviderName;
  if (provider !== 'local' && provider !== 'openai') {
    throw new Error(`PARABLO_AI_PROVIDER must be "local" or "openai", got "${provider}"`);
  }
  const webDir = env.PARABLO_WEB_DIR ?? path.join(repoRoot, 'app', 'dist');
  const host = env.HOST || '127.0.0.1';
  const dev = env.PARABLO_DEV === '1';
  const firebaseProjectId = env.PARABLO_FIREBASE_PROJECT_ID || null;
  const googleClientId = env.PARABLO_GOOGLE_CLIENT_ID || null;
  return {
    host,
    port: intFromEnv(env.PORT, 8080, 'PORT'),
    dataDir: path.resolve(env.PARABLO_DATA_DIR || path.join(repoRoot, '.data')),
    contentDir: path.resolve(env.PARABLO_CONTENT_DIR || contentDataDir),
    webDir: webDir === '' ? null : path.resolve(webDir),
    dev,
    logLevel: env.LOG_LEVEL || 'info',
    publicUrl: env.PARABLO_PUBLIC_URL || null,
    audioCacheBytes:
      intFromEnv(env.PARABLO_AUDIO_CACHE_MB, 512, 'PARABLO_AUDIO_CACHE_MB') * 1024 * 1024,
    ai: {
      provider,
      baseUrl: aiBaseUrl,
      model: env.PARABLO_AI_MODEL || null,
      apiKey: env.PARABLO_AI_API_KEY || null,
      timeoutMs: intFromEnv(env.PARABLO_AI_TIMEOUT_MS, 15000, 'PARABLO_AI_TIMEOUT_MS'),
      rateLimitPerMinute: intFromEnv(env.PARABLO_AI_RATE_LIMIT, 20, 'PARABLO_AI_RATE_LIMIT'),
      // A core is left for the server's own loop; beyond eight, more workers only cost memory.
      workers: intFromEnv(
        env.PARABLO_AI_WORKERS,
        Math.max(1, Math.min(os.availableParallelism() - 1, 8)),
        'PARABLO_AI_WORKERS',
      ),
    },
    firebaseProjectId,
    trustProxy: trustProxyFromEnv(env.PARABLO_TRUST_PROXY),
    google: {
      clientId: googleClientId,
      jwksUrl: env.PARABLO_GOOGLE_JWKS_URL || 'https://www.googleapis.com/oauth2/v3/certs',
      standIn:
        !firebaseProjectId &&
        !googleClientId &&
        env.PARABLO_LOCAL_GOOGLE !== '0' &&
        (dev || isLoopbackHost(host)),
    },
  };
}
