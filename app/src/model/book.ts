import { activeDataLinks } from './active_data_links';
import { type BookChapter, readLeadMedia } from './book_chapter';
import type { Figure } from './figure';
import {
  type JsonObject,
  isInteger,
  JsonFormatError,
  optInt,
  optList,
  optString,
  reqNumber,
} from './json_reader';
import { Media } from './media';
import { type RecordLinks, readFigureRefs } from './record_links';
import { RetryingLoad } from './retrying_load';

/** One book of the Bible with the user's reading progress. */
export class Book {
  bookid?: number;
  book?: string;
  /** Number of the last chapter, that is the number of chapters. */
  lastchapter?: number;
  lastverse?: number;
  summary?: string;
  keyfigures?: string;
  /** An amount and a unit separated by a blank. */
  estimatedtime?: string;
  /** Name of the section the book belongs to. */
  partof?: string;
  title?: string;
  number_of_verses?: number;
  time_to_read?: number;
  commentary?: string;
  imageurl?: string;
  /** Percentage (0 to 100) of the book's chapters the user has completed. */
  progress = 0;
  media: Media = new Media();
  /** The book's figures, resolved from "figuresList". */
  figuresList: Figure[] = [];
  completed_chapters: number[] = [];
  /** The chapters, once they have arrived. */
  chapters?: BookChapter[];

  private readonly _chapters: RetryingLoad<BookChapter[]>;

  constructor(
    fields: Partial<Omit<Book, 'chaptersFuture'>> = {},
    private readonly _links: RecordLinks = activeDataLinks,
  ) {
    Object.assign(this, fields);
    this._chapters = new RetryingLoad(async () => {
      const chapters = await this._links.content().getChapters(this.bookid ?? 0);
      this.chapters = chapters;
      return chapters;
    });
  }

  static fromJson(json: JsonObject, links: RecordLinks = activeDataLinks): Book {
    const completed = optList(json, 'completed_chapters') ?? [];
    return new Book(
      {
        bookid: optInt(json, 'bookid'),
        book: optString(json, 'book'),
        lastchapter: optInt(json, 'lastchapter'),
        lastverse: optInt(json, 'lastverse'),
        summary: optString(json, 'summary'),
        keyfigures: optString(json, 'keyfigures'),
        estimatedtime: optString(json, 'estimatedtime'),
        partof: optString(json, 'partof'),
        title: optString(json, 'title'),
        number_of_verses: optInt(json, 'number_of_verses'),
        time_to_read: optInt(json, 'time_to_read'),
        commentary: optString(json, 'commentary'),
        imageurl: optString(json, 'imageurl'),
        progress: reqNumber(json, 'progress'),
        media: readLeadMedia(json),
        figuresList: readFigureRefs(json, 'figuresList', links.figuresById()),
        completed_chapters: completed.map((chapter) => {
          if (!isInteger(chapter))
            throw new JsonFormatError('"completed_chapters" must hold integers');
          return chapter;
        }),
      },
      links,
    );
  }

  /** Starts loading the chapters unless that was started before; see `chaptersFuture`. */
  getChapters(): void {
    this._chapters.start().catch(() => undefined);
  }

  /** The kept chapters request, when one is pending or has succeeded. */
  get chaptersFuture(): Promise<BookChapter[]> | undefined {
    return this._chapters.pending;
  }
}
