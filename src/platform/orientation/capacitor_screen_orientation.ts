import { Capacitor } from '@capacitor/core';
import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import { Log } from '@hv_logger/log';
import type { AllowedOrientation, IScreenOrientation } from './screen_orientation';

/**
 * The lock type for an orientation. iOS names landscape sides after the interface, Android and the web after
 * the device, so the same name lies on opposite sides.
 */
export function lockTypeFor(orientation: AllowedOrientation, platform: string): OrientationLockType {
  if (orientation === 'portraitUp') return 'portrait-primary';
  const primarySide: AllowedOrientation = platform === 'ios' ? 'landscapeRight' : 'landscapeLeft';
  return orientation === primarySide ? 'landscape-primary' : 'landscape-secondary';
}

/** The native orientation lock on device; the Screen Orientation API in the browser. */
export class CapacitorScreenOrientation implements IScreenOrientation {
  constructor(private readonly platform: string = Capacitor.getPlatform()) {}

  async restrictTo(orientation: AllowedOrientation): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: lockTypeFor(orientation, this.platform) });
    } catch (error) {
      // Browsers lock only in full screen, desktop ones not at all; the page then keeps its orientation.
      Log.d(`Orientation lock refused: ${String(error)}`);
    }
  }
}
