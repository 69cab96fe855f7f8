/** A book an answer may name: its id, its name as the app shows it and its number of chapters. */
export interface NamedBook {
  bookid: number;
  name: string;
  lastchapter?: number;
}

/** A piece of an answer: plain text, or a Bible reference with the chapter it points to. */
export interface AnswerPiece {
  text: string;
  /** Set when the piece is a reference; `opens` says whether that chapter exists in the app. */
  reference?: { bookid: number; chapter: number; opens: boolean };
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Cuts an answer into text and references such as "Genesis 6:14-22", "(1 Samuel 3:4)" or
 * "Exodus 40". Names are matched case-sensitively; a plural book name also matches its singular
 * ("Psalm 23").
 */
export function splitReferences(text: string, books: readonly NamedBook[]): AnswerPiece[] {
  const byName = new Map<string, NamedBook>();
  for (const book of books) {
    if (book.name.trim() === '') continue;
    byName.set(book.name, book);
    if (book.name.length > 5 && book.name.endsWith('s')) {
      const singular = book.name.slice(0, -1);
      if (!byName.has(singular)) byName.set(singular, book);
    }
  }
  if (byName.size === 0 || text === '') return text === '' ? [] : [{ text }];
  const names = [...byName.keys()].sort((a, b) => b.length - a.length).map(escapeRegExp);
  const pattern = new RegExp(
    `(?<![\\p{L}\\p{N}])(${names.join('|')})\\s+(\\d{1,3})(?::\\d{1,3}(?:\\s*[-–]\\s*\\d{1,3})?)?(?![\\p{L}\\p{N}])`,
    'gu',
  );
  const pieces: AnswerPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const book = byName.get(match[1])!;
    const chapter = Number(match[2]);
    if (match.index > last) pieces.push({ text: text.slice(last, match.index) });
    pieces.push({
      text: match[0],
      reference: {
        bookid: book.bookid,
        chapter,
        opens: chapter >= 1 && (book.lastchapter === undefined || chapter <= book.lastchapter),
      },
    });
    last = match.index + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}
