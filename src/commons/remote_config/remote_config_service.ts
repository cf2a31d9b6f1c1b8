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
   * Installs the defaults, loads the values an earlier run activated, then fetches and activates the remote
   * values. Never fails and never takes much longer than the fetch time-out. Without a fresh answer in time
   * the values last activated stay in force for the whole run (the defaults where nothing was ever
   * activated): a blocked fetch must not switch pinning off. A late answer is not activated, so the values
   * cannot change under a running app.
   */
  async init(): Promise<void> {
    let expired = false;
    let activatedLoaded = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => {
        expired = true;
        resolve('late');
      }, remoteConfigFetchTimeoutMs);
    });
    const loading = this.load(
      () => expired,
      () => (activatedLoaded = true),
    ).then(
      () => 'fetched' as const,
      (error: unknown) => {
        Log.w(`Remote configuration: fetch failed: ${String(error)}`);
        return 'failed' as const;
      },
    );
    try {
      const outcome = await Promise.race([loading, deadline]);
      if (outcome === 'late') Log.w(`Remote configuration: no answer within ${remoteConfigFetchTimeoutMs} ms`);
      const fresh = outcome === 'fetched';
      // Decided once: values the backend loads after this moment are not taken up.
      if (!fresh) Log.w(`Remote configuration: using the ${activatedLoaded ? 'values last activated' : 'defaults'}`);
      this.values = fresh || activatedLoaded ? this.backend : defaultValues(remoteConfigDefaults);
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

  private async load(expired: () => boolean, activatedLoaded: () => void): Promise<void> {
    await this.backend.setDefaults(remoteConfigDefaults);
    await this.backend.setFetchSettings({
      fetchTimeoutMillis: remoteConfigFetchTimeoutMs,
      minimumFetchIntervalMillis: 0,
    });
    await this.backend.loadActivated();
    if (expired()) return;
    activatedLoaded();
    await this.backend.fetch();
    if (expired()) return;
    await this.backend.activate();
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
