import type { DevicePosition, ILocationService, LocationPermission, SettingsResult } from './location';

// GeolocationPositionError.PERMISSION_DENIED; the constant is missing where the API itself is.
const permissionDeniedCode = 1;

const appSettingsInstructions =
  "Allow location for this site in your browser's site settings (the icon beside the address), then try again.";
const locationSettingsInstructions =
  "Turn on location in your device's settings and allow it for your browser, then try again.";

function toLocationPermission(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

/**
 * The browser build, on the Geolocation API. The browser asks the user on the first position request, and no
 * page may open the browser's settings: the settings calls answer how the user gets there instead.
 */
export class WebLocationService implements ILocationService {
  constructor(private readonly browserNavigator: Navigator = navigator) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return 'geolocation' in this.browserNavigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    // Without the Permissions API the only way to learn the answer is to ask.
    if (!this.browserNavigator.permissions) return 'prompt';
    const status = await this.browserNavigator.permissions.query({ name: 'geolocation' });
    return toLocationPermission(status.state);
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.position();
      return 'granted';
    } catch (error) {
      if ((error as GeolocationPositionError).code === permissionDeniedCode) return 'denied';
      // Permission was given, but no position came (time-out, no fix).
      return this.checkPermission();
    }
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await this.position();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  async openAppSettings(): Promise<SettingsResult> {
    return { opened: false, instructions: appSettingsInstructions };
  }

  async openLocationSettings(): Promise<SettingsResult> {
    return { opened: false, instructions: locationSettingsInstructions };
  }

  private position(): Promise<GeolocationPosition> {
    return new Promise((resolve, reject) => {
      this.browserNavigator.geolocation.getCurrentPosition(resolve, reject, { timeout: 10_000, maximumAge: 0 });
    });
  }
}
