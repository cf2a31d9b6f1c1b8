import { Capacitor } from '@capacitor/core';
import { PlatformSlot } from '@platform/slot';
import { DeferredAdsPlatform } from './deferred_ads_platform';

/** A banner size in CSS pixels; a fluid banner takes its height from its content. */
export type AdSize =
  { readonly kind: 'fixed'; readonly width: number; readonly height: number } | { readonly kind: 'fluid' };

/** The size the ad network gave a loaded banner. */
export interface ILoadedAdSize {
  readonly width: number;
  readonly height: number;
}

export interface IBannerRequest {
  /** The full ad unit path. */
  readonly adUnitId: string;
  readonly size: AdSize;
}

/** One Ad Manager banner. */
export interface IBannerAd {
  /**
   * Starts loading into `container`, which the view keeps in the page; settles with the size the network gave
   * the banner, or rejects when no ad could be loaded.
   */
  load(container: HTMLElement): Promise<ILoadedAdSize>;
  /** Releases the banner; safe to call more than once. */
  dispose(): Promise<void>;
}

/** Makes Ad Manager banners. */
export interface IAdsPlatform {
  createBanner(request: IBannerRequest): IBannerAd;
}

export const adsPlatform = new PlatformSlot<IAdsPlatform>(
  () =>
    new DeferredAdsPlatform(() =>
      Capacitor.isNativePlatform()
        ? import('./capacitor_ads_platform').then(({ CapacitorAdsPlatform }) => new CapacitorAdsPlatform())
        : import('./web_ads_platform').then(({ WebAdsPlatform }) => new WebAdsPlatform()),
    ),
);
