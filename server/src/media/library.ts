import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { GalleryPicture, MediaCatalog, PictureRef } from './catalog.js';
import { Gate } from './gate.js';
import { pictureFileName, pictureTag, readManifest, type ManifestEntry } from './manifest.js';
import { findVoiceEngines, Narrator } from './narration.js';
import { renderPicture, RENDER_VERSION, type Variant } from './render.js';

export interface MediaOptions {
  /** Holds the disk cache, "<dataDir>/media-cache/". */
  dataDir: string;
  /** The committed list of pictures. */
  manifestPath: string;
  /** Bible texts ("<translation>.json.gz") and book names ("books.json") for narration. */
  contentDir: string;
  /** espeak-ng; undefined looks it up on PATH, null leaves it out. */
  espeakPath?: string | null;
  /** festival's text2wave with its HTS voice; undefined looks it up, null leaves it out. */
  festivalPath?: string | null;
  /** Most bytes the narration cache may take. */
  audioCacheBytes?: number;
}

interface Served {
  key: string;
  entry: ManifestEntry;
  variant: Variant;
  tag: string;
}

export interface PictureFile {
  body: Buffer;
  etag: string;
}

/**
 * The pictures and narrations of the content. Pictures are drawn from their committed
 * parameters on first request and kept on disk; their file names carry a tag of everything that
 * shapes them, so a file name always stands for the same bytes and can be cached forever.
 */
export class MediaLibrary implements MediaCatalog {
  private readonly byName = new Map<string, Served>();
  private readonly refs = new Map<string, PictureRef>();
  private readonly galleries = new Map<number, GalleryPicture[]>();
  private readonly pending = new Map<string, Promise<Buffer>>();
  private readonly gate = new Gate(4);
  private readonly pictureDir: string;
  readonly narrator: Narrator;

  constructor(options: MediaOptions) {
    const cacheRoot = path.join(options.dataDir, 'media-cache');
    this.pictureDir = path.join(cacheRoot, 'pictures');
    const found =
      options.espeakPath === undefined || options.festivalPath === undefined
        ? findVoiceEngines()
        : null;
    this.narrator = new Narrator({
      engines: {
        espeak: options.espeakPath === undefined ? found!.espeak : options.espeakPath,
        festival: options.festivalPath === undefined ? found!.festival : options.festivalPath,
      },
      cacheBytes: options.audioCacheBytes,
      bibleDir: path.join(options.contentDir, 'bible'),
      booksPath: path.join(options.contentDir, 'books.json'),
      cacheDir: path.join(cacheRoot, 'audio'),
    });
    const manifest = readManifest(options.manifestPath);
    for (const [key, entry] of Object.entries(manifest?.pictures ?? {})) {
      const tag = pictureTag(key, entry, RENDER_VERSION);
      const still = pictureFileName(key, tag, false);
      this.byName.set(still, { key, entry, variant: 'still', tag });
      const ref: PictureRef = { imagePath: `/media/pictures/${still}`, blurHash: entry.blurHash };
      if (entry.motion) {
        const motion = pictureFileName(key, tag, true);
        this.byName.set(motion, { key, entry, variant: 'motion', tag });
        ref.gifPath = `/media/pictures/${motion}`;
      }
      this.refs.set(key, ref);
      const gallery = /^figure:(\d+):gallery:(\d+)$/.exec(key);
      if (gallery && entry.chapter !== undefined) {
        const list = this.galleries.get(Number(gallery[1])) ?? [];
        list[Number(gallery[2])] = {
          ...ref,
          bookId: entry.bookId,
          chapterIndex: entry.chapter - 1,
        };
        this.galleries.set(Number(gallery[1]), list);
      }
    }
  }

  /** Stops the narration encoders. */
  close(): Promise<void> {
    return this.narrator.close();
  }

  picture(key: string): PictureRef | null {
    return this.refs.get(key) ?? null;
  }

  gallery(figureId: number): GalleryPicture[] {
    return (this.galleries.get(figureId) ?? []).filter((g) => g !== undefined);
  }

  audioPath(translation: string, bookId: number, chapter: number): string | null {
    return this.narrator.audioPath(translation, bookId, chapter);
  }

  prepareNarration(translation: string, bookId: number, chapter: number): void {
    this.narrator.prepare(translation, bookId, chapter);
  }

  /** The ETag a picture file is served with, without reading it; null for names that are not ours. */
  pictureEtag(name: string): string | null {
    const served = this.byName.get(name);
    return served ? `"${served.tag}${served.variant === 'motion' ? 'm' : ''}"` : null;
  }

  /** A picture file by name, drawn and cached first if needed; null for names that are not ours. */
  async pictureFile(name: string): Promise<PictureFile | null> {
    const served = this.byName.get(name);
    if (!served) return null;
    const etag = this.pictureEtag(name)!;
    const file = path.join(this.pictureDir, name);
    try {
      return { body: await fs.promises.readFile(file), etag };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
    let job = this.pending.get(name);
    if (!job) {
      job = this.gate.run(() => this.draw(served, file)).finally(() => this.pending.delete(name));
      this.pending.set(name, job);
    }
    return { body: await job, etag };
  }

  private async draw(served: Served, file: string): Promise<Buffer> {
    const body = await renderPicture(served.entry, served.variant);
    await fs.promises.mkdir(path.dirname(file), { recursive: true });
    const partial = `${file}.${process.pid}.${crypto.randomUUID()}.part`;
    await fs.promises.writeFile(partial, body);
    await fs.promises.rename(partial, file);
    return body;
  }
}
