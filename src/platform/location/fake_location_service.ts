import type { DevicePosition, ILocationService, LocationPermission, SettingsResult } from './location';

/** A location service for tests: answers from its fields and records what was asked. */
export class FakeLocationService implements ILocationService {
  servicesEnabled = true;
  permission: LocationPermission = 'granted';
  /** The permission the system prompt ends with. */
  permissionAfterRequest: LocationPermission = 'granted';
  /** The position, or the failure of the position request. */
  position: DevicePosition | Error = { latitude: 12.9716, longitude: 77.5946 };
  settingsResult: SettingsResult = { opened: true };

  permissionRequests = 0;
  positionRequests = 0;
  readonly openedSettings: ('app' | 'location')[] = [];

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.servicesEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    this.positionRequests += 1;
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }

  async openAppSettings(): Promise<SettingsResult> {
    this.openedSettings.push('app');
    return this.settingsResult;
  }

  async openLocationSettings(): Promise<SettingsResult> {
    this.openedSettings.push('location');
    return this.settingsResult;
  }
}
