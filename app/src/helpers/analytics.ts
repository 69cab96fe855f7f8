/*
 * Sends usage events to a sink and logs how each one went. The public methods differ only in event
 * name, parameters and log texts; all of them go through `send`, which waits for the sink and
 * turns a failure into two error lines. The sink is shared by all callers and is created on first
 * access unless one was set before.
 */
import { createAnalyticsSink } from '../platform/analytics_sink';
import type { AnalyticsParams, AnalyticsSink } from '../platform/analytics_sink_core';
import { Logger } from './logger';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error gets a stack taken here,
 * which leads to the catch and not to the place of the throw.
 */
function describe(error: unknown): { text: string; stack: string } {
  if (error instanceof Error) return { text: String(error), stack: error.stack ?? '' };
  return { text: String(error), stack: new Error().stack ?? '' };
}

/** Usage events; no call ever lets a failure reach its caller. */
export class Analytics {
  private static sink: AnalyticsSink | null = null;

  /** The sink events go to, created on first use. */
  static get analytics(): AnalyticsSink {
    Analytics.sink ??= createAnalyticsSink();
    return Analytics.sink;
  }

  static set analytics(sink: AnalyticsSink) {
    Analytics.sink = sink;
  }

  static logEvent(name: string, extraData?: AnalyticsParams): Promise<void> {
    return Analytics.send(
      () => Analytics.analytics.logEvent(name, extraData),
      '[Analytics] general logged successfully.',
      `[Analytics] [general] Failed to log ${name}: `,
      '[Analytics] [general] Stack trace:\n',
    );
  }

  static logSignin(method: string): Promise<void> {
    return Analytics.send(
      () => Analytics.analytics.logEvent('login', { method }),
      '[Analytics] Sign-in logged successfully.',
      '[Analytics] [logSignin] Failed to log sign-in: ',
      '[Analytics] [logSignin] Stack trace:\n',
    );
  }

  static logSignup(method: string): Promise<void> {
    return Analytics.send(
      () => Analytics.analytics.logEvent('sign_up', { method }),
      '[Analytics] Sign-up logged successfully.',
      '[Analytics] [logSignup] Failed to log sign-up: ',
      '[Analytics] [logSignup] Stack trace:\n',
    );
  }

  static logShare(url: string, outcome: string): Promise<void> {
    return Analytics.send(
      () =>
        Analytics.analytics.logEvent('share', {
          content_type: 'image',
          item_id: url,
          method: outcome,
        }),
      '[Analytics] Sign-in logged successfully.',
      '[Analytics] [logSignin] Failed to log sign-in: ',
      '[Analytics] [logSignin] Stack trace:\n',
    );
  }

  /**
   * Takes a function and not a promise, so that creating the sink and a synchronous throw from it
   * also happen inside the `try`.
   */
  private static async send(
    hand: () => Promise<void>,
    success: string,
    failure: string,
    stackTrace: string,
  ): Promise<void> {
    try {
      // Without the await a rejected promise would slip past the `catch`, and success would be
      // logged too early.
      await hand();
      Logger.i.info(success);
    } catch (error) {
      const { text, stack } = describe(error);
      Logger.i.error(failure + text);
      Logger.i.error(stackTrace + stack);
    }
  }
}
