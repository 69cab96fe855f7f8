import { devicePreferences } from '../platform/device_preferences';
import type { PreferenceStore } from '../platform/preference_store';

export const DEFAULT_CACHE_EXPIRY_SECONDS = 172800;

export type Clock = () => Date;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** ISO 8601 local date-time without a zone, milliseconds always present: 2025-03-01T14:05:09.120. */
export function formatLocalDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads a local date-time written by `formatLocalDateTime`; digits past milliseconds are dropped. */
export function parseLocalDateTime(text: string): Date {
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) throw new Error(`Invalid local date-time: ${text}`);
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const millis = Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3));
  const date = new Date(year, month - 1, day, hour, minute, second, millis);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new Error(`Invalid local date-time: ${text}`);
  }
  return date;
}

/** One cached value and the moment after which it is stale. */
export class CacheObject {
  constructor(
    readonly data: string,
    readonly expiry: Date,
  ) {}

  toJson(): string {
    return JSON.stringify({ data: this.data, expiry: formatLocalDateTime(this.expiry) });
  }

  static fromJson(text: string): CacheObject {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error('A cache entry must be a JSON object');
    }
    const { data, expiry } = json as Record<string, unknown>;
    if (typeof data !== 'string' || typeof expiry !== 'string') {
      throw new Error('A cache entry needs the texts "data" and "expiry"');
    }
    return new CacheObject(data, parseLocalDateTime(expiry));
  }

  isExpiredAt(now: Date): boolean {
    return now.getTime() > this.expiry.getTime();
  }

  get isExpired(): boolean {
    return this.isExpiredAt(new Date());
  }
}

export interface CacheServiceOptions {
  /** The store to use instead of the process-wide device store. */
  store?: PreferenceStore;
  clock?: Clock;
}

let sharedStore: PreferenceStore | undefined;

/** The response cache: entries live in the device preference store, one text value per key. */
export class CacheService {
  private readonly clock: Clock;
  private readonly ownStore?: PreferenceStore;

  constructor(
    readonly defaultExpirySeconds: number = DEFAULT_CACHE_EXPIRY_SECONDS,
    options: CacheServiceOptions = {},
  ) {
    this.clock = options.clock ?? (() => new Date());
    this.ownStore = options.store;
  }

  private store(): PreferenceStore {
    if (this.ownStore) return this.ownStore;
    sharedStore ??= devicePreferences;
    return sharedStore;
  }

  async add(key: string, data: string, expiry?: { seconds: number }): Promise<void> {
    const seconds = expiry?.seconds ?? this.defaultExpirySeconds;
    const entry = new CacheObject(data, new Date(this.clock().getTime() + seconds * 1000));
    await this.store().setString(key, entry.toJson());
  }

  /** The payload under `key`; an entry that has gone stale is removed but still served this once. */
  async get(key: string): Promise<string | null> {
    const store = this.store();
    const stored = await store.getString(key);
    if (stored === null) return null;
    const entry = CacheObject.fromJson(stored);
    if (entry.isExpiredAt(this.clock())) await store.remove(key);
    return entry.data;
  }

  async remove(key: string): Promise<void> {
    await this.store().remove(key);
  }

  /** Empties the whole preference store, the app's other preferences included. */
  async clear(): Promise<void> {
    await this.store().clear();
  }
}
