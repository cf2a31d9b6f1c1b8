import { PlatformSlot } from '../slot';
import { MethodChannelHost } from './method_channel';

/** What the native host receives for an orientation. */
export type HostOrientation = 'portrait' | 'landscape' | 'autoRotate';

/** A map as the host sends it; its values are whatever the host put there. */
export type HostMap = Readonly<Record<string, unknown>>;

/** A call from the host to the app: the method's name and its one argument, unchecked. */
export interface HostCall {
  readonly method: string;
  readonly argument: unknown;
}

/** The calls the app makes to the native host that embeds it, and the calls it receives from there. */
export interface INativeHost {
  /** The device's id at the push and analytics service. */
  getConnectoId(): Promise<unknown>;
  /** "appName", "packageName", "versionName", "versionCode". */
  getAppInfo(): Promise<unknown>;
  /** "osName", "osVersion", "brand", "model", "userAgent". */
  getDeviceInfo(): Promise<unknown>;
  /** Asks the host to turn the screen; answers whether it did. */
  setOrientation(value: HostOrientation): Promise<boolean>;
  /** Lets the host ask the user for permission to show notifications; settles when the host is done. */
  requestNotificationPermission(): Promise<void>;
  /** Hands every later call from the host to `handler`. */
  listen(handler: (call: HostCall) => void): Promise<void>;
}

export const nativeHost = new PlatformSlot<INativeHost>(() => new MethodChannelHost());
