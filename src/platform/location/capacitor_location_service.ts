import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { DevicePosition, ILocationService, LocationPermission, SettingsResult } from './location';

/** The plugin's "prompt-with-rationale" may still be asked, so it counts as "prompt". */
export function toLocationPermission(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

async function openSettings(optionAndroid: AndroidSettings, optionIOS: IOSSettings): Promise<SettingsResult> {
  try {
    const { status } = await NativeSettings.open({ optionAndroid, optionIOS });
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
    return openSettings(AndroidSettings.ApplicationDetails, IOSSettings.App);
  }

  openLocationSettings(): Promise<SettingsResult> {
    return openSettings(AndroidSettings.Location, IOSSettings.LocationServices);
  }
}
