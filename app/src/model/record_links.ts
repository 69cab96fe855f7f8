import type { BookChapter } from './book_chapter';
import type { ChapterVerse } from './chapter_verse';
import type { Figure } from './figure';
import { JsonFormatError, asJsonObject, isInteger, optList } from './json_reader';
import type { JsonObject } from './json_reader';
import type { Trivia } from './trivia';

/** The requests the lazy loaders of books and chapters make. */
export interface ContentLoader {
  getChapters(bookid: number): Promise<BookChapter[]>;
  getChapterVerses(bookid: number, chapter: number): Promise<ChapterVerse[]>;
  getTrivia(bookid: number, chapter?: number): Promise<Trivia[]>;
}

/** What a book or chapter reader looks up outside the JSON it reads. */
export interface RecordLinks {
  /** The app state's figures by id, taken at the moment of reading. */
  figuresById(): ReadonlyMap<number, Figure>;
  /** Where the record's loaders send their requests. */
  content(): ContentLoader;
}

/** The figures named by a list of {"id": …} objects, skipping ids that are not known. */
export function readFigureRefs(
  json: JsonObject,
  key: string,
  figuresById: ReadonlyMap<number, Figure>,
): Figure[] {
  const figures: Figure[] = [];
  for (const element of optList(json, key) ?? []) {
    const id = asJsonObject(element, `${key} element`).id;
    if (!isInteger(id))
      throw new JsonFormatError(`"${key}" holds an element without an integer "id"`);
    const figure = figuresById.get(id);
    if (figure !== undefined) figures.push(figure);
  }
  return figures;
}
