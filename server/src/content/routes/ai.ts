/*
 * Puts two GET routes in front of the AI service and returns its cleaned text as `{ data }`. A
 * request passes the per-user limiter, has its query checked and its user's language looked up,
 * and only then reaches `app.ai`. Both routes finish in `answer`, so text that is empty after
 * cleaning becomes a 502 instead of a blank success.
 */
import type { FastifyInstance } from 'fastify';
import rateLimit from '@fastify/rate-limit';
import { z } from 'zod';
import type { VerseMood } from '@parablo/contract';
import { MOODS } from '../codes.js';
import { cleanAiText } from '../../ai/sanitize.js';
import { HttpError } from '../../http/errors.js';
import { parse, type ContentRouteOptions } from './common.js';

const MAX_INPUT = 1000;
const input = z
  .string()
  .max(MAX_INPUT, `must be at most ${MAX_INPUT} characters`)
  .refine((s) => s.trim() !== '', 'must not be empty');
const flag = z.enum(['true', 'false']).optional();
const askQuery = z.object({ input });
/**
 * The mood keys come from MOODS at run time, which the compiler cannot follow, hence the cast.
 */
const verseQuery = z.object({
  input,
  ...Object.fromEntries(MOODS.map((m) => [m, flag])),
}) as z.ZodType<{ input: string } & Partial<Record<VerseMood, 'true' | 'false'>>>;

/** AI Bible search and the verse generator, limited per user. */
export async function aiRoutes(
  app: FastifyInstance,
  { content }: ContentRouteOptions,
): Promise<void> {
  // Awaited before the routes are declared, because the plugin attaches itself to routes as they
  // are added.
  await app.register(rateLimit, {
    hook: 'preHandler',
    max: app.config.ai.rateLimitPerMinute,
    timeWindow: 60_000,
    keyGenerator: (request) => request.user.uid,
    errorResponseBuilder: (_request, context) =>
      new HttpError(429, `Too many AI requests; retry in ${context.after}.`, 'rate_limited'),
  });

  function answer(text: string): { data: string } {
    const data = cleanAiText(text);
    if (data === '') throw new HttpError(502, 'No answer could be produced.', 'ai_unavailable');
    return { data };
  }

  app.get('/askQuestion', async (request) => {
    const query = parse(askQuery, request.query);
    const lang = await content.languageOf(request.user.uid);
    return answer(await app.ai.askQuestion(query.input, lang));
  });

  app.get('/generateVerse', async (request) => {
    const query = parse(verseQuery, request.query);
    // A missing flag and 'false' both leave the mood out; the result keeps the order of MOODS.
    const moods = MOODS.filter((m) => query[m] === 'true');
    const lang = await content.languageOf(request.user.uid);
    return answer(
      await app.ai.generateVerse(query.input, moods, lang, { userKey: request.user.uid }),
    );
  });
}
