import { Analytics } from '../helpers/analytics';
import { AppActiveData } from '../helpers/app_active_data';
import { Logger } from '../helpers/logger';
import { activeDataLinks } from '../model/active_data_links';
import { Book } from '../model/book';
import { BookChapter } from '../model/book_chapter';
import { ChapterVerse } from '../model/chapter_verse';
import type { Figure } from '../model/figure';
import {
  type JsonObject,
  asJsonObject,
  isJsonObject,
  parseJson,
  readList,
  reqBool,
  reqString,
  toPlainJson,
} from '../model/json_reader';
import { Lesson } from '../model/lesson';
import type { ContentLoader, RecordLinks } from '../model/record_links';
import { Subject } from '../model/subject';
import { Trivia } from '../model/trivia';
import { WebSocketStatus } from '../enums/web_socket_status';
import { pictureShare } from '../platform/picture_share';
import type { PictureShare } from '../platform/picture_share_core';
import type { AuthService } from './auth';
import { CacheService } from './cache';
import { FcmService } from './fcm_service';
import { contentServiceBaseUrl } from './http_config';
import {
  type HttpAnswer,
  type UserTokenSource,
  assembledUrl,
  bareHeaders,
  decodeDeclared,
  encodedUrl,
  errorText,
  isSuccess,
  noticeHeaders,
  readHeaders,
  send,
  statusFailure,
  utf8Payload,
} from './http';

/** The language table, the same on every call. */
export const LANGUAGES: Readonly<Record<string, string>> = Object.freeze({
  English: 'en',
  Español: 'es',
  Português: 'pt',
});

export type QueryParameters = Readonly<Record<string, string | number | boolean>>;

export interface WebSocketsManagerOptions {
  /** The content service base URL; the build setting by default. */
  baseUrl?: string;
  /** Source of the bearer token of the content calls; the app state by default. */
  userTokens?: UserTokenSource;
  /** The device's push-messaging token; `FcmService.getToken` by default. */
  pushToken?: () => Promise<string | null>;
  /** The figures books and chapters resolve against; the app state's by default. */
  figuresById?: () => ReadonlyMap<number, Figure>;
  /** The share sheet and the gallery; the platform's by default. */
  pictureShare?: PictureShare;
}

/** The text that goes with every shared picture. */
export const SHARE_PICTURE_TEXT =
  'Checkout this beautiful picture that was created by Parablo - read the bible with AI generated images';

/** Tag texts of one operation's log lines. */
interface LogTexts {
  success: string;
  cache?: string;
  failedStatus?: string;
  error: string;
}

const PRO_REQUEST: LogTexts = {
  success: '[isProRequest] request successful: ',
  cache: '[isProRequest] about to get books from cache: ',
  failedStatus: '[isProRequest] request failed with status: ',
  error: '[isProRequest] error: ',
};

const TRIVIA: LogTexts = {
  success: '[getTrivia] request successful: ',
  cache: '[getTrivia] about to get Trivia from cache: ',
  failedStatus: '[getTrivia] request failed with status: ',
  error: '[isProRequest] error: ',
};

const texts = (tag: string, withFailedStatus = true): LogTexts => ({
  success: `[${tag}] request successful: `,
  failedStatus: withFailedStatus ? `[${tag}] request failed with status: ` : undefined,
  error: `[${tag}] error: `,
});

function logSuccess(log: LogTexts, answer: HttpAnswer): void {
  Logger.i.info(`${log.success}${decodeDeclared(answer)}}`);
}

function logFailedStatus(log: LogTexts, answer: HttpAnswer): void {
  if (log.failedStatus !== undefined) Logger.i.error(`${log.failedStatus}${answer.status}`);
}

function logError(log: LogTexts, error: unknown): void {
  Logger.i.error(`${log.error}${errorText(error)}`);
}

/** A progress answer: true only when it is a JSON object whose "status" is true. */
function readStatus(text: string): boolean {
  return reqBool(asJsonObject(parseJson(text), 'answer'), 'status');
}

/** The content service client. Despite its name it makes plain HTTP requests. */
export class WebSocketsManager implements ContentLoader {
  readonly baseUrl: string;
  private readonly userTokens: UserTokenSource;
  private readonly pushToken: () => Promise<string | null>;
  private readonly links: RecordLinks;
  private readonly pictures: PictureShare;

  constructor(
    readonly authService: AuthService,
    readonly cacheService: CacheService = new CacheService(),
    options: WebSocketsManagerOptions = {},
  ) {
    this.baseUrl = options.baseUrl ?? contentServiceBaseUrl();
    this.userTokens = options.userTokens ?? {
      getUserToken: () => AppActiveData.instance.getUserToken(),
    };
    this.pushToken = options.pushToken ?? (() => FcmService.getToken());
    this.pictures = options.pictureShare ?? pictureShare;
    this.links = {
      figuresById: options.figuresById ?? activeDataLinks.figuresById,
      content: () => this,
    };
  }

  private storeWithoutWaiting(key: string, payload: string): void {
    this.cacheService.add(key, payload).catch(() => undefined);
  }

  private async get(pathAndQuery: string, headers: 'read' | 'bare' = 'read'): Promise<HttpAnswer> {
    const token = await this.userTokens.getUserToken();
    const url = assembledUrl(this.baseUrl, pathAndQuery);
    return send('GET', url, headers === 'read' ? readHeaders(token) : bareHeaders(token));
  }

  /**
   * Cache first: a non-empty cached payload is used without a request; otherwise a successful
   * answer's UTF-8 payload is used and, once it has been read, stored under `key`.
   * `onFailedStatus` decides what a failed status gives.
   */
  private async cacheFirst<T>(
    log: LogTexts,
    key: string,
    pathAndQuery: string,
    read: (payload: string) => T,
    onFailedStatus: (answer: HttpAnswer) => T,
  ): Promise<T> {
    const cached = await this.cacheService.get(key);
    if (cached) {
      if (log.cache !== undefined) Logger.i.info(`${log.cache}${cached}`);
      return read(cached);
    }
    const answer = await this.get(pathAndQuery);
    if (!isSuccess(answer)) {
      logFailedStatus(log, answer);
      return onFailedStatus(answer);
    }
    logSuccess(log, answer);
    const payload = utf8Payload(answer);
    const result = read(payload);
    this.storeWithoutWaiting(key, payload);
    return result;
  }

  private readBooks(payload: string): Book[] {
    return readList(parseJson(payload), (json) => Book.fromJson(json, this.links), 'books');
  }

  /** The books with the user's progress; the cached copy when the service fails, else none. */
  async getBooks(): Promise<Book[]> {
    const log = PRO_REQUEST;
    try {
      const answer = await this.get('/books');
      if (isSuccess(answer)) {
        logSuccess(log, answer);
        const payload = utf8Payload(answer);
        const books = this.readBooks(payload);
        this.storeWithoutWaiting('books', payload);
        return books;
      }
      const cached = await this.cacheService.get('books');
      if (!cached) {
        logFailedStatus(log, answer);
        return [];
      }
      Logger.i.info(`${log.cache}${cached}`);
      return this.readBooks(cached);
    } catch (error) {
      logError(log, error);
      return [];
    }
  }

  /** The chapters of a book, in the service's order; raises on any failure. */
  async getChapters(bookid: number): Promise<BookChapter[]> {
    const log = PRO_REQUEST;
    try {
      return await this.cacheFirst(
        log,
        `bookchapters/${bookid}`,
        `/bookchapters/${bookid}`,
        (payload) =>
          readList(
            parseJson(payload),
            (json) => BookChapter.fromJson(json, this.links),
            'chapters',
          ),
        (answer) => {
          throw statusFailure(answer);
        },
      );
    } catch (error) {
      logError(log, error);
      throw error;
    }
  }

  /** The verses of a chapter, ascending by verse number; raises on any failure. */
  async getChapterVerses(bookid: number, chapter: number): Promise<ChapterVerse[]> {
    const log = PRO_REQUEST;
    try {
      return await this.cacheFirst(
        log,
        `chapterverses/${bookid}/${chapter}`,
        `/chapterverses/${bookid}/${chapter}`,
        (payload) => {
          const verses = readList(parseJson(payload), ChapterVerse.fromJson, 'verses');
          for (const verse of verses) {
            if (verse.verse === undefined) throw new Error('A verse without a verse number');
          }
          return verses.sort((a, b) => a.verse! - b.verse!);
        },
        (answer) => {
          throw statusFailure(answer);
        },
      );
    } catch (error) {
      logError(log, error);
      throw error;
    }
  }

  /** The user's settings object; an empty map on any failure. */
  async getSettings(): Promise<Record<string, unknown>> {
    const log = PRO_REQUEST;
    try {
      const answer = await this.get('/settings', 'bare');
      if (!isSuccess(answer)) {
        logFailedStatus(log, answer);
        return {};
      }
      logSuccess(log, answer);
      return toPlainJson(asJsonObject(parseJson(decodeDeclared(answer)), 'settings')) as Record<
        string,
        unknown
      >;
    } catch (error) {
      logError(log, error);
      return {};
    }
  }

  /** Display name to code; never asks the service. */
  async getLanguage(): Promise<Record<string, string>> {
    return { ...LANGUAGES };
  }

  /** Stores the user's language on the service: true on status 200. Failures reach the caller. */
  async putLanguage(code: string): Promise<boolean> {
    const token = await this.userTokens.getUserToken();
    const answer = await send(
      'PUT',
      assembledUrl(this.baseUrl, `/language/${code}`),
      bareHeaders(token),
    );
    return isSuccess(answer);
  }

  /** The last completed chapter ("bookid", "chapter"), or null when there is none or on failure. */
  async getLastCompletedChapterForUser(): Promise<JsonObject | null> {
    const log = texts('getLastCompletedChapterForUser');
    try {
      const token = await this.userTokens.getUserToken();
      const url = encodedUrl(this.baseUrl, '/getLastCompletedChapterForUser');
      const answer = await send('GET', url, readHeaders(token));
      if (!isSuccess(answer)) {
        logFailedStatus(log, answer);
        return null;
      }
      logSuccess(log, answer);
      const json = parseJson(utf8Payload(answer));
      if (json === null) return null;
      if (!isJsonObject(json))
        throw new Error('The last completed chapter must be an object or null');
      return toPlainJson(json) as JsonObject;
    } catch (error) {
      logError(log, error);
      return null;
    }
  }

  private async progressCall(log: LogTexts, request: () => Promise<HttpAnswer>): Promise<boolean> {
    try {
      const answer = await request();
      if (!isSuccess(answer)) return false;
      logSuccess(log, answer);
      return readStatus(decodeDeclared(answer));
    } catch (error) {
      logError(log, error);
      return false;
    }
  }

  /** Records a chapter (its number within the book) as completed. */
  async markChapCompleted(bookid: number, chapter: number): Promise<boolean> {
    return this.progressCall(texts('isProRequest', false), () =>
      this.get(`/markChapCompleted?id=${chapter}&bookid=${bookid}`, 'bare'),
    );
  }

  /** Tells the service that a new account exists; never fails. */
  async userSignedup(): Promise<void> {
    try {
      const idToken = await this.authService.getIdToken();
      const pushToken = (await this.pushToken()) ?? '';
      if (pushToken === '') Logger.i.error('[userSignedup] fcmToken is empty!');
      const url = assembledUrl(this.baseUrl, '/signUser');
      const answer = await send('POST', url, noticeHeaders(idToken, pushToken), '{}');
      if (isSuccess(answer)) Logger.i.info('[userSignedup] request successful');
      else Logger.i.error(`[userSignedup] request failed with status: ${answer.status}`);
    } catch (error) {
      Logger.i.error(`[userSignedup] error: ${errorText(error)}`);
    }
  }

  /** Trivia of a book, or of one chapter when `chapter` is given; an empty list on any failure. */
  async getTrivia(bookid: number, chapter?: number): Promise<Trivia[]> {
    const log = TRIVIA;
    const pathAndQuery =
      `/getQuestion?bookid=${bookid}` + (chapter === undefined ? '' : `&chapter=${chapter}`);
    try {
      return await this.cacheFirst(
        log,
        `trivia${pathAndQuery}`,
        pathAndQuery,
        (payload) => readList(parseJson(payload), Trivia.fromJson, 'trivia'),
        () => [],
      );
    } catch (error) {
      logError(log, error);
      return [];
    }
  }

  /** The subjects with their lesson counts; an empty list on any failure. */
  async getSubjectsList(): Promise<Subject[]> {
    const log = texts('isProRequest');
    try {
      const answer = await this.get('/subjects');
      if (!isSuccess(answer)) {
        logFailedStatus(log, answer);
        return [];
      }
      logSuccess(log, answer);
      return readList(parseJson(utf8Payload(answer)), Subject.fromJson, 'subjects');
    } catch (error) {
      logError(log, error);
      return [];
    }
  }

  /** The lessons of a subject with the user's current state of each; raises on any failure. */
  async getLessons(subject_id: number): Promise<Lesson[]> {
    const log = texts('getLessons');
    try {
      const answer = await this.get(`/lesson?subject_id=${subject_id}`);
      if (!isSuccess(answer)) {
        logFailedStatus(log, answer);
        throw statusFailure(answer);
      }
      logSuccess(log, answer);
      return readList(parseJson(utf8Payload(answer)), Lesson.fromJson, 'lessons');
    } catch (error) {
      logError(log, error);
      throw error;
    }
  }

  private lessonProgress(tag: string, path: string, lesson_id: number): Promise<boolean> {
    return this.progressCall(texts(tag, false), async () => {
      const token = await this.userTokens.getUserToken();
      const body = JSON.stringify({ lesson_id });
      return send('POST', assembledUrl(this.baseUrl, path), bareHeaders(token), body);
    });
  }

  /** Moves a lesson from "pending" to "in-progress". */
  startLesson(lesson_id: number): Promise<boolean> {
    return this.lessonProgress('startLesson', '/startLesson', lesson_id);
  }

  /** Moves a lesson from "in-progress" to "completed". */
  markLessonCompleted(lesson_id: number): Promise<boolean> {
    return this.lessonProgress('markLessonCompleted', '/endLesson', lesson_id);
  }

  private async aiAnswer(tag: string, path: string, parameters: QueryParameters): Promise<string> {
    const log = texts(tag);
    try {
      const query = Object.fromEntries(
        Object.entries(parameters).map(([name, value]) => [name, String(value)]),
      );
      const token = await this.userTokens.getUserToken();
      const answer = await send('GET', encodedUrl(this.baseUrl, path, query), readHeaders(token));
      if (!isSuccess(answer)) {
        logFailedStatus(log, answer);
        return '';
      }
      logSuccess(log, answer);
      return reqString(asJsonObject(parseJson(utf8Payload(answer)), 'answer'), 'data');
    } catch (error) {
      logError(log, error);
      return '';
    }
  }

  /** The AI Bible search: the answer to a free question, "" on any failure. */
  askQuestion(parameters: QueryParameters): Promise<string> {
    return this.aiAnswer('askQuestion', '/askQuestion', parameters);
  }

  /** The AI verse generator: "input" then the moods; "" on any failure. */
  generateVerse(parameters: QueryParameters): Promise<string> {
    return this.aiAnswer('generateVerse', '/generateVerse', parameters);
  }

  /** One chat message to a figure, or to a lesson's teacher for a chat id "L…"; never fails. */
  async sendChatMessage(chatId: string, text: string): Promise<[WebSocketStatus, string | null]> {
    Logger.i.info(`[WebSocketsManager]  Sending chat message: ${text}  figureId: ${chatId}`);
    try {
      const token = await this.authService.getIdToken();
      if (token === '') {
        Logger.i.error('[WebSocketsManager] idToken is empty!');
        return [WebSocketStatus.sendFailed, null];
      }
      const pushToken = (await this.pushToken()) ?? '';
      if (pushToken === '') Logger.i.error('[WebSocketsManager] fcmToken is empty!');
      const lesson = chatId.startsWith('L');
      const url = assembledUrl(this.baseUrl, lesson ? '/lessonMessage' : '/message');
      Logger.i.info(`[WebSocketsManager] url: ${url}`);
      const body = JSON.stringify(
        lesson ? { lesson_id: chatId, message: text } : { figure_id: chatId, message: text },
      );
      const answer = await send('POST', url, noticeHeaders(token, pushToken), body);
      if (!isSuccess(answer)) {
        Logger.i.error(`[WebSocketsManager] Request failed with status code ${answer.status}`);
        return [WebSocketStatus.sendFailed, null];
      }
      const payload = utf8Payload(answer);
      Logger.i.info(`[WebSocketsManager] Request successful: ${payload}`);
      return [WebSocketStatus.sent, payload];
    } catch (error) {
      Logger.i.error(`[WebSocketsManager] Error during POST request: ${errorText(error)}`);
      return [WebSocketStatus.sendFailed, null];
    }
  }

  /** Saves the picture into the photo gallery; fails with the underlying error. */
  async downloadImage(url: string): Promise<void> {
    try {
      await this.pictures.downloadImage(url);
    } catch (error) {
      Logger.i.error(`[WebSocketsManager] downloadImage error: ${errorText(error)}`);
      throw error;
    }
  }

  /**
   * Hands the picture to the share sheet and logs the outcome ("dismissed" when the sheet was
   * closed, "unavailable" when it could not open); fails when nothing was shared or dismissed.
   */
  async shareImageFromUrl(url: string): Promise<void> {
    let error: unknown;
    try {
      const outcome = await this.pictures.shareImage(url, SHARE_PICTURE_TEXT);
      await Analytics.logShare(url, outcome.method);
      error = outcome.error;
    } catch (fetchError) {
      error = fetchError;
    }
    if (error !== undefined) {
      Logger.i.error(`[WebSocketsManager] shareImageFromUrl error: ${errorText(error)}`);
      throw error;
    }
  }

  /**
   * Hands a text to the share sheet and completes when it has closed, with the outcome: the
   * platform's result text, "dismissed", "copied" (a browser without a share sheet put it on the
   * clipboard) or "unavailable". Never fails.
   */
  async shareText(text: string): Promise<string> {
    try {
      const outcome = await this.pictures.shareText(text);
      if (outcome.error !== undefined) {
        Logger.i.error(`[WebSocketsManager] shareText error: ${errorText(outcome.error)}`);
      }
      return outcome.method;
    } catch (error) {
      Logger.i.error(`[WebSocketsManager] shareText error: ${errorText(error)}`);
      return 'unavailable';
    }
  }
}
