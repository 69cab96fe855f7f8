/*
 * Keeps the state the app shares: the signed-in user, the service clients, books and figures by
 * id, and values that others can listen to. There is one current instance, created on first use.
 * Clearing swaps in a new object, so a reference kept from before, or a listener on its notifiers,
 * no longer follows the current state. Service clients, settings and languages must be set before
 * they are read; until then their getters throw.
 */
import type { User } from 'firebase/auth';
import type { Book } from '../model/book';
import type { Figure } from '../model/figure';
import type { APIService } from '../services/api';
import type { AuthService } from '../services/auth';
import type { HelperService } from '../services/helper';
import type { WebSocketsManager } from '../services/websocket_manager';
import { ValueNotifier } from './value_notifier';

/** The on-screen keyboard's height; every store notifies, even with the same value. */
export class KeyboardHeightNotifier extends ValueNotifier<number> {
  constructor() {
    super(0);
  }

  get keyboardHeight(): number {
    return this.value;
  }

  /**
   * The base class notifies only when the value changes, so a repeated height needs the explicit
   * call. Either branch notifies once.
   */
  set keyboardHeight(height: number) {
    if (height === this.value) this.notifyListeners();
    else this.value = height;
  }
}

/**
 * Only undefined counts as not set; an empty object passes. The name goes into the message so that
 * the failing member can be told from the log.
 */
function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`AppActiveData.${name} is used before it was set`);
  return value;
}

export class AppActiveData {
  private static current: AppActiveData | null = null;

  /** The app-wide helper whose language stream the app root follows; survives `clear()`. */
  static helperService: HelperService | null = null;

  static get instance(): AppActiveData {
    AppActiveData.current ??= new AppActiveData();
    return AppActiveData.current;
  }

  /** Replaces the whole state by a fresh one. */
  static clear(): void {
    AppActiveData.current = new AppActiveData();
  }

  private webSocketsManagerValue?: WebSocketsManager;
  private apiServiceValue?: APIService;
  private authServiceValue?: AuthService;
  private settingsValue?: Record<string, unknown>;
  private languagesValue?: Record<string, string>;

  currentUser: User | null = null;
  booksBySection = new Map<string, Book[]>();
  figuresById = new Map<number, Figure>();
  booksById = new Map<number, Book>();
  /**
   * Starts as an empty object, not null. The notifier itself stays the same for the life of the
   * instance; only its value changes.
   */
  readonly lastCompletedChapter = new ValueNotifier<Record<string, unknown> | null>({});
  readonly keyboardHeightNotifier = new KeyboardHeightNotifier();
  readonly grayOutEnabled = new ValueNotifier(false);

  /** Whether the loading screen has put the service clients in place. */
  get isStarted(): boolean {
    // Looks at the socket manager alone, so it vouches for the other clients only if that one is
    // set last.
    return this.webSocketsManagerValue !== undefined;
  }

  get webSocketsManager(): WebSocketsManager {
    return required(this.webSocketsManagerValue, 'webSocketsManager');
  }
  set webSocketsManager(value: WebSocketsManager) {
    this.webSocketsManagerValue = value;
  }

  get apiService(): APIService {
    return required(this.apiServiceValue, 'apiService');
  }
  set apiService(value: APIService) {
    this.apiServiceValue = value;
  }

  get authService(): AuthService {
    return required(this.authServiceValue, 'authService');
  }
  set authService(value: AuthService) {
    this.authServiceValue = value;
  }

  get _settings(): Record<string, unknown> {
    return required(this.settingsValue, '_settings');
  }
  set _settings(value: Record<string, unknown>) {
    this.settingsValue = value;
  }

  get _languages(): Record<string, string> {
    return required(this.languagesValue, '_languages');
  }
  set _languages(value: Record<string, string>) {
    this.languagesValue = value;
  }

  /** Code → display name. */
  get inverseLanguages(): Record<string, string> {
    // Turns { English: 'en' } into { en: 'English' }. If two names share a code, the later one
    // wins.
    return Object.fromEntries(Object.entries(this._languages).map(([name, code]) => [code, name]));
  }

  /**
   * Replaces the shared instance and leaves this object's own data as it was.
   */
  clear(): void {
    AppActiveData.clear();
  }

  async getUserToken(): Promise<string> {
    if (!this.currentUser) throw new Error('No signed-in user');
    // False lets Firebase return its cached token while that is still valid, and refresh it only
    // when needed.
    return this.currentUser.getIdToken(false);
  }

  /**
   * Adds to the existing map, a later figure replacing an earlier one with the same id. It throws
   * at the first id that is not an integer number, such as 1.5 or "L12"; figures before that one
   * are already stored.
   */
  initFigures(list: readonly Figure[]): void {
    for (const figure of list) {
      if (typeof figure.id !== 'number' || !Number.isInteger(figure.id)) {
        throw new Error(`Figure id ${String(figure.id)} is not an integer`);
      }
      this.figuresById.set(figure.id, figure);
    }
  }

  /**
   * Replaces the sections as a whole but adds to `booksById`. "old testament" and "Old Testament"
   * end up in one section, since names are compared in upper case.
   */
  initBooks(list: readonly Book[]): void {
    const section = (book: Book) => {
      if (book.partof === undefined) throw new Error(`Book ${String(book.bookid)} has no "partof"`);
      return book.partof.toUpperCase();
    };
    const id = (book: Book) => {
      if (book.bookid === undefined) throw new Error(`Book "${String(book.book)}" has no id`);
      return book.bookid;
    };
    // A Map is iterated in insertion order, so sorting the names here is what puts the sections in
    // ascending order for readers.
    const sections = [...new Set(list.map(section))].sort();
    const bySection = new Map<string, Book[]>();
    for (const name of sections) {
      // `filter` returns a new array, so the sort does not reorder the caller's list.
      bySection.set(
        name,
        list.filter((book) => section(book) === name).sort((a, b) => id(a) - id(b)),
      );
    }
    this.booksBySection = bySection;
    for (const book of list) this.booksById.set(id(book), book);
  }
}
