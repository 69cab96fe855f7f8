/*
 * Turns errors raised while handling a request into JSON replies. An HttpError goes out with its
 * own status, code and message, other 4xx errors keep their message, and the rest are logged and
 * answered with a fixed 500.
 */
import type { FastifyError, FastifyInstance } from 'fastify';

/** A failure whose message is safe to show to the caller. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly code = 'bad_request',
  ) {
    super(message);
  }
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ error: error.code, message: error.message });
    }
    // A plain Error has no status and counts as 500, so its message reaches the log but not the
    // caller.
    const status = error.statusCode ?? 500;
    if (error.validation || (status >= 400 && status < 500)) {
      return reply.code(status).send({
        error: status === 413 ? 'payload_too_large' : 'bad_request',
        message: error.message,
      });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ error: 'internal', message: 'Internal server error' });
  });
}
