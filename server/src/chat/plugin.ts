/*
 * Accepts chat messages for figures and lessons over HTTP and leaves the answering to an
 * `AnswerWorker`. A request passes authentication, the rate limit, body validation and the chat
 * lookup before its job is recorded; the client gets its reply first, and the answer is written
 * into the conversation later. Both endpoints share one limiter and one worker, created per
 * `registerChat` call, and the worker follows the server's lifecycle through hooks.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ApiResponseJson, ServerErrorCode } from '@parablo/contract';
import type { AiProvider } from '../ai/provider.js';
import { bearerToken } from '../auth/require_user.js';
import { InvalidTokenError, type VerifiedUser } from '../auth/token_verifier.js';
import type { ContentService } from '../content/content_service.js';
import { MAX_MESSAGE_LENGTH } from '../documents/access.js';
import { SlidingWindowLimiter } from './rate_limit.js';
import { AnswerWorker } from './worker.js';

export interface ChatOptions {
  /** Messages a user may send per window, over both endpoints; default 30 a minute. */
  rateLimit?: { max: number; windowMs: number };
  /** Answers produced at once; default 16. */
  concurrency?: number;
  /** Wait before writing an answer again after a failed write; default 1 s, growing per try. */
  retryDelayMs?: number;
}

export interface ChatSources {
  /** Replace `app.ai` / `app.content` (tests); otherwise those decorations are used once present. */
  ai?: AiProvider;
  content?: ContentService;
  chat?: ChatOptions;
}

const message = z.string().min(1).max(MAX_MESSAGE_LENGTH);
/**
 * The ids tell the two kinds of chat apart: "12" is a figure and "L12" a lesson, and the worker
 * later chooses by that "L". Twelve digits at most keeps `Number(...)` exact.
 */
const figureBody = z.object({ figure_id: z.string().regex(/^\d{1,12}$/), message });
const lessonBody = z.object({ lesson_id: z.string().regex(/^L\d{1,12}$/), message });

function envelope(reply: FastifyReply, status: number, body: ApiResponseJson) {
  return reply.code(status).send(body);
}

/**
 * These failures travel with HTTP 200, so a client has to read `status` and the code in `data`,
 * not the HTTP status.
 */
const failure = (reply: FastifyReply, code: ServerErrorCode, description: string) =>
  envelope(reply, 200, { status: 'error', data: code, description });

/** POST /api/message and /api/lessonMessage: accept a message, then write the character's answer. */
export async function registerChat(app: FastifyInstance, sources: ChatSources): Promise<void> {
  // Looked up on each call rather than captured, so a decoration added after registration is still
  // found.
  const ai = () => sources.ai ?? (app.hasDecorator('ai') ? app.ai : undefined);
  const content = () => sources.content ?? (app.hasDecorator('content') ? app.content : undefined);
  const limit = sources.chat?.rateLimit ?? { max: 30, windowMs: 60_000 };
  const limiter = new SlidingWindowLimiter(limit.max, limit.windowMs);
  const worker = new AnswerWorker(app.db.sqlite, app.chatDocuments, { ai, content }, app.log, {
    concurrency: sources.chat?.concurrency ?? 16,
    answerTimeoutMs: app.config.ai.timeoutMs + 5000,
    retryDelayMs: sources.chat?.retryDelayMs,
  });
  app.addHook('onReady', async () => worker.resume());
  // `preClose` runs before the `onClose` hooks, so the worker stops taking jobs before the
  // database closes. Queued jobs are dropped from memory only; their rows wait for `resume`.
  app.addHook('preClose', async () => worker.close());

  // Null means a reply has already been sent, so the caller must stop. An expired token gets 200
  // with EXPIRED, while a missing or invalid one gets 401.
  async function authenticate(
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<VerifiedUser | null> {
    const token = bearerToken(request.headers.authorization);
    if (!token) {
      await envelope(reply, 401, {
        status: 'error',
        data: null,
        description: 'A bearer ID token is required.',
      });
      return null;
    }
    try {
      return await app.verifier.verify(token);
    } catch (err) {
      if (!(err instanceof InvalidTokenError)) throw err;
      if (err.expired) await failure(reply, 'EXPIRED', 'The ID token has expired.');
      else
        await envelope(reply, 401, {
          status: 'error',
          data: null,
          description: 'The ID token is not valid.',
        });
      return null;
    }
  }

  async function accept(request: FastifyRequest, reply: FastifyReply, lesson: boolean) {
    const user = await authenticate(request, reply);
    if (!user) return reply;
    // Counted before the body is checked, so malformed requests use up the allowance too.
    if (!limiter.hit(user.uid))
      return failure(reply, 'REQUESTS_RATE_LIMIT_REACHED', 'Too many messages; wait a moment.');
    const parsed = (lesson ? lessonBody : figureBody).safeParse(request.body);
    if (!parsed.success) {
      const expected = lesson
        ? '{"lesson_id":"L<id>","message":"…"}'
        : '{"figure_id":"<id>","message":"…"}';
      return envelope(reply, 400, {
        status: 'error',
        data: null,
        description: `The body must be ${expected}`,
      });
    }
    const chatId = 'lesson_id' in parsed.data ? parsed.data.lesson_id : parsed.data.figure_id;
    const text = parsed.data.message;
    const known = lesson
      ? content()?.lesson(Number(chatId.slice(1)))
      : content()?.figure(Number(chatId));
    // Also reached when there is no content service, since `content()?.` then yields undefined.
    if (!known)
      return envelope(reply, 404, {
        status: 'error',
        data: null,
        description: `Unknown chat ${chatId}`,
      });
    // The e-mail is the key of the user's chat documents, so without one there is no conversation
    // to write to.
    if (!user.email) {
      return envelope(reply, 403, {
        status: 'error',
        data: null,
        description: 'The account has no e-mail address',
      });
    }

    const now = Date.now();
    let job;
    try {
      job = await app.chatDocuments.acceptMessage(user.email, chatId, text, now, {
        // `record` returns null when the conversation already has a pending job, because the
        // unique index turns the insert into a no-op; that is what leads to CLIENT_BUSY below.
        record: () =>
          worker.record({
            uid: user.uid,
            user_key: user.email,
            chat_id: chatId,
            message: text,
            accepted_at: now,
          }),
        undo: (recorded) => worker.discard(recorded),
      });
    } catch (err) {
      request.log.error({ err }, '[chat] the message could not be recorded');
      return failure(reply, 'INTERNAL', 'The message could not be accepted.');
    }
    if (!job) return failure(reply, 'CLIENT_BUSY', 'The previous answer is still being written.');
    await envelope(reply, 200, { status: 'ok' });
    // Enqueued only after the reply is sent. If the process stops in between, the recorded row
    // still brings the job back at the next start.
    worker.enqueue(job);
    return reply;
  }

  app.post('/api/message', (request, reply) => accept(request, reply, false));
  app.post('/api/lessonMessage', (request, reply) => accept(request, reply, true));
}
