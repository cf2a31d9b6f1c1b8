import { PlatformSlot } from '../slot';
import { CapacitorScreenOrientation } from './capacitor_screen_orientation';

/** An orientation the app may allow, named as the device is held. */
export type AllowedOrientation = 'portraitUp' | 'landscapeLeft' | 'landscapeRight';

/** Restricts the orientations the app's screen may take. */
export interface IScreenOrientation {
  /** Allows only `orientation`. Never fails: where the platform refuses, nothing changes. */
  restrictTo(orientation: AllowedOrientation): Promise<void>;
}

export const screenOrientation = new PlatformSlot<IScreenOrientation>(() => new CapacitorScreenOrientation());
