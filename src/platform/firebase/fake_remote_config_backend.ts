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
  protected readonly values: IRemoteConfigValues = new TextRemoteConfigValues((key) => {
    if (this.active && Object.hasOwn(this.active, key)) return this.active[key];
    return Object.hasOwn(this.defaults, key) ? String(this.defaults[key]) : undefined;
  });

  constructor(private readonly options: IFakeRemoteConfigOptions = {}) {
    super();
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.calls.push('setDefaults');
    this.defaults = { ...defaults };
  }

  async setFetchSettings(settings: IRemoteConfigFetchSettings): Promise<void> {
    this.calls.push('setFetchSettings');
    this.settings = { ...settings };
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
    return true;
  }
}
