import { Capacitor } from '@capacitor/core';
import { PlatformSlot } from '../slot';
import { CapacitorLocationService } from './capacitor_location_service';
import { WebLocationService } from './web_location_service';

/**
 * The app's location permission: "granted" (while in use or always), "prompt" (not decided, or refused in a
 * way that may be asked again) and "denied" (refused for good: only the settings can change it).
 */
export type LocationPermission = 'granted' | 'prompt' | 'denied';

export interface DevicePosition {
  /** Degrees. */
  readonly latitude: number;
  readonly longitude: number;
}

/** What opening a settings page did; `instructions` says how to get there when it could not be opened. */
export type SettingsResult = { readonly opened: true } | { readonly opened: false; readonly instructions?: string };

/** The device's location service. */
export interface ILocationService {
  /** Whether location services are switched on for the device. */
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once (the system's prompt) and answers the permission that follows. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position with the platform's default settings; fails when there is none. */
  getCurrentPosition(): Promise<DevicePosition>;
  openAppSettings(): Promise<SettingsResult>;
  openLocationSettings(): Promise<SettingsResult>;
}

export const location = new PlatformSlot<ILocationService>(() =>
  Capacitor.isNativePlatform() ? new CapacitorLocationService() : new WebLocationService(),
);
