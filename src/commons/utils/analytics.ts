import { ActionNameExtension, type ActionName } from '@analytics_manager/action_name';
import { AnalyticsManagerImp } from '@analytics_manager/analytics_manager';
import type { AnalyticsMap } from '@analytics_manager/analytics_provider';
import { ConnectoAnalytics } from '@analytics_manager/connecto_analytics';
import { EventName, EventNameExtension } from '@analytics_manager/event_name';
import { GoogleAnalytics } from '@analytics_manager/google_analytics';
import { Capacitor } from '@capacitor/core';
import { BuildSettings } from '@commons/flavors_config/build_settings';
import { Log } from '@hv_logger/log';
import axios, { type AxiosInstance } from 'axios';

/** The model page's tab kinds, by name. */
export type ModelDetailTabName =
  | 'overview'
  | 'price'
  | 'compare'
  | 'offer'
  | 'variant'
  | 'colours'
  | 'ftc'
  | 'specsAndFeatures'
  | 'images'
  | 'videos'
  | 'reviews';

const modelDetailTabScreenNames: Readonly<Record<ModelDetailTabName, string>> = {
  overview: 'ModelScreen.OverviewScreen',
  price: 'ModelScreen.PriceScreen',
  compare: 'ModelScreen.CompareScreen',
  offer: 'ModelScreen.OfferScreen',
  variant: 'ModelScreen.VariantsListScreen',
  colours: 'ModelScreen.ColorDetail',
  ftc: 'ModelScreen.FTCScreen',
  specsAndFeatures: 'ModelScreen.SpecsAndFeatures',
  images: 'ModelScreen.ImagesScreen',
  videos: 'ModelScreen.VideosScreen',
  reviews: 'ModelScreen.ReviewScreen',
};

/** The page name reported when the model page switches to `tab`. */
export function modelDetailTabScreenName(tab: ModelDetailTabName): string {
  return modelDetailTabScreenNames[tab];
}

export interface IUserAttributes {
  readonly email?: string;
  readonly name?: string;
  readonly phone?: string;
  /** The device's push token. */
  readonly token?: string;
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

function isWebAddress(url: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

function isIos(): boolean {
  return Capacitor.getPlatform() === 'ios';
}

/** The app's one way to report analytics: adds the common fields and hands events to the analytics manager. */
export class Analytics {
  private static appName = '';
  private static packageName = '';
  private static versionName = '';
  private static versionCode = '';
  private static connectoId = '';
  private static connecto: ConnectoAnalytics | undefined;
  private static trackingClient: AxiosInstance | undefined;

  /** Runs once at start-up, before the first page view. */
  static async init(appInfo: AnalyticsMap, connectoId: string, deviceInfo: AnalyticsMap): Promise<void> {
    Analytics.connectoId = connectoId;
    Analytics.appName = textOf(appInfo.appName);
    Analytics.packageName = textOf(appInfo.packageName);
    Analytics.versionName = textOf(appInfo.versionName);
    Analytics.versionCode = String(appInfo.versionCode ?? null);
    const manager = AnalyticsManagerImp.instance;
    const connecto = new ConnectoAnalytics(BuildSettings.connectoWriteKey, connectoId, deviceInfo);
    manager.providers.push(new GoogleAnalytics(), connecto);
    Analytics.connecto = connecto;
    await manager.initialize();
  }

  /** Reports a tap or a funnel step; an extras entry replaces a field of the same key. */
  static pushEvent(
    action: ActionName,
    component: string,
    event: EventName,
    label: string,
    pageType: string,
    section: string,
    extras: AnalyticsMap = {},
  ): void {
    Analytics.send(EventNameExtension.value(event), {
      label_name: label,
      action_name: ActionNameExtension.value(action),
      component_name: component,
      section_name: section,
      pageType,
      ...Analytics.commonFields(),
      ...extras,
    });
  }

  static pushPageView(pageType: string, extras: AnalyticsMap = {}): void {
    Analytics.send(EventNameExtension.value(EventName.pageView), {
      pageType,
      ...Analytics.commonFields(),
      ...extras,
    });
  }

  /** Identifies the user (or the device's push token) to the push and analytics service. */
  static pushUserAttributes({ email = '', name = '', phone = '', token = '' }: IUserAttributes = {}): void {
    const attributes: Record<string, unknown> = {};
    if (name !== '') attributes.name = name;
    if (phone !== '') attributes.phone = phone;
    if (email !== '') attributes.email = email;
    if (token !== '') {
      if (isIos()) attributes.ios_device = token;
      else attributes.android_devices = JSON.stringify({ gcm_id: token });
    }
    AnalyticsManagerImp.instance.pushUserAttribute({ ...attributes, ...Analytics.identityFields() });
  }

  static async pushNotificationClickEvent(campaignId: string): Promise<void> {
    if (campaignId === '' || !Analytics.connecto) return;
    await Analytics.connecto.pushNotificationClickEvent(`${Analytics.packageName}_${Analytics.appName}`, campaignId);
  }

  /** Fires a sponsored card's tracking request; the answer is only logged. */
  static async pushSponsoredEvent(url: string): Promise<void> {
    if (url === '') return;
    // The address comes from the API: only web addresses are requested.
    if (!isWebAddress(url)) {
      Log.w('SponsoredEvent : not a web address');
      return;
    }
    Analytics.trackingClient ??= axios.create();
    try {
      const response = await Analytics.trackingClient.get(url);
      Log.d(`SponsoredEvent : >>> ${response.status}`);
    } catch (error) {
      Log.d(`SponsoredEvent : failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Sends the events waiting in the push and analytics service's queue (the app is going to the background). */
  static flush(): void {
    Analytics.connecto?.flush();
  }

  private static send(event: string, parameters: AnalyticsMap): void {
    AnalyticsManagerImp.instance.pushEvent(parameters, event);
    Log.d(`Track : >>> ${event} >>> ${JSON.stringify(parameters)}`);
  }

  private static identityFields(): AnalyticsMap {
    return {
      build: Analytics.versionCode,
      version: Analytics.versionName,
      namespace: Analytics.packageName,
      connecto_id: Analytics.connectoId,
      app_name: Analytics.appName,
    };
  }

  private static commonFields(): AnalyticsMap {
    return {
      ...Analytics.identityFields(),
      Platform_New: Capacitor.getPlatform() === 'android' ? 'Android' : 'ios',
      Business_Unit: 'bikes',
    };
  }
}
