import { Capacitor } from '@capacitor/core';
import { PlatformSlot } from '../slot';
import { CapacitorLauncher } from './capacitor_launcher';
import { WebLauncher } from './web_launcher';

/** A map application that can show a marker. */
export interface MapApp {
  readonly id: string;
  readonly name: string;
}

export interface MapMarker {
  readonly latitude: number;
  readonly longitude: number;
  readonly title: string;
}

/** Hands URLs to other applications: dialer, browser, messaging, maps. */
export interface ILauncher {
  /** Whether some application can open the URL; false for a scheme the app does not use. */
  canOpen(url: string): Promise<boolean>;
  /**
   * Opens the URL; `external` keeps web pages out of the app, in the browser or the linked application. A URL of
   * a scheme the app does not use is logged and not opened.
   */
  open(url: string, external?: boolean): Promise<void>;
  /** The map applications available, the preferred one first. */
  installedMaps(): Promise<MapApp[]>;
  showMarker(map: MapApp, marker: MapMarker): Promise<void>;
}

export const launcher = new PlatformSlot<ILauncher>(() =>
  Capacitor.isNativePlatform() ? new CapacitorLauncher(Capacitor.getPlatform()) : new WebLauncher(),
);
