import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { FastifyBaseLogger } from 'fastify';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
/** Text-like files, which shrink; pictures and audio are compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|ttf|otf|txt|map|wasm|ico|xml)$/i;
const MIN_BYTES = 1024;

async function* files(dir: string): AsyncGenerator<string> {
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (entry.isFile()) yield full;
  }
}

async function fresh(sibling: string, mtimeMs: number): Promise<boolean> {
  try {
    return (await fs.stat(sibling)).mtimeMs >= mtimeMs;
  } catch {
    return false;
  }
}

async function write(file: string, data: Buffer): Promise<void> {
  const temp = `${file}.${process.pid}.tmp`;
  await fs.writeFile(temp, data);
  await fs.rename(temp, file);
}

/**
 * Writes a Brotli and a gzip copy next to every text-like file of the web build that lacks a
 * current one, for the static files to be sent compressed. Runs in the background on zlib's
 * thread pool; until a copy exists its file goes out as it is.
 */
export async function precompress(dir: string, log: FastifyBaseLogger): Promise<void> {
  const started = Date.now();
  let made = 0;
  try {
    for await (const file of files(dir)) {
      if (!COMPRESSIBLE.test(file)) continue;
      const stat = await fs.stat(file);
      if (stat.size < MIN_BYTES) continue;
      const [br, gz] = [`${file}.br`, `${file}.gz`];
      if ((await fresh(br, stat.mtimeMs)) && (await fresh(gz, stat.mtimeMs))) continue;
      const data = await fs.readFile(file);
      const quality = data.length > 2_000_000 ? 9 : zlib.constants.BROTLI_MAX_QUALITY;
      await write(
        br,
        await brotli(data, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
      );
      await write(gz, await gzip(data, { level: 9 }));
      made++;
    }
    if (made > 0) log.info({ files: made, ms: Date.now() - started }, 'web build compressed');
  } catch (err) {
    log.warn({ err }, 'the web build could not be compressed; it is served as it is');
  }
}
