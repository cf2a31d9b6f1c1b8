import type { FirebaseApp } from 'firebase/app';
import type * as remoteConfigSdk from 'firebase/remote-config';
import type { RemoteConfig } from 'firebase/remote-config';
import { PlatformSlot } from '../slot';
import { firebaseApp } from './firebase_app';

export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

export interface IRemoteConfigFetchSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

/** Typed reads of configuration values. A key with no value at all reads as false, "" or 0. */
export interface IRemoteConfigValues {
  getBoolean(key: string): boolean;
  getString(key: string): string;
  getNumber(key: string): number;
}

/** The remote configuration store: defaults, fetch settings, fetch, activation and typed reads. */
export interface IRemoteConfigBackend extends IRemoteConfigValues {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setFetchSettings(settings: IRemoteConfigFetchSettings): Promise<void>;
  /**
   * Loads the values an earlier run activated and kept on the device; until then the getters may read the
   * defaults only. Keys that were never activated keep reading their defaults.
   */
  loadActivated(): Promise<void>;
  /** Fetches the server's current values without making them active. */
  fetch(): Promise<void>;
  /** Makes the last fetched values the ones the getters read; false when there was nothing newer. */
  activate(): Promise<boolean>;
}

const truthyTexts = ['1', 'true', 't', 'yes', 'y', 'on'];

/** Values kept as texts, converted the way the remote store converts its own. */
export class TextRemoteConfigValues implements IRemoteConfigValues {
  constructor(private readonly textOf: (key: string) => string | undefined) {}

  getBoolean(key: string): boolean {
    const text = this.textOf(key);
    return text !== undefined && truthyTexts.includes(text.toLowerCase());
  }

  getString(key: string): string {
    return this.textOf(key) ?? '';
  }

  getNumber(key: string): number {
    const number = Number(this.textOf(key) ?? 0);
    return Number.isNaN(number) ? 0 : number;
  }
}

export function defaultValues(defaults: RemoteConfigDefaults): IRemoteConfigValues {
  return new TextRemoteConfigValues((key) => (Object.hasOwn(defaults, key) ? String(defaults[key]) : undefined));
}

/** The typed reads of a backend that keeps its values itself. */
export abstract class ValuesRemoteConfigBackend implements IRemoteConfigValues {
  protected abstract readonly values: IRemoteConfigValues;

  getBoolean(key: string): boolean {
    return this.values.getBoolean(key);
  }

  getString(key: string): string {
    return this.values.getString(key);
  }

  getNumber(key: string): number {
    return this.values.getNumber(key);
  }
}

type RemoteConfigSdk = typeof remoteConfigSdk;

interface IReadyRemoteConfig {
  readonly sdk: RemoteConfigSdk;
  readonly remoteConfig: RemoteConfig;
}

/** Firebase Remote Config of the default app; its code loads at first use, so builds without Firebase skip it. */
export class FirebaseRemoteConfigBackend implements IRemoteConfigBackend {
  private loading: Promise<IReadyRemoteConfig> | undefined;
  private ready: IReadyRemoteConfig | undefined;

  constructor(private readonly app: Promise<FirebaseApp>) {}

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    (await this.instance()).remoteConfig.defaultConfig = { ...defaults };
  }

  async setFetchSettings(settings: IRemoteConfigFetchSettings): Promise<void> {
    (await this.instance()).remoteConfig.settings = { ...settings };
  }

  async loadActivated(): Promise<void> {
    const { sdk, remoteConfig } = await this.instance();
    await sdk.ensureInitialized(remoteConfig);
  }

  async fetch(): Promise<void> {
    const { sdk, remoteConfig } = await this.instance();
    await sdk.fetchConfig(remoteConfig);
  }

  async activate(): Promise<boolean> {
    const { sdk, remoteConfig } = await this.instance();
    return sdk.activate(remoteConfig);
  }

  getBoolean(key: string): boolean {
    return this.value(key).asBoolean();
  }

  getString(key: string): string {
    return this.value(key).asString();
  }

  getNumber(key: string): number {
    return this.value(key).asNumber();
  }

  // Remote Config needs IndexedDB, which some browsers withhold (private windows, embedded views).
  private instance(): Promise<IReadyRemoteConfig> {
    this.loading ??= Promise.all([import('firebase/remote-config'), this.app]).then(async ([sdk, app]) => {
      if (!(await sdk.isSupported())) throw new Error('Firebase Remote Config is not supported in this browser');
      this.ready = { sdk, remoteConfig: sdk.getRemoteConfig(app) };
      return this.ready;
    });
    return this.loading;
  }

  private value(key: string) {
    if (!this.ready) throw new Error('Firebase Remote Config is not set up yet');
    return this.ready.sdk.getValue(this.ready.remoteConfig, key);
  }
}

/** Builds without a Firebase configuration: the defaults are the only values, and a fetch brings nothing. */
export class DefaultsOnlyRemoteConfigBackend extends ValuesRemoteConfigBackend implements IRemoteConfigBackend {
  protected values: IRemoteConfigValues = defaultValues({});

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.values = defaultValues({ ...defaults });
  }

  async setFetchSettings(): Promise<void> {}

  async loadActivated(): Promise<void> {}

  async fetch(): Promise<void> {}

  async activate(): Promise<boolean> {
    return false;
  }
}

export const remoteConfigBackend = new PlatformSlot<IRemoteConfigBackend>(() => {
  const app = firebaseApp();
  return app ? new FirebaseRemoteConfigBackend(app) : new DefaultsOnlyRemoteConfigBackend();
});
