import { Log } from '@hv_logger/log';
import {
  defaultValues,
  remoteConfigBackend,
  type IRemoteConfigBackend,
  type IRemoteConfigValues,
} from '@platform/firebase/remote_config_backend';

const sslPinningKey = 'ssl_pinning';
const sslPinningFingerprintsKey = 'ssl_pinning_fingerprints';
const rateDialogDaysKey = 'RateDialogDays';
const rateDialogNextOpenDaysKey = 'RateDialogNextOpenDays';

const remoteConfigDefaults = {
  [sslPinningKey]: false,
  [sslPinningFingerprintsKey]: '[]',
  [rateDialogDaysKey]: 'saturday,sunday',
  [rateDialogNextOpenDaysKey]: 14,
} as const;

/** The start-up waits this long for the remote values at most. */
const remoteConfigFetchTimeoutMs = 2000;

/** The switches and numbers the app takes from remote configuration. One per run. */
export class RemoteConfigService {
  private static current: RemoteConfigService | undefined;

  private values: IRemoteConfigValues | undefined;

  constructor(private readonly backend: IRemoteConfigBackend = remoteConfigBackend.get()) {}

  static get instance(): RemoteConfigService {
    RemoteConfigService.current ??= new RemoteConfigService();
    return RemoteConfigService.current;
  }

  /** Makes `service` the one the app uses (tests install one over a fake backend). */
  static install(service: RemoteConfigService): RemoteConfigService {
    RemoteConfigService.current = service;
    return service;
  }

  /**
   * Installs the defaults, then fetches and activates the remote values. Never fails and never takes much
   * longer than the fetch time-out: without an answer in time the defaults stay in force for the whole run,
   * and a late answer is not activated, so the values cannot change under a running app.
   */
  async init(): Promise<void> {
    let expired = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<false>((resolve) => {
      timer = setTimeout(() => {
        expired = true;
        resolve(false);
      }, remoteConfigFetchTimeoutMs);
    });
    try {
      const fetched = await Promise.race([this.load(() => expired), deadline]);
      if (!fetched) Log.w(`Remote configuration: no answer within ${remoteConfigFetchTimeoutMs} ms, using defaults`);
      this.values = fetched ? this.backend : defaultValues(remoteConfigDefaults);
    } catch (error) {
      Log.w(`Remote configuration unavailable, using defaults: ${String(error)}`);
      this.values = defaultValues(remoteConfigDefaults);
    } finally {
      clearTimeout(timer);
    }
  }

  isSslPinningEnabled(): boolean {
    return this.activeValues().getBoolean(sslPinningKey);
  }

  /**
   * The accepted certificate fingerprints. The value is a JSON array of texts or of objects with a
   * "fingerprint" member; any other value pins no certificate rather than stopping the start-up.
   */
  getSslPinningFingerprints(): string[] {
    const text = this.activeValues().getString(sslPinningFingerprintsKey);
    const decoded = parseJson(text);
    if (!Array.isArray(decoded)) {
      Log.w(`Remote configuration: "${sslPinningFingerprintsKey}" is not a JSON array`);
      return [];
    }
    return decoded.map((element: unknown) => textOf(isJsonObject(element) ? element['fingerprint'] : element));
  }

  /** Lower-case weekday names; parts are not trimmed, so " sunday" matches no day. */
  getRateDialogDays(): string[] {
    return this.activeValues().getString(rateDialogDaysKey).split(',');
  }

  getRateDialogNextOpenDays(): number {
    return Math.trunc(this.activeValues().getNumber(rateDialogNextOpenDaysKey));
  }

  private async load(expired: () => boolean): Promise<boolean> {
    await this.backend.setDefaults(remoteConfigDefaults);
    await this.backend.setFetchSettings({
      fetchTimeoutMillis: remoteConfigFetchTimeoutMs,
      minimumFetchIntervalMillis: 0,
    });
    await this.backend.fetch();
    if (expired()) return false;
    await this.backend.activate();
    return true;
  }

  private activeValues(): IRemoteConfigValues {
    if (!this.values) throw new Error('RemoteConfigService.init has not run');
    return this.values;
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A missing member reads "null", which never equals a hexadecimal digest. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  return JSON.stringify(value);
}
