/*
 * Turns the Authorization header into `request.user`: `bearerToken` extracts the token and the
 * hook from `requireUser` has the verifier check it. The chat endpoints reuse `bearerToken` but
 * send their own replies.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { InvalidTokenError, type TokenVerifier, type VerifiedUser } from './token_verifier.js';

declare module 'fastify' {
  // Typed as present, yet set only once the hook has succeeded; a route outside it reads
  // undefined.
  interface FastifyRequest {
    user: VerifiedUser;
  }
}

const BEARER = /^Bearer ([A-Za-z0-9\-_.]+)$/;

export function bearerToken(header: string | undefined): string | null {
  const match = header ? BEARER.exec(header) : null;
  return match ? match[1] : null;
}

/** preHandler that answers 401 unless the request carries a valid ID token. */
export function requireUser(verifier: TokenVerifier) {
  return async function (request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const token = bearerToken(request.headers.authorization);
    if (!token) {
      await reply
        .code(401)
        .send({ error: 'unauthorized', message: 'A bearer ID token is required.' });
      return;
    }
    try {
      request.user = await verifier.verify(token);
    } catch (err) {
      // Other failures say nothing about the token, so they go to the error handler instead of
      // becoming a 401.
      if (!(err instanceof InvalidTokenError)) throw err;
      await reply.code(401).send({
        error: err.expired ? 'token_expired' : 'unauthorized',
        message: err.expired ? 'The ID token has expired.' : 'The ID token is not valid.',
      });
    }
  };
}
