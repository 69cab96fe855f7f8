/*
 * Serves pictures and narrations over HTTP with validators, long caching and, for audio, byte
 * ranges. A request passes the name pattern, then the library's own check, then the etag
 * comparison, and after that a body is sent. Audio comes from a finished file or from a job still
 * producing it; the job's bytes are streamed to a listener starting at zero, while other ranges
 * wait for the file.
 */
import fs from 'node:fs';
import { Readable } from 'node:stream';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from '../http/errors.js';
import { parseRange } from './http_range.js';
import type { MediaLibrary } from './library.js';

export interface MediaRouteOptions {
  library: MediaLibrary;
}

const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Names are checked against these before anything else; only names the library knows are served. */
const PICTURE_NAME = /^[a-z]+(?:-[0-9]+|-gallery)*(?:-motion)?\.[0-9a-f]{8}\.webp$/;
/**
 * Looser than the narrator's own check: "0-0" with a tag and ending passes here and is turned down
 * by open, which also compares the tag.
 */
const AUDIO_NAME = /^[0-9]{1,2}-[0-9]{1,3}\.[0-9a-f]{8}\.mp3$/;
const TRANSLATION = /^(?:web|kjv|rv1909)$/;

function notFound(): HttpError {
  return new HttpError(404, 'No such media file.', 'not_found');
}

/**
 * Weak and strong tags count as equal, as If-None-Match asks. The etag must include its quotes:
 * W/"ab12cd34", "00ff00ff" matches "ab12cd34" once the W/ is removed.
 */
function matchesEtag(request: FastifyRequest, etag: string): boolean {
  const header = request.headers['if-none-match'];
  if (!header) return false;
  return (
    header === '*' ||
    header.split(',').some((candidate) => candidate.trim().replace(/^W\//, '') === etag)
  );
}

function notModified(reply: FastifyReply, etag: string): FastifyReply {
  return reply.code(304).header('etag', etag).header('cache-control', IMMUTABLE).send();
}

/** Pictures and narrations under /media: public, no token, cached by clients for a year. */
export const mediaRoutes: FastifyPluginAsync<MediaRouteOptions> = async (app, { library }) => {
  app.get<{ Params: { name: string } }>('/pictures/:name', async (request, reply) => {
    const { name } = request.params;
    // The etag is looked up before the file, so a client with a current copy gets its 304 without
    // pictureFile being called.
    const etag = PICTURE_NAME.test(name) ? library.pictureEtag(name) : null;
    if (!etag) throw notFound();
    if (matchesEtag(request, etag)) return notModified(reply, etag);
    const picture = await library.pictureFile(name);
    if (!picture) throw notFound();
    return reply
      .type('image/webp')
      .header('etag', etag)
      .header('cache-control', IMMUTABLE)
      .send(picture.body);
  });

  app.get<{ Params: { translation: string; name: string } }>(
    '/audio/:translation/:name',
    async (request, reply) => {
      const { translation, name } = request.params;
      if (!TRANSLATION.test(translation) || !AUDIO_NAME.test(name)) throw notFound();
      const failed = (error: unknown) => {
        request.log.error({ err: error, translation, name }, 'narration failed');
        return new HttpError(503, 'The narration could not be made.', 'unavailable');
      };
      // This may start the narration; requests that arrive while it is being made share the same
      // job.
      let audio = library.narrator.open(translation, name);
      if (!audio) throw notFound();
      // The tag is a hash of the text, voice and settings, so it is known before any audio exists.
      const etag = `"${audio.tag}"`;
      reply
        .header('etag', etag)
        .header('cache-control', IMMUTABLE)
        .header('accept-ranges', 'bytes');
      if (matchesEtag(request, etag)) return notModified(reply, etag);
      const rangeHeader = request.headers.range;
      if (audio.job) {
        const { job } = audio;
        // While the narration is still being made, a player asking from the start gets the
        // bytes as they come; any other range waits for the whole file, whose size it needs.
        if (!rangeHeader || /^\s*bytes=0-\s*$/.test(rangeHeader)) {
          try {
            // Waiting for the first bytes lets an early failure still become a 503. Once the body
            // has begun, the status is sent and a failure can just break off the stream and be
            // logged.
            await job.started();
          } catch (error) {
            throw failed(error);
          }
          // Each read keeps its own position in the job's chunks, so a listener who joins late
          // still hears the beginning.
          const body = Readable.from(job.read());
          body.on('error', (error) => request.log.error({ err: error, name }, 'narration failed'));
          // No content-length is set, as the final size is not known yet.
          return reply.type('audio/mpeg').send(body);
        }
        try {
          await job.finished;
        } catch (error) {
          throw failed(error);
        }
        // By now the file has its final name and the narrator has dropped the job, so a second
        // open normally yields the file. A result without one is answered with 503.
        audio = library.narrator.open(translation, name);
        if (!audio?.file) throw failed(new Error('the finished narration is missing'));
      }
      const { file } = audio;
      const { size } = await fs.promises.stat(file);
      const range = parseRange(rangeHeader, size);
      if (range === 'unsatisfiable') {
        return reply
          .code(416)
          .header('content-range', `bytes */${size}`)
          .send({ error: 'range_not_satisfiable', message: 'The range lies outside the file.' });
      }
      if (range) {
        // Both range ends are inclusive, here and in createReadStream, hence the 1 added to the
        // length: bytes 0-499 are 500 bytes.
        return reply
          .code(206)
          .type('audio/mpeg')
          .header('content-range', `bytes ${range.start}-${range.end}/${size}`)
          .header('content-length', range.end - range.start + 1)
          .send(fs.createReadStream(file, { start: range.start, end: range.end }));
      }
      return reply
        .type('audio/mpeg')
        .header('content-length', size)
        .send(fs.createReadStream(file));
    },
  );
};
