import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { HttpError } from '../../http/errors.js';
import type { Lang } from '../data_files.js';
import type { RecordContext } from '../records.js';
import type { StoredContentService } from '../service.js';

export interface ContentRouteOptions {
  content: StoredContentService;
}

/** A decimal id as written by the app: digits only, no sign, no fraction. */
export const decimalId = z
  .string()
  .regex(/^[0-9]{1,9}$/, 'must be a whole number')
  .transform(Number);

/** Parses request input, answering 400 with the first problem when it does not fit. */
export function parse<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue.path.length > 0 ? `${issue.path.join('.')}: ` : '';
  throw new HttpError(400, `${where}${issue.message}`);
}

const HOST =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,62})(?:\.[A-Za-z0-9-]{1,63})*|\[[0-9A-Fa-f:.]+\])(?::[0-9]{1,5})?$/;

/** Where the caller reaches the service, for absolute media URLs. */
export function originOf(app: FastifyInstance, request: FastifyRequest): string {
  if (app.config.publicUrl) return app.config.publicUrl.replace(/\/+$/, '');
  const host = request.headers.host ?? '';
  if (!HOST.test(host)) throw new HttpError(400, 'The Host header is not a valid host name.');
  return `${request.protocol}://${host}`;
}

export async function recordContext(
  app: FastifyInstance,
  options: ContentRouteOptions,
  request: FastifyRequest,
): Promise<RecordContext> {
  const lang: Lang = await options.content.languageOf(request.user.uid);
  return {
    catalog: options.content.catalog,
    media: app.media,
    lang,
    origin: originOf(app, request),
  };
}
