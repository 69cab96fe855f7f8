/*
 * Picks the browser's analytics sink: Firebase when its options are present and the emulators are
 * off, otherwise the local one. The Firebase sink loads the SDK at its first valid event and hands
 * events to the local sink when that fails.
 */
import { getApp, getApps, initializeApp } from 'firebase/app';
import type { Analytics } from 'firebase/analytics';
import { firebaseOptionsFromEnv, usesFirebaseEmulators } from './firebase_options';
import {
  LocalAnalyticsSink,
  validateAnalyticsEvent,
  type AnalyticsParams,
  type AnalyticsSink,
} from './analytics_sink_core';

class FirebaseAnalyticsSink implements AnalyticsSink {
  /**
   * Holds the promise rather than its result, so events logged during loading share one set-up. A
   * rejected promise stays here too, and later events then go to the fallback.
   */
  private analytics: Promise<Analytics> | null = null;

  constructor(private readonly fallback: AnalyticsSink) {}

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Runs before the SDK is loaded, so a bad name rejects whichever sink would take the event.
    validateAnalyticsEvent(name, params);
    const analytics = await this.instance();
    if (!analytics) {
      await this.fallback.logEvent(name, params);
      return;
    }
    const { logEvent } = await import('firebase/analytics');
    logEvent(analytics, name, params);
  }

  private async instance(): Promise<Analytics | null> {
    // Loaded only in Firebase mode, so the local build does not carry the analytics SDK.
    this.analytics ??= import('firebase/analytics').then(async ({ getAnalytics, isSupported }) => {
      if (!(await isSupported())) throw new Error('Firebase Analytics is not supported here');
      const options = firebaseOptionsFromEnv();
      // Reuses an app that is already initialised, since the default app is shared by the Firebase
      // services on the page.
      const app = getApps().length > 0 ? getApp() : initializeApp(options ?? {});
      return getAnalytics(app);
    });
    // A failed import, an unsupported browser and a failed set-up all become null here.
    try {
      return await this.analytics;
    } catch {
      return null;
    }
  }
}

export function createAnalyticsSink(): AnalyticsSink {
  const local = new LocalAnalyticsSink();
  return firebaseOptionsFromEnv() && !usesFirebaseEmulators()
    ? new FirebaseAnalyticsSink(local)
    : local;
}
