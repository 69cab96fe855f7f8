/*
 * Picks the AI provider from the configuration: the local one unless "openai" is chosen and a base
 * URL is set.
 */
import type { FastifyBaseLogger } from 'fastify';
import type { ServerConfig } from '../config.js';
import { LocalAiProvider } from './local.js';
import { OpenAiProvider } from './openai.js';
import type { AiProvider } from './provider.js';
import type { Retriever } from './retrieval.js';
import type { VerseHistory } from './verse_history.js';

/** The configured provider; "openai" always keeps the local one as its fallback. */
export function createAiProvider(
  config: ServerConfig['ai'],
  retriever: Retriever,
  log: FastifyBaseLogger,
  verseHistory?: VerseHistory,
): AiProvider {
  // Built first because every path needs it, as the result or as the fallback. Only this provider
  // receives `verseHistory`.
  const local = new LocalAiProvider(retriever, verseHistory);
  if (config.provider !== 'openai') return local;
  // A missing URL is logged, not thrown, so the caller still gets a provider.
  if (!config.baseUrl) {
    log.warn('PARABLO_AI_PROVIDER is "openai" without PARABLO_AI_BASE_URL; answering locally');
    return local;
  }
  return new OpenAiProvider(
    {
      baseUrl: config.baseUrl,
      model: config.model ?? 'default',
      apiKey: config.apiKey,
      timeoutMs: config.timeoutMs,
    },
    retriever,
    local,
    log,
  );
}
