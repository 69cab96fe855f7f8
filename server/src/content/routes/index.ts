/*
 * Mounts the five route groups on one shared options object, so they use the same content service.
 * Each `register` opens its own Fastify scope, which confines the learning routes' body parser and
 * the AI routes' limiter to their groups.
 */
import type { FastifyInstance } from 'fastify';
import { aiRoutes } from './ai.js';
import type { ContentRouteOptions } from './common.js';
import { contentRoutes } from './content.js';
import { learnRoutes } from './learn.js';
import { progressRoutes } from './progress.js';
import { settingsRoutes } from './settings.js';

/** Every route of the content area; registered inside the authenticated /api scope. */
export async function contentAreaRoutes(
  app: FastifyInstance,
  options: ContentRouteOptions,
): Promise<void> {
  await app.register(contentRoutes, options);
  await app.register(progressRoutes, options);
  await app.register(settingsRoutes, options);
  await app.register(learnRoutes, options);
  await app.register(aiRoutes, options);
}
