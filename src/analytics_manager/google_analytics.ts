/*
 * Passes events to the Firebase backend, which is fetched in initialize; events pushed earlier are
 * silently dropped.
 */
import { analyticsBackend, type IAnalyticsBackend } from '@platform/firebase/analytics_backend';
import { AnalyticsProvider, type AnalyticsMap } from './analytics_provider';

/** Google's analytics through Firebase; user attributes are not sent there. */
export class GoogleAnalytics extends AnalyticsProvider {
  private analytics: IAnalyticsBackend | undefined;

  async initialize(): Promise<void> {
    this.analytics = analyticsBackend.get();
  }

  pushEvent(parameters: AnalyticsMap, eventName: string): void {
    this.analytics?.logEvent(eventName, parameters);
  }

  /**
   * The empty body is needed because the manager calls this on every provider.
   */
  pushUserAttribute(): void {}
}
