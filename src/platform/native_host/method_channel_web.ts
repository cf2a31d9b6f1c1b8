import { WebPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { version } from '../../../package.json';
import type { HostCallbackName, MethodChannelPlugin } from './method_channel';
import type { HostMap, HostOrientation } from './native_host';

/** "1.2.3" → 10203: each later release gets a larger code, as the stores require. */
export function versionCodeOf(versionName: string): number {
  const [major = 0, minor = 0, patch = 0] = versionName.split('.').map((part) => Number.parseInt(part, 10) || 0);
  return major * 10_000 + minor * 100 + patch;
}

// The Screen Orientation API's lock is missing from the DOM typings; browsers without it leave it undefined.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** What a browser can answer of the host's calls. */
export class MethodChannelWeb extends WebPlugin implements MethodChannelPlugin {
  async getConnectoId(): Promise<{ value: string }> {
    return { value: crypto.randomUUID() };
  }

  async getAppInfo(): Promise<HostMap> {
    return {
      appName: 'Velmora',
      packageName: 'com.velmora.app',
      versionName: version,
      versionCode: versionCodeOf(version),
    };
  }

  async getDeviceInfo(): Promise<HostMap> {
    const info = await Device.getInfo();
    return {
      osName: info.operatingSystem,
      osVersion: info.osVersion ?? '',
      brand: info.manufacturer ?? '',
      model: info.model ?? '',
      userAgent: navigator.userAgent,
    };
  }

  /** Browsers lock the orientation only in some states (mostly full screen); a refusal answers false. */
  async setOrientation({ value }: { value: HostOrientation }): Promise<{ value: boolean }> {
    const orientation = typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation);
    if (!orientation) return { value: false };
    try {
      if (value === 'autoRotate') orientation.unlock();
      else if (orientation.lock) await orientation.lock(value);
      else return { value: false };
      return { value: true };
    } catch {
      return { value: false };
    }
  }

  async requestNotificationPermission(): Promise<void> {
    if (typeof Notification === 'undefined') throw this.unavailable('Notifications are not available here');
    await Notification.requestPermission();
  }

  /** Plays the host's side: delivers one of its calls to the app's listeners. */
  deliver(method: HostCallbackName, data: HostMap): void {
    this.notifyListeners(method, data);
  }
}
