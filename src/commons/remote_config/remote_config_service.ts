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
  /** The fingerprints of the values an earlier run activated, when they were a list. */
  private lastGoodFingerprints: string[] | undefined;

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
   * Installs the defaults, loads the values an earlier run activated (however long that takes: they are on
   * the device, and replacing them by the defaults would switch pinning off), then fetches and activates the
   * remote values within the fetch time-out, counted from the start. Never fails. Without a fresh answer in
   * time the values last activated stay in force for the whole run (the defaults where nothing was ever
   * activated). A late answer is not activated, so the values cannot change under a running app.
   */
  async init(): Promise<void> {
    let expired = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => {
        expired = true;
        resolve('late');
      }, remoteConfigFetchTimeoutMs);
    });
    try {
      const activatedLoaded = await this.loadActivated();
      if (activatedLoaded)
        this.lastGoodFingerprints = fingerprintsOf(this.backend.getString(sslPinningFingerprintsKey));
      // A store that cannot load its kept values cannot activate fresh ones either.
      const fetching = !activatedLoaded
        ? Promise.resolve('failed' as const)
        : expired
          ? Promise.resolve('late' as const)
          : this.fetchAndActivate(() => expired).then(
              () => 'fetched' as const,
              (error: unknown) => {
                Log.w(`Remote configuration: fetch failed: ${String(error)}`);
                return 'failed' as const;
              },
            );
      const outcome = await Promise.race([fetching, deadline]);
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
   * "fingerprint" member. Any other value keeps the fingerprints an earlier run activated, and pins no
   * certificate only when there were none: a broken value must neither stop the start-up nor switch pinning off.
   */
  getSslPinningFingerprints(): string[] {
    const fingerprints = fingerprintsOf(this.activeValues().getString(sslPinningFingerprintsKey));
    if (fingerprints) return fingerprints;
    Log.w(`Remote configuration: "${sslPinningFingerprintsKey}" is not a JSON array`);
    return this.lastGoodFingerprints ?? [];
  }

  /** Lower-case weekday names; parts are not trimmed, so " sunday" matches no day. */
  getRateDialogDays(): string[] {
    return this.activeValues().getString(rateDialogDaysKey).split(',');
  }

  getRateDialogNextOpenDays(): number {
    return Math.trunc(this.activeValues().getNumber(rateDialogNextOpenDaysKey));
  }

  /** Installs the defaults and settings and loads the values kept on the device; false when they could not be. */
  private async loadActivated(): Promise<boolean> {
    try {
      await this.backend.setDefaults(remoteConfigDefaults);
      await this.backend.setFetchSettings({
        fetchTimeoutMillis: remoteConfigFetchTimeoutMs,
        minimumFetchIntervalMillis: 0,
      });
      await this.backend.loadActivated();
      return true;
    } catch (error) {
      Log.w(`Remote configuration: the kept values did not load: ${String(error)}`);
      return false;
    }
  }

  private async fetchAndActivate(expired: () => boolean): Promise<void> {
    await this.backend.fetch();
    if (expired()) return;
    await this.backend.activate();
  }

  private activeValues(): IRemoteConfigValues {
    if (!this.values) throw new Error('RemoteConfigService.init has not run');
    return this.values;
  }
}

/** The fingerprint texts of a JSON array; undefined for any other value. */
function fingerprintsOf(text: string): string[] | undefined {
  const decoded = parseJson(text);
  if (!Array.isArray(decoded)) return undefined;
  return decoded.map((element: unknown) => textOf(isJsonObject(element) ? element['fingerprint'] : element));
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
