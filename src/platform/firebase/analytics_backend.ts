import type { FirebaseApp } from 'firebase/app';
import type * as analyticsSdk from 'firebase/analytics';
import type { Analytics } from 'firebase/analytics';
import { PlatformSlot } from '../slot';
import { firebaseApp } from './firebase_app';

/** Parameters of one analytics event. */
export type AnalyticsEventParameters = Readonly<Record<string, unknown>>;

/** Where the app's Google analytics events go. */
export interface IAnalyticsBackend {
  /** Sends in the background; never throws. */
  logEvent(name: string, parameters: AnalyticsEventParameters): void;
}

interface IReadyAnalytics {
  readonly sdk: typeof analyticsSdk;
  readonly analytics: Analytics;
}

/**
 * Firebase Analytics of the default app, once the browser is known to support it. Its code loads only here, so
 * builds without Firebase never fetch it.
 */
export class FirebaseAnalyticsBackend implements IAnalyticsBackend {
  private readonly ready: Promise<IReadyAnalytics | undefined>;

  constructor(app: Promise<FirebaseApp>) {
    // Without IndexedDB or cookies Firebase Analytics cannot run; events are then dropped, as they are when its
    // code cannot be fetched.
    this.ready = Promise.all([import('firebase/analytics'), app])
      .then(async ([sdk, ready]) =>
        (await sdk.isSupported()) ? { sdk, analytics: sdk.getAnalytics(ready) } : undefined,
      )
      .catch(() => undefined);
  }

  logEvent(name: string, parameters: AnalyticsEventParameters): void {
    void this.ready.then((ready) => {
      if (ready) ready.sdk.logEvent(ready.analytics, name, { ...parameters });
    });
  }
}

/** The backend of a build without Firebase: records nothing and sends nothing. */
export class SilentAnalyticsBackend implements IAnalyticsBackend {
  logEvent(): void {}
}

export const analyticsBackend = new PlatformSlot<IAnalyticsBackend>(() => {
  const app = firebaseApp();
  return app ? new FirebaseAnalyticsBackend(app) : new SilentAnalyticsBackend();
});
