import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type * as settingsPlugin from 'capacitor-native-settings';
import type { AndroidSettings, IOSSettings } from 'capacitor-native-settings';
import type { DevicePosition, ILocationService, LocationPermission, SettingsResult } from './location';

/** The plugin's "prompt-with-rationale" may still be asked, so it counts as "prompt". */
export function toLocationPermission(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

type SettingsPages = typeof settingsPlugin;

// The settings plugin is needed only once a permission was refused, so its code loads then.
async function openSettings(
  page: (pages: SettingsPages) => { optionAndroid: AndroidSettings; optionIOS: IOSSettings },
): Promise<SettingsResult> {
  try {
    const plugin = await import('capacitor-native-settings');
    const { status } = await plugin.NativeSettings.open(page(plugin));
    return status ? { opened: true } : { opened: false };
  } catch {
    return { opened: false };
  }
}

/** The device build: the geolocation plugin, and the settings pages through the native-settings plugin. */
export class CapacitorLocationService implements ILocationService {
  // The plugin's permission check fails when location services are off.
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return toLocationPermission((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return toLocationPermission((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  openAppSettings(): Promise<SettingsResult> {
    return openSettings(({ AndroidSettings, IOSSettings }) => ({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    }));
  }

  openLocationSettings(): Promise<SettingsResult> {
    return openSettings(({ AndroidSettings, IOSSettings }) => ({
      optionAndroid: AndroidSettings.Location,
      optionIOS: IOSSettings.LocationServices,
    }));
  }
}
