import type { FirebaseApp } from 'firebase/app';
import { getAnalytics, isSupported, logEvent, type Analytics } from 'firebase/analytics';
import { PlatformSlot } from '../slot';
import { firebaseApp } from './firebase_app';

/** Parameters of one analytics event. */
export type AnalyticsEventParameters = Readonly<Record<string, unknown>>;

/** Where the app's Google analytics events go. */
export interface IAnalyticsBackend {
  /** Sends in the background; never throws. */
  logEvent(name: string, parameters: AnalyticsEventParameters): void;
}

/** Firebase Analytics of the default app, once the browser is known to support it. */
export class FirebaseAnalyticsBackend implements IAnalyticsBackend {
  private readonly analytics: Promise<Analytics | undefined>;

  constructor(app: FirebaseApp) {
    // Without IndexedDB or cookies Firebase Analytics cannot run; events are then dropped.
    this.analytics = isSupported().then(
      (supported) => (supported ? getAnalytics(app) : undefined),
      () => undefined,
    );
  }

  logEvent(name: string, parameters: AnalyticsEventParameters): void {
    void this.analytics.then((analytics) => {
      if (analytics) logEvent(analytics, name, { ...parameters });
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
