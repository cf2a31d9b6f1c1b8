/*
 * Keeps logged analytics events in call order, so tests can compare names and parameters.
 */
import type { AnalyticsEventParameters, IAnalyticsBackend } from './analytics_backend';

export interface LoggedAnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsEventParameters;
}

/** Records the events a test sends to Google analytics. */
export class FakeAnalyticsBackend implements IAnalyticsBackend {
  readonly events: LoggedAnalyticsEvent[] = [];

  logEvent(name: string, parameters: AnalyticsEventParameters): void {
    // The shallow copy keeps later changes to the caller's object out of the record.
    this.events.push({ name, parameters: { ...parameters } });
  }
}
