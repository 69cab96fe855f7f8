/*
 * Exposes the identity service under the paths of Google's identity REST API. One scope handles
 * account actions and token refresh: it reduces the request to a plain object, calls a service
 * method, and turns thrown errors into the hosted error envelope with CORS headers. The reset page
 * lives in a second scope with its own page-style answers, and the development outbox sits
 * directly on the app.
 */
import os from 'node:os';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { IdentityError, type IdentityService } from './service.js';
import { registerResetPage } from './reset_page.js';

type Body = Record<string, unknown>;

/** The hosted service's error envelope, which the client SDK turns into "auth/…" codes. */
export function googleError(message: string, code = 400) {
  // For "WEAK_PASSWORD : Password should be…" the outer message keeps the full text while the
  // inner entry carries only WEAK_PASSWORD.
  const reason = message.split(' : ')[0];
  return {
    error: { code, message, errors: [{ message: reason, domain: 'global', reason: 'invalid' }] },
  };
}

function setCors(request: FastifyRequest, reply: FastifyReply): void {
  // These endpoints take no cookies; any origin may call them (the Expo dev server runs on another port).
  reply.header('access-control-allow-origin', request.headers.origin ?? '*');
  // Keeps a shared cache from serving a response that names one origin to a page from another.
  reply.header('vary', 'Origin');
}

function formBody(
  _request: FastifyRequest,
  body: string,
  done: (err: Error | null, body?: unknown) => void,
) {
  // A repeated field keeps its last value, because later entries overwrite earlier ones.
  done(null, Object.fromEntries(new URLSearchParams(body)));
}

/**
 * Base of links in messages: the configured public origin, else the address this server listens
 * on. Never anything a request says (its Host header is the sender's to choose).
 */
export function linkBase(app: FastifyInstance): string {
  // Trailing slashes go because callers append paths that begin with one.
  if (app.config.publicUrl) return app.config.publicUrl.replace(/\/+$/, '');
  const address = app.server.address();
  // address() is null before the server listens and a string for a pipe, so the configured port is
  // the fallback. The live port comes first, as a configured port of 0 lets the system choose one.
  const port = address && typeof address === 'object' ? address.port : app.config.port;
  let host = app.config.host;
  // A wildcard address is no usable link target, so an external IPv4 address of this machine
  // replaces it, or loopback when there is none.
  if (host === '0.0.0.0' || host === '::') host = lanAddress() ?? '127.0.0.1';
  // An IPv6 literal contains colons and needs brackets to keep it apart from the port.
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

function lanAddress(): string | undefined {
  return Object.values(os.networkInterfaces())
    .flat()
    .find((a) => a && a.family === 'IPv4' && !a.internal)?.address;
}

/** Answers the identity REST subset the client SDK calls when pointed at this server. */
export async function identityRoutes(
  app: FastifyInstance,
  service: IdentityService,
): Promise<void> {
  // Parser, hook and error handler apply to this scope only; routes outside keep their own error
  // format.
  await app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      formBody,
    );
    // Set before the body is parsed, so error answers carry the headers too and the browser lets
    // the client read them.
    scope.addHook('onRequest', async (request, reply) => setCors(request, reply));
    scope.setErrorHandler((error, request, reply) => {
      if (error instanceof IdentityError)
        return reply.code(error.statusCode).send(googleError(error.message, error.statusCode));
      // Fastify's own client errors, such as malformed JSON, keep their 4xx status. Anything else
      // is logged and answered with a bare 500.
      const status = (error as { statusCode?: number }).statusCode ?? 500;
      if (status >= 400 && status < 500)
        return reply.code(status).send(googleError('INVALID_ARGUMENT', status));
      request.log.error({ err: error }, 'identity request failed');
      return reply.code(500).send(googleError('INTERNAL_ERROR', 500));
    });

    scope.options('/identitytoolkit.googleapis.com/*', preflight);
    scope.options('/securetoken.googleapis.com/*', preflight);

    // The keys are the names that follow "accounts:" in the path. The request's IP goes along
    // where the service counts attempts per address.
    const actions: Record<string, (body: Body, request: FastifyRequest) => Promise<Body>> = {
      signUp: (body, req) => service.signUp(body, req.ip),
      signInWithPassword: (body, req) => service.signInWithPassword(body, req.ip),
      lookup: (body) => service.lookup(body),
      update: (body) => service.update(body),
      createAuthUri: (body) => service.createAuthUri(body),
      resetPassword: (body) => service.resetPassword(body),
      signInWithIdp: (body, req) => service.signInWithIdp(body, req.ip),
      delete: (body) => service.deleteWithIdToken(body),
      sendOobCode: async (body) => {
        const { response, message } = await service.sendOobCode(body, linkBase(app));
        if (message) app.log.info(`Password reset for ${message.email}: ${message.link}`);
        return response;
      },
    };

    scope.post('/identitytoolkit.googleapis.com/v1/*', async (request, reply) => {
      const path = (request.params as { '*': string })['*'];
      const name = path.startsWith('accounts:') ? path.slice('accounts:'.length) : '';
      // For accounts:lookup the name is lookup. The own-property check keeps inherited names such
      // as toString from being called as actions.
      if (!Object.hasOwn(actions, name)) return reply.code(404).send(googleError('NOT_FOUND', 404));
      const action = actions[name];
      // A missing body becomes an empty object, so the service can name the field that is lacking.
      const body = request.body && typeof request.body === 'object' ? (request.body as Body) : {};
      return action(body, request);
    });

    // The client SDK sends this request as form data, which is why the scope needs the form
    // parser.
    scope.post('/securetoken.googleapis.com/v1/token', async (request) => {
      const body = request.body && typeof request.body === 'object' ? (request.body as Body) : {};
      return service.refresh(body);
    });
  });

  // Kept apart so that the reset page gets neither the CORS headers nor the JSON error handler
  // above.
  await app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      formBody,
    );
    registerResetPage(scope, service);
  });

  app.get('/dev/outbox', async (request, reply) => {
    // The route exists in every mode, but outside development it answers like an unknown path.
    if (!app.config.dev)
      return reply.code(404).send({ error: 'not_found', message: 'No route for GET /dev/outbox' });
    const email = (request.query as { email?: string }).email;
    return { messages: await service.outbox(typeof email === 'string' ? email : undefined) };
  });
}

/**
 * Echoes the header names the browser asks for, so the SDK's own headers pass. The origin header
 * comes from the scope's onRequest hook, and the answer may be cached for 3600 s, one hour.
 */
async function preflight(request: FastifyRequest, reply: FastifyReply) {
  reply.header('access-control-allow-methods', 'GET, POST, OPTIONS');
  const asked = request.headers['access-control-request-headers'];
  reply.header('access-control-allow-headers', typeof asked === 'string' ? asked : 'Content-Type');
  reply.header('access-control-max-age', '3600');
  return reply.code(204).send();
}
