import { Capacitor } from '@capacitor/core';
import { BuildSettings } from '@commons/flavors_config/build_settings';
import { Log } from '@hv_logger/log';
import { readOrAbsent } from '@local_storage/read_or_absent';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { IService } from '@network_manager/rest_service';

/** Where the product's web site, REST API and account service are, and the pages derived from them. */
export abstract class IAppUrlService extends IService {
  static override readonly typeName: string = 'IAppUrlService';

  abstract get baseUrl(): string;
  abstract get baseApiUrl(): string;
  abstract get myAccountUrl(): string;
  abstract get privacyPolicyUrl(): string;
  abstract get termsAndConditionsUrl(): string;
  abstract get appStoreUrl(): string;
}

export const appleStoreUrl = 'https://apps.apple.com/in/app/velmora/id0000000000';
export const playStoreUrl = 'https://play.google.com/store/apps/details?id=com.velmora.app';

/**
 * The three base URLs live in preferences so that the app-URL manager can point a running app at other
 * servers; every getter reads them afresh, so a change applies to the next request.
 */
export class AppUrlService extends IAppUrlService {
  static override readonly typeName: string = 'AppUrlService';

  private static current: AppUrlService | undefined;

  constructor(private readonly platform: () => string = () => Capacitor.getPlatform()) {
    super();
  }

  static get instance(): AppUrlService {
    AppUrlService.current ??= new AppUrlService();
    return AppUrlService.current;
  }

  static get sharedPreference(): SharedPreferencesManager {
    return SharedPreferencesManager.instance;
  }

  get baseUrl(): string {
    return storedOrDefault('baseUrl', BuildSettings.webBaseUrl);
  }

  get baseApiUrl(): string {
    return storedOrDefault('baseApiUrl', BuildSettings.apiBaseUrl);
  }

  get myAccountUrl(): string {
    return storedOrDefault('myAccountUrl', BuildSettings.accountUrl);
  }

  get privacyPolicyUrl(): string {
    return `${this.baseUrl}/privacy-policy`;
  }

  get termsAndConditionsUrl(): string {
    return `${this.baseUrl}/terms-and-conditions`;
  }

  get appStoreUrl(): string {
    return this.platform() === 'ios' ? appleStoreUrl : playStoreUrl;
  }
}

/**
 * The stored text, also when empty; when absent (or not a text) the default is stored (not awaited) and
 * returned, so a damaged entry cannot stop every request.
 */
function storedOrDefault(key: string, fallback: string): string {
  const preferences = AppUrlService.sharedPreference;
  const stored = readOrAbsent(() => preferences.getString(key));
  if (stored !== undefined) return stored;
  preferences.set(key, fallback).catch((error: unknown) => Log.e(`Could not store "${key}": ${String(error)}`));
  return fallback;
}
