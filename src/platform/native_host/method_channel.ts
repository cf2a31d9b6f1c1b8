import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { MethodChannelWeb } from './method_channel_web';
import type { HostCall, HostMap, HostOrientation, INativeHost } from './native_host';

/** The names of the host's calls into the app. */
export type HostCallbackName = 'didReceiveDeviceToken' | 'notificationDeeplink';

/**
 * The "methodChannel" plugin as the native host implements it. Answers that are single values come wrapped
 * as `{value}`; "didReceiveDeviceToken" delivers `{value: token}` and "notificationDeeplink" the link's map
 * ("url", optional "campaignId").
 */
export interface MethodChannelPlugin {
  getConnectoId(): Promise<{ value: unknown }>;
  getAppInfo(): Promise<HostMap>;
  getDeviceInfo(): Promise<HostMap>;
  setOrientation(options: { value: HostOrientation }): Promise<{ value: unknown }>;
  requestNotificationPermission(): Promise<void>;
  addListener(eventName: HostCallbackName, listener: (data: unknown) => void): Promise<PluginListenerHandle>;
}

/** The browser's stand-in for the host; a browser session can play the host's callbacks through it. */
export const methodChannelWeb = new MethodChannelWeb();

export const MethodChannel = registerPlugin<MethodChannelPlugin>('methodChannel', { web: methodChannelWeb });

function argumentOf(method: HostCallbackName, data: unknown): unknown {
  if (method !== 'didReceiveDeviceToken') return data;
  return typeof data === 'object' && data !== null ? (data as HostMap).value : undefined;
}

/** The native host reached through the "methodChannel" plugin (its web implementation in a browser). */
export class MethodChannelHost implements INativeHost {
  constructor(private readonly plugin: MethodChannelPlugin = MethodChannel) {}

  async getConnectoId(): Promise<unknown> {
    return (await this.plugin.getConnectoId()).value;
  }

  getAppInfo(): Promise<unknown> {
    return this.plugin.getAppInfo();
  }

  getDeviceInfo(): Promise<unknown> {
    return this.plugin.getDeviceInfo();
  }

  async setOrientation(value: HostOrientation): Promise<boolean> {
    return (await this.plugin.setOrientation({ value })).value === true;
  }

  requestNotificationPermission(): Promise<void> {
    return this.plugin.requestNotificationPermission();
  }

  async listen(handler: (call: HostCall) => void): Promise<void> {
    const methods: HostCallbackName[] = ['didReceiveDeviceToken', 'notificationDeeplink'];
    await Promise.all(
      methods.map((method) =>
        this.plugin.addListener(method, (data) => handler({ method, argument: argumentOf(method, data) })),
      ),
    );
  }
}
