/*
 * Turns short chapter references into book id and chapter number pairs, with parseRef layering a
 * one-chapter rule over parseRefs, which does the matching and range checks against the canon.
 */
import { bookId, canon } from './canon.js';

export interface ChapterRef {
  bookId: number;
  chapter: number;
}

/** Parses "Gen 12-25; Heb 11" into chapter references in the order written; throws on a chapter outside its book. */
export function parseRefs(text: string): ChapterRef[] {
  const refs: ChapterRef[] = [];
  // Empty pieces are dropped, so a trailing semicolon is harmless and a blank text gives an empty
  // list, not an error.
  for (const part of text
    .split(';')
    .map((p) => p.trim())
    .filter(Boolean)) {
    // The book must be one unbroken token: "1Sam 17" matches, while "1 Sam 17" and a verse such as
    // "Matt 6:9-10" do not and end in the throw below.
    const m = /^(\S+)\s+(\d+)(?:-(\d+))?$/.exec(part);
    if (!m) throw new Error(`bad chapter reference "${part}"`);
    const id = bookId(m[1]);
    const from = Number(m[2]);
    const to = m[3] ? Number(m[3]) : from;
    // Book ids count from 1 while the canon array counts from 0, hence the subtraction.
    const last = canon[id - 1].chapters;
    if (from < 1 || to < from || to > last)
      throw new Error(`chapter out of range in "${part}" (${m[1]} has ${last})`);
    // Both ends are included, so "Gen 12-25" adds 14 entries. A chapter named twice in the text is
    // added twice.
    for (let c = from; c <= to; c++) refs.push({ bookId: id, chapter: c });
  }
  return refs;
}

/**
 * Counts the chapters after ranges are expanded, so "Gen 1-2" and a blank text both throw, while
 * "Gen 1-1" passes.
 */
export function parseRef(text: string): ChapterRef {
  const refs = parseRefs(text);
  if (refs.length !== 1) throw new Error(`expected one chapter in "${text}"`);
  return refs[0];
}
