import { Capacitor } from '@capacitor/core';
import { localizedText } from '@commons/extensions/string';
import { showOkAlert } from '@commons/ui/widgets/alerts/alerts';
import { Log } from '@hv_logger/log';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { location, type DevicePosition, type ILocationService, type SettingsResult } from '@platform/location/location';

/** The app may not read the location. */
export class LocationPermissionException extends Error {
  override readonly name = 'LocationPermissionException';

  constructor() {
    super('Location permission is denied or not granted.');
  }
}

/** The device's location services are off. */
export class GeolocationDisabledException extends Error {
  override readonly name = 'GeolocationDisabledException';

  constructor() {
    super('Location services are disabled.');
  }
}

/** When a settings page cannot be opened (the browser), the user is told how to get there. */
function explain(result: SettingsResult): void {
  if (result.opened || !result.instructions) return;
  const context = AppNavigationController.instance.rootContext;
  if (!context) return;
  void showOkAlert(context, localizedText('location_permission_denied'), result.instructions, () =>
    context.navigator.pop(),
  );
}

/** Reads the device position, asking for the permission when it may be asked. One per detection. */
export class LocationManager {
  constructor(
    private readonly service: ILocationService = location.get(),
    private readonly platform: string = Capacitor.getPlatform(),
  ) {}

  async getCurrentLocation(): Promise<DevicePosition> {
    // Android reports switched-off services through the position request itself.
    if (this.platform !== 'android' && !(await this.service.isLocationServiceEnabled())) {
      throw new GeolocationDisabledException();
    }
    const permission = await this.service.checkPermission();
    if (permission === 'prompt') {
      if ((await this.service.requestPermission()) !== 'granted') throw new LocationPermissionException();
    } else if (permission === 'denied') {
      // Refused for good: the system would not show its prompt again.
      throw new LocationPermissionException();
    }
    const position = await this.service.getCurrentPosition();
    // The position itself is personal data and stays out of the log.
    Log.i('CurrentLocation : position received');
    return position;
  }

  async openAppSettings(): Promise<void> {
    const result = await this.service.openAppSettings();
    Log.d(result.opened ? 'Opened Application Settings.' : 'Error opening Application Settings.');
    explain(result);
  }

  async openLocationSettings(): Promise<void> {
    const result = await this.service.openLocationSettings();
    Log.d(result.opened ? 'Opened Location Settings' : 'Error opening Location Settings');
    explain(result);
  }
}
