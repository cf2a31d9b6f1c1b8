import {
  TextRemoteConfigValues,
  type IRemoteConfigBackend,
  ValuesRemoteConfigBackend,
  type IRemoteConfigFetchSettings,
  type IRemoteConfigValues,
  type RemoteConfigDefaults,
} from './remote_config_backend';

export interface IFakeRemoteConfigOptions {
  /** The server's values, as texts like the real service sends them. */
  remote?: Record<string, string>;
  /** Values an earlier run activated, kept on the device. */
  activated?: Record<string, string>;
  /** Loading the kept values fails with this error. */
  loadError?: Error;
  /** How long loading the kept values takes, on timers. */
  loadDelayMs?: number;
  /** Every fetch fails with this error. */
  fetchError?: Error;
  /** How long a fetch takes, on timers so that fake timers control it. */
  fetchDelayMs?: number;
}

/** Remote configuration in memory for tests; `calls` records the operations in the order they ran. */
export class FakeRemoteConfigBackend extends ValuesRemoteConfigBackend implements IRemoteConfigBackend {
  readonly calls: string[] = [];
  defaults: RemoteConfigDefaults = {};
  settings: IRemoteConfigFetchSettings | undefined;

  private fetched: Record<string, string> | undefined;
  private active: Record<string, string> | undefined;
  private loaded = false;
  protected readonly values: IRemoteConfigValues = new TextRemoteConfigValues((key) => {
    if (this.loaded && this.active && Object.hasOwn(this.active, key)) return this.active[key];
    return Object.hasOwn(this.defaults, key) ? String(this.defaults[key]) : undefined;
  });

  constructor(private readonly options: IFakeRemoteConfigOptions = {}) {
    super();
    this.active = options.activated && { ...options.activated };
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.calls.push('setDefaults');
    this.defaults = { ...defaults };
  }

  async setFetchSettings(settings: IRemoteConfigFetchSettings): Promise<void> {
    this.calls.push('setFetchSettings');
    this.settings = { ...settings };
  }

  async loadActivated(): Promise<void> {
    this.calls.push('loadActivated');
    const { loadDelayMs, loadError } = this.options;
    if (loadDelayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, loadDelayMs));
    if (loadError) throw loadError;
    this.loaded = true;
  }

  async fetch(): Promise<void> {
    this.calls.push('fetch');
    const { fetchDelayMs, fetchError, remote = {} } = this.options;
    if (fetchDelayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, fetchDelayMs));
    if (fetchError) throw fetchError;
    this.fetched = { ...remote };
  }

  async activate(): Promise<boolean> {
    this.calls.push('activate');
    if (!this.fetched) return false;
    this.active = this.fetched;
    this.loaded = true;
    return true;
  }
}
