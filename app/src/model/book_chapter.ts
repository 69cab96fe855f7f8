import type { ChapterVerse } from './chapter_verse';
import type { Figure } from './figure';
import {
  type JsonObject,
  JsonFormatError,
  asJsonObject,
  optBool,
  optInt,
  optString,
  reqList,
  reqNumber,
} from './json_reader';
import { Media } from './media';
import { type RecordLinks, readFigureRefs } from './record_links';
import { RetryingLoad } from './retrying_load';
import type { Trivia } from './trivia';
import { activeDataLinks } from './active_data_links';

/** The first element of a "media_list" that must hold at least one picture. */
export function readLeadMedia(json: JsonObject): Media {
  const list = reqList(json, 'media_list');
  if (list.length === 0) throw new JsonFormatError('"media_list" must hold at least one picture');
  return Media.fromJson(asJsonObject(list[0], 'media_list element'));
}

/** One chapter of a book, with its verses and trivia loaded on demand. */
export class BookChapter {
  id?: number;
  book?: string;
  bookid?: number;
  /** The chapter's number within its book. */
  chapter?: number;
  title?: string;
  summary?: string;
  number_of_verses?: number;
  time_to_read?: number;
  figures?: string;
  commentary?: string;
  rate = 0;
  audio_found?: boolean;
  audiourl?: string;
  media: Media = new Media();
  /** The chapter's figures, resolved from "figures_list". */
  figures_list: Figure[] = [];
  /** The kept trivia request, once `getChapterTrivia` has started one. */
  triviaFuture?: Promise<Trivia[]>;

  private readonly _verses: RetryingLoad<ChapterVerse[]>;

  constructor(
    fields: Partial<Omit<BookChapter, 'triviaFuture'>> = {},
    private readonly _links: RecordLinks = activeDataLinks,
  ) {
    Object.assign(this, fields);
    this._verses = new RetryingLoad(() =>
      this._links.content().getChapterVerses(this.bookid ?? 0, this.chapter ?? 0),
    );
  }

  static fromJson(json: JsonObject, links: RecordLinks = activeDataLinks): BookChapter {
    return new BookChapter(
      {
        id: optInt(json, 'id'),
        book: optString(json, 'book'),
        bookid: optInt(json, 'bookid'),
        chapter: optInt(json, 'chapter'),
        title: optString(json, 'title'),
        summary: optString(json, 'summary'),
        number_of_verses: optInt(json, 'number_of_verses'),
        time_to_read: optInt(json, 'time_to_read'),
        figures: optString(json, 'figures'),
        commentary: optString(json, 'commentary'),
        rate: reqNumber(json, 'rate'),
        audio_found: optBool(json, 'audio_found'),
        audiourl: optString(json, 'audiourl'),
        media: readLeadMedia(json),
        figures_list: readFigureRefs(json, 'figures_list', links.figuresById()),
      },
      links,
    );
  }

  /** The pending request for the verses, started on the first call. */
  getChapterVerses(): Promise<ChapterVerse[]> {
    return this._verses.start();
  }

  /** The verse request, when one is kept. */
  get chapterVersesFuture(): Promise<ChapterVerse[]> | undefined {
    return this._verses.pending;
  }

  /** Starts the request for this chapter's trivia questions and keeps it in `triviaFuture`. */
  getChapterTrivia(): void {
    this.triviaFuture = this._links.content().getTrivia(this.bookid ?? 0, this.chapter ?? 0);
  }
}
