/*
 * Stands in for the crash reporter in tests, appending each report unchanged to a readable list.
 */
import type { ICrashReport, ICrashReporter } from './crash_reporter';

/** Keeps the reports, in order. */
export class FakeCrashReporter implements ICrashReporter {
  readonly reports: ICrashReport[] = [];

  async recordError(report: ICrashReport): Promise<void> {
    this.reports.push(report);
  }
}
