import { Logger } from '../helpers/logger';

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}

/** Where analytics events go: Google Analytics for Firebase, or a local record. */
export interface AnalyticsSink {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

const eventNamePattern = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const reservedPrefixes = ['firebase_', 'google_', 'ga_'];

/** The rules Google Analytics applies to event names and parameters; throws on a breach. */
export function validateAnalyticsEvent(name: string, params?: AnalyticsParams): void {
  if (!eventNamePattern.test(name) || reservedPrefixes.some((prefix) => name.startsWith(prefix))) {
    throw new Error(`invalid event name "${name}"`);
  }
  for (const [key, value] of Object.entries(params ?? {})) {
    if (!eventNamePattern.test(key)) throw new Error(`invalid parameter name "${key}"`);
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw new Error(`parameter "${key}" must be a text or a number`);
    }
  }
}

/** Logs each event and keeps the most recent ones in memory. */
export class LocalAnalyticsSink implements AnalyticsSink {
  readonly events: AnalyticsEvent[] = [];

  constructor(private readonly capacity = 100) {}

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    validateAnalyticsEvent(name, params);
    this.events.push(params ? { name, params } : { name });
    if (this.events.length > this.capacity)
      this.events.splice(0, this.events.length - this.capacity);
    Logger.i.info(`[Analytics] [local] ${name}${params ? ` ${JSON.stringify(params)}` : ''}`);
  }
}
