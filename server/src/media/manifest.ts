import crypto from 'node:crypto';
import fs from 'node:fs';
import zlib from 'node:zlib';
import type { PictureSpec, PortraitLook } from './scene_plan.js';

/** One picture as committed: how to draw it and the BlurHash of the result. */
export interface ManifestEntry extends PictureSpec {
  blurHash: string;
  /** An animated version exists too. */
  motion?: boolean;
}

export interface Manifest {
  renderVersion: number;
  pictures: Record<string, ManifestEntry>;
}

/** Compact form on disk: short keys, absent flags left out. */
interface StoredEntry {
  s: number;
  h: string;
  b: number;
  c?: number;
  v?: number;
  p?: 1;
  f?: 1;
  l?: PortraitLook;
  w?: 1;
  m?: 1;
}

interface StoredManifest {
  v: number;
  pictures: Record<string, StoredEntry>;
}

export function readManifest(file: string): Manifest | null {
  if (!fs.existsSync(file)) return null;
  const stored = JSON.parse(
    zlib.gunzipSync(fs.readFileSync(file)).toString('utf8'),
  ) as StoredManifest;
  const pictures: Record<string, ManifestEntry> = {};
  for (const [key, e] of Object.entries(stored.pictures)) {
    pictures[key] = {
      kind: e.p ? 'portrait' : 'scene',
      seed: e.s,
      blurHash: e.h,
      bookId: e.b,
      ...(e.c !== undefined && { chapter: e.c }),
      ...(e.v !== undefined && { verse: e.v }),
      ...(e.f && { figure: true }),
      ...(e.l && { look: e.l }),
      ...(e.w && { female: true }),
      ...(e.m && { motion: true }),
    };
  }
  return { renderVersion: stored.v, pictures };
}

export function writeManifest(file: string, manifest: Manifest): void {
  const pictures: Record<string, StoredEntry> = {};
  for (const key of Object.keys(manifest.pictures).sort(compareKeys)) {
    const e = manifest.pictures[key];
    pictures[key] = {
      s: e.seed,
      h: e.blurHash,
      b: e.bookId,
      ...(e.chapter !== undefined && { c: e.chapter }),
      ...(e.verse !== undefined && { v: e.verse }),
      ...(e.kind === 'portrait' && { p: 1 as const }),
      ...(e.figure && { f: 1 as const }),
      ...(e.look && { l: e.look }),
      ...(e.female && { w: 1 as const }),
      ...(e.motion && { m: 1 as const }),
    };
  }
  const json = JSON.stringify({ v: manifest.renderVersion, pictures } satisfies StoredManifest);
  fs.writeFileSync(file, zlib.gzipSync(json, { level: 9 }));
}

/** Orders keys by kind, then numerically part by part ("chapter:1:2" before "chapter:1:10"). */
export function compareKeys(a: string, b: string): number {
  const pa = a.split(':');
  const pb = b.split(':');
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = pa[i] ?? '';
    const y = pb[i] ?? '';
    if (x === y) continue;
    const nx = Number(x);
    const ny = Number(y);
    if (x !== '' && y !== '' && Number.isInteger(nx) && Number.isInteger(ny)) return nx - ny;
    return x < y ? -1 : 1;
  }
  return 0;
}

/** Changes whenever the picture would be drawn differently, so its URL can be cached forever. */
export function pictureTag(key: string, entry: PictureSpec, renderVersion: number): string {
  const { kind, seed, bookId, chapter, verse, figure, look, female } = entry;
  return crypto
    .createHash('sha1')
    .update(
      JSON.stringify([
        renderVersion,
        key,
        kind,
        seed,
        bookId,
        chapter ?? null,
        verse ?? null,
        figure ?? false,
        look ?? null,
        // Only named when set, so that the other pictures keep their names.
        ...(female ? ['female'] : []),
      ]),
    )
    .digest('hex')
    .slice(0, 8);
}

export function pictureFileName(key: string, tag: string, motion: boolean): string {
  return `${key.replaceAll(':', '-')}${motion ? '-motion' : ''}.${tag}.webp`;
}
