import { spawn, type ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import type { BibleFile, BookMeta, TranslationId } from '../content/data_files.js';
import { isChapter } from './canon.js';
import { Gate } from './gate.js';
import os from 'node:os';
import { AudioCache } from './audio_cache.js';
import { EncoderPool } from './encoder_pool.js';
import { NarrationJob } from './narration_job.js';
import { parseWav } from './wav.js';

/** Bumped when the narration's sound changes, so cached files and URLs are renewed. */
const NARRATION_VERSION = 2;
const KBPS = 32;
const SPEAK_TIMEOUT_MS = 180_000;
/** Parts of one chapter being spoken at once, so the next part is ready before the current ends. */
const LOOKAHEAD = 2;
const ENCODER = new URL(
  `./mp3_worker${path.extname(fileURLToPath(import.meta.url))}`,
  import.meta.url,
);
/** Narrations made ahead of any listener at once; more such requests are dropped. */
const MAX_AHEAD = 3;
const FESTIVAL_VOICE = 'cmu_us_slt_arctic_hts';
const FESTIVAL_VOICE_DIRS = ['/usr/share/festival/voices/us', '/usr/lib/festival/voices/us'];
export const DEFAULT_AUDIO_CACHE_BYTES = 512 * 1024 * 1024;

const LANGUAGE: Record<TranslationId, 'en' | 'es'> = { web: 'en', kjv: 'en', rv1909: 'es' };

/** A speech engine with its settings for one language. */
export interface Voice {
  /** Names engine, voice and settings; part of every file name made with it. */
  id: string;
  command: string;
  args: string[];
  /** The engine reads bytes, not UTF-8: text is given to it as plain ASCII. */
  ascii?: boolean;
}

export interface VoiceEngines {
  /** espeak-ng's executable; null when there is none. */
  espeak: string | null;
  /** festival's text2wave, when the HTS voice is installed beside it; null otherwise. */
  festival: string | null;
}

/**
 * The best installed voice per language. English: festival's HTS voice (a statistical voice
 * trained on a recorded speaker, 32 kHz) over espeak-ng's formant voice. Spanish: espeak-ng's
 * Castilian voice, as the 1909 text is, a little slower than its default rate.
 */
export function chooseVoice(lang: 'en' | 'es', engines: VoiceEngines): Voice | null {
  const espeak = (voice: string, wpm: number): Voice | null =>
    engines.espeak
      ? {
          id: `espeak-ng:${voice}:${wpm}`,
          command: engines.espeak,
          args: ['-v', voice, '-s', String(wpm), '-b', '1', '--stdout', '--stdin'],
        }
      : null;
  if (lang === 'es') return espeak('es', 150);
  if (engines.festival) {
    return {
      id: `festival:${FESTIVAL_VOICE}`,
      command: engines.festival,
      args: ['-eval', `(voice_${FESTIVAL_VOICE})`, '-o', '-'],
      ascii: true,
    };
  }
  return espeak('en-us', 160);
}

const ASCII_PUNCTUATION: [RegExp, string][] = [
  [/[‘’‚‛′]/g, "'"],
  [/[“”„‟″«»]/g, '"'],
  [/\s*[—―]\s*/g, ', '],
  [/[‐‑‒–]/g, '-'],
  [/…/g, '...'],
];

/**
 * Speech text for an engine that reads bytes: typographic punctuation as its ASCII kin, accents
 * dropped from letters, anything else left out (it would be read as noise).
 */
export function asciiSpeech(text: string): string {
  let out = text;
  for (const [pattern, plain] of ASCII_PUNCTUATION) out = out.replace(pattern, plain);
  return out
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^\x20-\x7e]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Characters of speech per part after the first: small early, so playback never waits. */
const PART_BUDGETS = [500, 1000, 2000];

/**
 * Splits a chapter into the parts spoken one by one, at verse ends: the heading alone (quick to
 * make, so sound starts at once; the first verse is made while it plays), then growing groups of
 * verses.
 */
export function narrationParts(heading: string, verses: string[]): string[] {
  if (verses.length === 0) return [];
  const parts = heading.trim() === '' ? [verses[0]] : [heading.trim(), verses[0]];
  const opening = parts.length;
  let current = '';
  for (const verse of verses.slice(1)) {
    const budget = PART_BUDGETS[Math.min(parts.length - opening, PART_BUDGETS.length - 1)];
    if (current !== '' && current.length + verse.length + 1 > budget) {
      parts.push(current);
      current = '';
    }
    current = current === '' ? verse : `${current} ${verse}`;
  }
  if (current !== '') parts.push(current);
  return parts;
}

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
  engines: VoiceEngines;
  bibleDir: string;
  booksPath: string;
  cacheDir: string;
  /** Most bytes the cached narrations may take; the least recently used go first. */
  cacheBytes?: number;
  /** Parts spoken at once over all chapters; more wait their turn, first parts ahead. */
  concurrency?: number;
}

interface ChapterText {
  parts: string[];
  tag: string;
}

/** A narration ready on disk, or one being made whose bytes can be read as they come. */
export type NarrationFile =
  | { tag: string; file: string; job?: undefined }
  | { tag: string; job: NarrationJob; file?: undefined };

export class Narrator {
  private readonly bibles = new Map<TranslationId, BibleFile | null>();
  private readonly texts = new Map<string, ChapterText | null>();
  private readonly jobs = new Map<string, NarrationJob>();
  private readonly speech: Gate;
  private readonly voices: Record<'en' | 'es', Voice | null>;
  readonly cache: AudioCache;
  private readonly encoders: EncoderPool;
  private bookNames: BookMeta[] | null | undefined;
  private ahead = 0;
  private readonly speaking = new Set<ChildProcess>();

  constructor(private readonly options: NarratorOptions) {
    this.speech = new Gate(
      options.concurrency ?? Math.max(2, Math.min(8, Math.floor(os.availableParallelism() / 2))),
    );
    this.voices = {
      en: chooseVoice('en', options.engines),
      es: chooseVoice('es', options.engines),
    };
    this.encoders = new EncoderPool(ENCODER, Math.max(2, Math.min(4, os.availableParallelism())));
    this.cache = new AudioCache(options.cacheDir, options.cacheBytes ?? DEFAULT_AUDIO_CACHE_BYTES);
  }

  /** The voice each language is narrated with; null where none is installed. */
  voice(lang: 'en' | 'es'): Voice | null {
    return this.voices[lang];
  }

  /** "/media/audio/<translation>/<book>-<chapter>.<tag>.mp3", or null when no audio can be had. */
  audioPath(translation: string, bookId: number, chapter: number): string | null {
    if (!(translation in LANGUAGE)) return null;
    const chapterText = this.chapterText(translation as TranslationId, bookId, chapter);
    if (!chapterText) return null;
    // A player asks for the audio soon after the chapter with its address was read.
    this.encoders.warm();
    return `/media/audio/${translation}/${bookId}-${chapter}.${chapterText.tag}.mp3`;
  }

  /**
   * The narration for a requested name: the cached file, or the job making it (started here when
   * none runs). Null for names that are not ours.
   */
  open(translation: string, name: string): NarrationFile | null {
    const match = /^([1-9]\d?)-([1-9]\d{0,2})\.([0-9a-f]{8})\.mp3$/.exec(name);
    if (!match || !(translation in LANGUAGE)) return null;
    const id = translation as TranslationId;
    const bookId = Number(match[1]);
    const chapter = Number(match[2]);
    const chapterText = this.chapterText(id, bookId, chapter);
    if (!chapterText || chapterText.tag !== match[3]) return null;
    const { tag } = chapterText;
    const file = path.join(this.options.cacheDir, id, `${bookId}-${chapter}.${tag}.mp3`);
    const running = this.jobs.get(file);
    if (running) return { tag, job: running };
    if (fs.existsSync(file)) {
      this.cache.touch(file);
      return { tag, file };
    }
    return { tag, job: this.start(id, chapterText, file, false) };
  }

  /**
   * Starts making a chapter's narration before anyone asks for it (the chapter a reader opened,
   * the one after it), behind the narrations that listeners wait for. Does nothing when it is
   * made or being made, or when enough is being made ahead already.
   */
  prepare(translation: string, bookId: number, chapter: number): void {
    if (!(translation in LANGUAGE) || this.ahead >= MAX_AHEAD) return;
    const id = translation as TranslationId;
    const chapterText = this.chapterText(id, bookId, chapter);
    if (!chapterText) return;
    const file = path.join(
      this.options.cacheDir,
      id,
      `${bookId}-${chapter}.${chapterText.tag}.mp3`,
    );
    if (this.jobs.has(file) || fs.existsSync(file)) return;
    this.encoders.warm();
    this.ahead += 1;
    void this.start(id, chapterText, file, true).finished.then(
      () => (this.ahead -= 1),
      () => (this.ahead -= 1),
    );
  }

  private start(
    id: TranslationId,
    chapterText: ChapterText,
    file: string,
    background: boolean,
  ): NarrationJob {
    const job = new NarrationJob();
    this.jobs.set(file, job);
    const voice = this.voices[LANGUAGE[id]]!;
    this.generate(job, voice, chapterText.parts, file, background).then(
      () => job.finish(),
      (error: unknown) => job.fail(error),
    );
    void job.finished.then(
      () => this.jobs.delete(file),
      () => this.jobs.delete(file),
    );
    return job;
  }

  private async generate(
    job: NarrationJob,
    voice: Voice,
    parts: string[],
    file: string,
    background: boolean,
  ): Promise<void> {
    await fs.promises.mkdir(path.dirname(file), { recursive: true });
    const partial = `${file}.${process.pid}.${crypto.randomUUID()}.part`;
    const out = await fs.promises.open(partial, 'w');
    try {
      const made: Promise<Buffer>[] = [];
      const make = (i: number) => {
        const mp3 = this.speech
          .run(() => this.speak(voice, parts[i]), !background && i < LOOKAHEAD)
          .then((wav) => this.encode(wav));
        mp3.catch(() => undefined);
        made.push(mp3);
      };
      for (let i = 0; i < parts.length; i++) {
        while (made.length < Math.min(parts.length, i + LOOKAHEAD)) make(made.length);
        const mp3 = await made[i];
        await out.write(mp3);
        job.push(mp3);
      }
      await out.close();
      await fs.promises.rename(partial, file);
      this.cache.add(file, job.size);
    } catch (error) {
      await out.close().catch(() => undefined);
      await fs.promises.rm(partial, { force: true });
      throw error;
    }
  }

  /** Stops the speech engines and encoders; a narration still being made then fails. */
  close(): Promise<void> {
    for (const child of this.speaking) child.kill('SIGKILL');
    return this.encoders.close();
  }

  private async encode(wav: Buffer): Promise<Buffer> {
    const { samples, sampleRate } = parseWav(wav);
    const mp3 = await this.encoders.encode({ op: 'encode', samples, sampleRate, kbps: KBPS });
    return Buffer.from(mp3.buffer, mp3.byteOffset, mp3.byteLength);
  }

  private speak(voice: Voice, text: string): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      const child = spawn(voice.command, voice.args, { stdio: ['pipe', 'pipe', 'pipe'] });
      this.speaking.add(child);
      const out: Buffer[] = [];
      let errors = '';
      const timer = setTimeout(() => child.kill('SIGKILL'), SPEAK_TIMEOUT_MS);
      child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
      child.stderr.on('data', (chunk: Buffer) => {
        if (errors.length < 2000) errors += chunk.toString();
      });
      child.on('error', (error) => {
        clearTimeout(timer);
        this.speaking.delete(child);
        reject(error);
      });
      child.on('close', (code, signal) => {
        clearTimeout(timer);
        this.speaking.delete(child);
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
    const voice = this.voices[LANGUAGE[translation]];
    const verses = isChapter(bookId, chapter)
      ? this.bible(translation)?.books[bookId - 1]?.[chapter - 1]
      : undefined;
    const spoken = voice && verses ? verses.map(speechText).filter((v) => v !== '') : [];
    if (voice && spoken.length > 0) {
      const heading = this.heading(translation, bookId, chapter);
      const parts = narrationParts(heading, spoken).map((p) => (voice.ascii ? asciiSpeech(p) : p));
      const tag = crypto
        .createHash('sha1')
        .update(`${NARRATION_VERSION}|${voice.id}|${KBPS}|${parts.join('\n')}`)
        .digest('hex')
        .slice(0, 8);
      result = { parts, tag };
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
    return LANGUAGE[translation] === 'es'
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

function onPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      continue;
    }
  }
  return null;
}

/** The speech engines installed on this machine. */
export function findVoiceEngines(): VoiceEngines {
  const text2wave = onPath('text2wave');
  const hasVoice = FESTIVAL_VOICE_DIRS.some((dir) => fs.existsSync(path.join(dir, FESTIVAL_VOICE)));
  return { espeak: onPath('espeak-ng'), festival: text2wave && hasVoice ? text2wave : null };
}
