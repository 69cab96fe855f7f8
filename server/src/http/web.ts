import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { precompress } from './precompress.js';

const API_PREFIXES = [
  '/api/',
  '/media/',
  '/documents',
  '/identitytoolkit.googleapis.com/',
  '/securetoken.googleapis.com/',
];
/** Names that carry a content hash ("index-<md5>.js", "icon.<md5>@2x.png") never change. */
const HASHED = /[.-][0-9a-f]{32}[.@]/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Serves the exported web build, compressed where the client takes it, with hashed files cached
 * for good and the rest revalidated; answers index.html for every app path. A missing file (a
 * path with an extension) is a 404, not the app.
 */
export async function registerWeb(app: FastifyInstance, webDir: string | null): Promise<void> {
  const index = webDir ? path.join(webDir, 'index.html') : null;
  const hasWeb = index !== null && fs.existsSync(index);
  if (hasWeb) {
    await app.register(fastifyStatic, {
      root: webDir!,
      prefix: '/',
      wildcard: false,
      index: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, file) => {
        res.setHeader('cache-control', HASHED.test(path.basename(file)) ? IMMUTABLE : 'no-cache');
      },
    });
    app.addHook('onReady', async () => {
      void precompress(webDir!, app.log);
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    const isApi = API_PREFIXES.some((p) => url.startsWith(p) || url === p.replace(/\/$/, ''));
    const isFile = path.posix.basename(url).includes('.');
    if (!isApi && !isFile && hasWeb && (request.method === 'GET' || request.method === 'HEAD')) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply
      .code(404)
      .send({ error: 'not_found', message: `No route for ${request.method} ${url}` });
  });
}
