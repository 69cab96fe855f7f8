/*
 * Reads and sets the user's language and registers the push token of a device. Input is checked
 * against the schemas here before `content.users` stores it, so only codes from LANGUAGES are
 * written.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { LANGUAGES } from '../codes.js';
import { parse, type ContentRouteOptions } from './common.js';

const languageParams = z.object({ code: z.enum(LANGUAGES) });
/** Push tokens of the messaging services are a few hundred printable characters. */
const pushToken = z
  .string()
  .max(4096)
  .regex(/^[\x21-\x7E]*$/, 'must be printable ASCII');

/** The user's language and device registration. */
export async function settingsRoutes(
  app: FastifyInstance,
  { content }: ContentRouteOptions,
): Promise<void> {
  app.get('/settings', async (request) => {
    const language = await content.users.language(request.user.uid);
    // A user who has not chosen a language gets an empty object, not the default.
    return language ? { language } : {};
  });

  app.put('/language/:code', async (request) => {
    const { code } = parse(languageParams, request.params);
    await content.users.setLanguage(request.user.uid, code);
    return { status: true, language: code };
  });

  app.post('/signUser', { bodyLimit: 1024 }, async (request) => {
    // The token arrives in the `fcm` header; a missing or empty one passes the check, is not
    // stored, and still answers `status: true`.
    const token = parse(pushToken, request.headers.fcm ?? '');
    if (token !== '') await content.users.savePushToken(request.user.uid, token);
    return { status: true };
  });
}
