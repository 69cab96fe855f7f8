import zlib from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * A serialised answer, kept as bytes and gzipped on the first request that accepts it. Answers
 * shared by many users compress at level 6; one rebuilt for a single user after each of their
 * changes can take a faster level (1 costs a third of the time for a tenth more bytes).
 */
export class JsonBody {
  private zipped: Buffer | null = null;
  readonly raw: Buffer;

  constructor(
    json: string | Buffer,
    private readonly level = 6,
  ) {
    this.raw = typeof json === 'string' ? Buffer.from(json, 'utf8') : json;
  }

  get gzip(): Buffer {
    return (this.zipped ??= zlib.gzipSync(this.raw, { level: this.level }));
  }
}

/** Entries dropped least recently used first. */
export class JsonCache<V = JsonBody> {
  private readonly entries = new Map<string, V>();

  constructor(private readonly limit: number) {}

  get(key: string, build: () => V): V {
    return this.peek(key) ?? this.set(key, build());
  }

  peek(key: string): V | undefined {
    const hit = this.entries.get(key);
    if (hit !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, hit);
    }
    return hit;
  }

  set(key: string, value: V): V {
    this.entries.delete(key);
    if (this.entries.size >= this.limit) this.entries.delete(this.entries.keys().next().value!);
    this.entries.set(key, value);
    return value;
  }

  deleteWhere(test: (key: string) => boolean): void {
    for (const key of this.entries.keys()) if (test(key)) this.entries.delete(key);
  }
}

const GZIP = /\bgzip\b/;

export function sendJsonBody(
  request: FastifyRequest,
  reply: FastifyReply,
  body: JsonBody,
): FastifyReply {
  reply.type('application/json; charset=utf-8').header('vary', 'accept-encoding');
  if (GZIP.test(request.headers['accept-encoding'] ?? ''))
    return reply.header('content-encoding', 'gzip').send(body.gzip);
  return reply.send(body.raw);
}
