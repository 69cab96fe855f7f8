/**
 * Reads Matthew Henry's Concise Commentary as SWORD's mod2imp prints it. The dump repeats long
 * stretches of the text under many keys and does not align them with the keys, so chapters are
 * found by the OSIS end-of-chapter markers (`<chapter eID="Gen.6"/>`) instead: the text between
 * two consecutive markers is the whole commentary of the second chapter.
 */
import { CANON } from '../bible/canon.js';

const BOOK_BY_OSIS = new Map(CANON.map((b) => [b.osis, b.id]));
const END = /<chapter eID="([1-3]?[A-Za-z]+)\.(\d+)"\/>/g;
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

export interface CommentaryBook {
  /** The book's introduction; "" when the commentary has none. */
  intro: string;
  /** chapters[chapter - 1]: the cleaned commentary, paragraphs separated by blank lines. */
  chapters: string[];
}

function decode(text: string): string {
  return text.replace(/&(\w+);/g, (all, name: string) => ENTITIES[name] ?? all);
}

/** OSIS of one chapter to plain paragraphs: the outline as lines, "Verses 1-12" as headings. */
export function cleanChapter(osis: string): string {
  const text = osis
    .replace(/<title type="x-ms">[\s\S]*?<div [^>]*eID="[^"]*" type="introduction"\/>/, '')
    .replace(/<title[^>]*>[\s\S]*?<\/title>/g, ' ')
    .replace(/<row>\s*<cell>([\s\S]*?)<\/cell>\s*<cell>([\s\S]*?)<\/cell>\s*<\/row>/g, '\n$1 $2\n')
    .replace(/<hi type="bold">([\s\S]*?)<\/hi>/g, '\n\n$1\n\n')
    .replace(/<div [^>]*type="x-p"\/>/g, '\n\n')
    .replace(/<[^>]+>/g, ' ');
  return decode(text)
    .split(/\n{2,}/)
    .map((p) =>
      p
        .split('\n')
        .map((l) =>
          l
            .replace(/\s+/g, ' ')
            .replace(/\s+([,;:.)!?])/g, '$1')
            .trim(),
        )
        .filter(Boolean)
        .join('\n'),
    )
    .filter(Boolean)
    .join('\n\n');
}

function cleanIntro(osis: string): string {
  const m =
    /<title type="x-ms">[\s\S]*?<\/title>([\s\S]*?)<div [^>]*eID="[^"]*" type="introduction"\/>/.exec(
      osis,
    );
  return m ? cleanChapter(m[1]) : '';
}

/** The commentary per book and chapter, from the distinct entries of the dump. */
export function parseMhcc(imp: string, chapterCounts: number[]): CommentaryBook[] {
  const bodies = new Set<string>();
  for (const block of imp.split(/^\$\$\$/m)) {
    const body = block.slice(block.indexOf('\n') + 1).trim();
    if (body.length > 1) bodies.add(body);
  }
  const complete = new Map<string, string>();
  const partial = new Map<string, string>();
  for (const body of bodies) {
    let start = 0;
    let previous: string | null = null;
    for (const m of body.matchAll(END)) {
      const book = BOOK_BY_OSIS.get(m[1]);
      if (!book) continue;
      const key = `${book}:${m[2]}`;
      const segment = body.slice(start, m.index);
      const map = previous !== null ? complete : partial;
      if ((map.get(key)?.length ?? 0) < segment.length) map.set(key, segment);
      previous = key;
      start = m.index + m[0].length;
    }
  }
  return chapterCounts.map((count, i) => {
    const chapters: string[] = [];
    let intro = '';
    for (let c = 1; c <= count; c++) {
      const raw = complete.get(`${i + 1}:${c}`) ?? partial.get(`${i + 1}:${c}`) ?? '';
      if (c === 1) intro = cleanIntro(raw);
      chapters.push(cleanChapter(raw));
    }
    return { intro, chapters };
  });
}
