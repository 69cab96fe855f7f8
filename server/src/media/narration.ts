import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import type { BibleFile, BookMeta, TranslationId } from '../content/data_files.js';
import { isChapter } from './canon.js';
import { Gate } from './gate.js';
import { runWorker } from './worker.js';
import os from 'node:os';
import type { EncodeRequest, PrepareAnswer, PrepareRequest } from './mp3_worker.js';
import { parseWav } from './wav.js';

/** Bumped when the narration's sound changes, so cached files and URLs are renewed. */
const NARRATION_VERSION = 1;
const KBPS = 32;
const WORDS_PER_MINUTE = 160;
const SPEAK_TIMEOUT_MS = 180_000;
const ENCODER_THREADS = Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
const ENCODER = new URL(
  `./mp3_worker${path.extname(fileURLToPath(import.meta.url))}`,
  import.meta.url,
);

const VOICES: Record<TranslationId, { voice: string; lang: 'en' | 'es' }> = {
  web: { voice: 'en-us', lang: 'en' },
  kjv: { voice: 'en-us', lang: 'en' },
  rv1909: { voice: 'es', lang: 'es' },
};

const LETTER = '\\p{L}\\p{M}';
const ALL_CAPS = new RegExp(
  `(?<![${LETTER}])\\p{Lu}[\\p{Lu}\\p{M}]+(?:['’]\\p{Lu}+)?(?![${LETTER}])`,
  'gu',
);
const LONE_ACCENTED = new RegExp(`(?<![${LETTER}])[áéóúÁÉÓÚ](?![${LETTER}])`, 'gu');
const PLAIN_VOWEL: Record<string, string> = {
  á: 'a',
  é: 'e',
  ó: 'o',
  ú: 'u',
  Á: 'A',
  É: 'E',
  Ó: 'O',
  Ú: 'U',
};

/**
 * Text as it should be spoken, not shown: all-capital words ("LORD", "JEHOVÁ") become normal
 * words instead of being spelt out, and the old Spanish one-letter words "á", "é", "ó", "ú" lose
 * the accent the engine would otherwise read aloud.
 */
export function speechText(text: string): string {
  return text
    .replace(ALL_CAPS, (word) => word[0] + word.slice(1).toLowerCase())
    .replace(LONE_ACCENTED, (letter) => PLAIN_VOWEL[letter])
    .replace(/[¶[\]{}<>*]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

export interface NarratorOptions {
  /** The speech engine's executable; null when there is none. */
  espeakPath: string | null;
  bibleDir: string;
  booksPath: string;
  cacheDir: string;
  /** Narrations generated at once; more wait their turn. */
  concurrency?: number;
}

interface ChapterText {
  text: string;
  tag: string;
}

export class Narrator {
  private readonly bibles = new Map<TranslationId, BibleFile | null>();
  private readonly texts = new Map<string, ChapterText | null>();
  private readonly pending = new Map<string, Promise<string>>();
  private readonly gate: Gate;
  private bookNames: BookMeta[] | null | undefined;

  constructor(private readonly options: NarratorOptions) {
    this.gate = new Gate(options.concurrency ?? 2);
  }

  /** "/media/audio/<translation>/<book>-<chapter>.<tag>.mp3", or null when no audio can be had. */
  audioPath(translation: string, bookId: number, chapter: number): string | null {
    if (!this.options.espeakPath || !(translation in VOICES)) return null;
    const chapterText = this.chapterText(translation as TranslationId, bookId, chapter);
    if (!chapterText) return null;
    return `/media/audio/${translation}/${bookId}-${chapter}.${chapterText.tag}.mp3`;
  }

  /** The cached file for a requested name, generated first if needed; null for names that are not ours. */
  async file(translation: string, name: string): Promise<{ file: string; tag: string } | null> {
    const match = /^([1-9]\d?)-([1-9]\d{0,2})\.([0-9a-f]{8})\.mp3$/.exec(name);
    if (!match || !this.options.espeakPath || !(translation in VOICES)) return null;
    const id = translation as TranslationId;
    const bookId = Number(match[1]);
    const chapter = Number(match[2]);
    const chapterText = this.chapterText(id, bookId, chapter);
    if (!chapterText || chapterText.tag !== match[3]) return null;
    const file = path.join(
      this.options.cacheDir,
      id,
      `${bookId}-${chapter}.${chapterText.tag}.mp3`,
    );
    if (fs.existsSync(file)) return { file, tag: chapterText.tag };
    let job = this.pending.get(file);
    if (!job) {
      job = this.gate
        .run(() => this.generate(id, chapterText.text, file))
        .finally(() => this.pending.delete(file));
      this.pending.set(file, job);
    }
    await job;
    return { file, tag: chapterText.tag };
  }

  private async generate(translation: TranslationId, text: string, file: string): Promise<string> {
    if (fs.existsSync(file)) return file;
    const wav = await this.speak(VOICES[translation].voice, text);
    const pcm = parseWav(wav);
    const { sampleRate } = pcm;
    // Long chapters are encoded in parts side by side, cut in pauses between words.
    const parts = Math.max(
      1,
      Math.min(ENCODER_THREADS, Math.floor(pcm.samples.length / (sampleRate * 60))),
    );
    const prepare: PrepareRequest = { op: 'prepare', samples: pcm.samples, sampleRate, parts };
    const { samples, cuts } = await runWorker<PrepareAnswer>(ENCODER, prepare, [
      pcm.samples.buffer as ArrayBuffer,
    ]);
    const bounds = [0, ...cuts, samples.length];
    const encoded = await Promise.all(
      bounds.slice(1).map((end, i) => {
        const part = samples.slice(bounds[i], end);
        const request: EncodeRequest = { op: 'encode', samples: part, sampleRate, kbps: KBPS };
        return runWorker<Uint8Array>(ENCODER, request, [part.buffer as ArrayBuffer]);
      }),
    );
    await fs.promises.mkdir(path.dirname(file), { recursive: true });
    const partial = `${file}.${process.pid}.${crypto.randomUUID()}.part`;
    await fs.promises.writeFile(partial, Buffer.concat(encoded));
    await fs.promises.rename(partial, file);
    return file;
  }

  private speak(voice: string, text: string): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      const child = spawn(
        this.options.espeakPath!,
        ['-v', voice, '-s', String(WORDS_PER_MINUTE), '-b', '1', '--stdout', '--stdin'],
        { stdio: ['pipe', 'pipe', 'pipe'] },
      );
      const out: Buffer[] = [];
      let errors = '';
      const timer = setTimeout(() => child.kill('SIGKILL'), SPEAK_TIMEOUT_MS);
      child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
      child.stderr.on('data', (chunk: Buffer) => {
        if (errors.length < 2000) errors += chunk.toString();
      });
      child.on('error', (error) => {
        clearTimeout(timer);
        reject(error);
      });
      child.on('close', (code, signal) => {
        clearTimeout(timer);
        if (code === 0) resolve(Buffer.concat(out));
        else reject(new Error(`speech engine failed (${signal ?? code}): ${errors.trim()}`));
      });
      child.stdin.on('error', () => undefined);
      child.stdin.end(text);
    });
  }

  private chapterText(
    translation: TranslationId,
    bookId: number,
    chapter: number,
  ): ChapterText | null {
    const memo = `${translation}:${bookId}:${chapter}`;
    const known = this.texts.get(memo);
    if (known !== undefined) return known;
    let result: ChapterText | null = null;
    const verses = isChapter(bookId, chapter)
      ? this.bible(translation)?.books[bookId - 1]?.[chapter - 1]
      : undefined;
    const body = verses ? speechText(verses.filter((v) => v !== '').join(' ')) : '';
    if (body !== '') {
      const text = `${this.heading(translation, bookId, chapter)}${body}`;
      const { voice } = VOICES[translation];
      const tag = crypto
        .createHash('sha1')
        .update(`${NARRATION_VERSION}|${voice}|${WORDS_PER_MINUTE}|${KBPS}|${text}`)
        .digest('hex')
        .slice(0, 8);
      result = { text, tag };
    }
    this.texts.set(memo, result);
    return result;
  }

  private heading(translation: TranslationId, bookId: number, chapter: number): string {
    if (this.bookNames === undefined) {
      this.bookNames = fs.existsSync(this.options.booksPath)
        ? (JSON.parse(fs.readFileSync(this.options.booksPath, 'utf8')) as BookMeta[])
        : null;
    }
    const book = this.bookNames?.find((b) => b.id === bookId);
    if (!book) return '';
    return VOICES[translation].lang === 'es'
      ? `${book.name.es}, capítulo ${chapter}. `
      : `${book.name.en}, chapter ${chapter}. `;
  }

  private bible(translation: TranslationId): BibleFile | null {
    if (!this.bibles.has(translation)) {
      const file = path.join(this.options.bibleDir, `${translation}.json.gz`);
      this.bibles.set(
        translation,
        fs.existsSync(file)
          ? (JSON.parse(zlib.gunzipSync(fs.readFileSync(file)).toString('utf8')) as BibleFile)
          : null,
      );
    }
    return this.bibles.get(translation) ?? null;
  }
}

/** The speech engine on PATH, if installed. */
export function findEspeak(): string | null {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, 'espeak-ng');
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      continue;
    }
  }
  return null;
}
