import { Log } from '@hv_logger/log';
import { analyticsBackend, type IAnalyticsBackend } from './analytics_backend';
import { crashMessageOf, type ICrashReport, type ICrashReporter } from './crash_reporter';

/** Analytics keeps event texts to this length. */
const descriptionLimit = 100;

/**
 * The browser has no Crashlytics: a failure is logged and sent as the analytics "exception" event, which
 * Firebase Analytics of the web build reports per description.
 */
export class WebCrashReporter implements ICrashReporter {
  constructor(private readonly analytics: () => IAnalyticsBackend = () => analyticsBackend.get()) {}

  async recordError({ error, stack, reason, fatal }: ICrashReport): Promise<void> {
    const message = crashMessageOf(error);
    Log.e(
      `${fatal ? 'Fatal' : 'Non-fatal'} error${reason ? ` ${reason}` : ''}: ${message}${stack ? `\n${stack}` : ''}`,
    );
    this.analytics().logEvent('exception', { description: message.slice(0, descriptionLimit), fatal });
  }
}
