import type { Book } from '../../model/book';
import type { Figure } from '../../model/figure';

/**
 * The family tile's text: father, mother and children (the "," pieces, untrimmed), empty ones
 * left out; three or more give the first three and "+", none gives `unknown`.
 */
export function familyText(figure: Figure, unknown: string): string {
  const names = [figure.father, figure.mother, ...figure.children.split(',')].filter(
    (name) => name !== '',
  );
  if (names.length === 0) return unknown;
  if (names.length >= 3) return `${names.slice(0, 3).join(',')}+`;
  return names.join(',');
}

/** The figure's relatives among the known figures, in the order of the figures map. */
export function relativesOf(figure: Figure, figuresById: ReadonlyMap<number, Figure>): Figure[] {
  const wanted = new Set(figure.relative_id);
  return [...figuresById.values()].filter(
    (other) => typeof other.id === 'number' && wanted.has(other.id),
  );
}

export interface StoryStart {
  book: Book;
  /** Position of the chapter in the book's chapter list, from 0. */
  position: number;
}

const WHOLE = /^\d+$/;

/** Where the figure's story begins; fails when `first_chapter` is not "book id;position" of a known book. */
export function storyStart(figure: Figure, booksById: ReadonlyMap<number, Book>): StoryStart {
  const [bookId, position, ...rest] = figure.first_chapter.split(';');
  if (bookId === undefined || position === undefined || rest.length > 0) {
    throw new Error(`first_chapter "${figure.first_chapter}" is not "book;chapter"`);
  }
  if (!WHOLE.test(bookId.trim()) || !WHOLE.test(position.trim())) {
    throw new Error(`first_chapter "${figure.first_chapter}" does not hold whole numbers`);
  }
  const book = booksById.get(Number(bookId));
  if (!book) throw new Error(`first_chapter "${figure.first_chapter}" names an unknown book`);
  return { book, position: Number(position) };
}
