import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { version } from '../../../package.json';
import { MethodChannelHost, methodChannelWeb } from './method_channel';
import { MethodChannelWeb, versionCodeOf } from './method_channel_web';
import type { HostCall, HostOrientation } from './native_host';

/**
 * An own property on screen hides whatever its prototype offers. It must be configurable, or a
 * second stub would throw and the cleanup could not delete it.
 */
function stubOrientation(orientation: object | undefined): void {
  Object.defineProperty(screen, 'orientation', { configurable: true, value: orientation });
}

afterEach(() => {
  Reflect.deleteProperty(screen, 'orientation');
  vi.unstubAllGlobals();
});

describe('MethodChannelWeb', () => {
  const web = new MethodChannelWeb();

  it('answers the app information from the build', async () => {
    expect(await web.getAppInfo()).toEqual({
      appName: 'Velmora',
      packageName: 'com.velmora.app',
      versionName: version,
      versionCode: versionCodeOf(version),
    });
  });

  // 2.14.3 gives 2 * 10000 + 14 * 100 + 3 = 21403. A missing patch counts as 0, and parseInt stops
  // at the dash, so "7-beta" gives 7.
  it.each([
    ['1.0.0', 10000],
    ['2.14.3', 21403],
    ['3.1', 30100],
    ['0.0.7-beta', 7],
  ])('turns version %s into code %i', (name, code) => {
    expect(versionCodeOf(name)).toBe(code);
  });

  it('answers the device information with the browser’s user agent', async () => {
    const info = await web.getDeviceInfo();
    // Comparing the key list as an array fixes the order of the keys as well as their names.
    expect(Object.keys(info)).toEqual(['osName', 'osVersion', 'brand', 'model', 'userAgent']);
    expect(info.userAgent).toBe(navigator.userAgent);
  });

  it('makes up a version-4 UUID as the Connecto id', async () => {
    const { value } = await web.getConnectoId();
    expect(value).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  const locks = async (): Promise<void> => undefined;
  const refuses = (): Promise<void> => Promise.reject(new Error('NotSupportedError'));
  const unlocks = (): void => undefined;

  // The last two rows share one object without lock: portrait needs lock and answers false, while
  // autoRotate needs only unlock. The refusing row holds because setOrientation awaits lock inside
  // its try.
  it.each<[string, object | undefined, HostOrientation, boolean]>([
    ['the API is missing', undefined, 'portrait', false],
    ['the browser locks', { lock: locks, unlock: unlocks }, 'landscape', true],
    ['the browser refuses', { lock: refuses, unlock: unlocks }, 'portrait', false],
    ['lock is missing', { unlock: unlocks }, 'portrait', false],
    ['rotation is unlocked', { unlock: unlocks }, 'autoRotate', true],
  ])('sets the orientation when %s', async (_case, orientation, value, expected) => {
    stubOrientation(orientation);
    expect(await web.setOrientation({ value })).toEqual({ value: expected });
  });

  it('asks the browser for notification permission, and is unavailable without the API', async () => {
    const requestPermission = vi.fn(async () => 'granted');
    vi.stubGlobal('Notification', { requestPermission });
    await web.requestNotificationPermission();
    expect(requestPermission).toHaveBeenCalledTimes(1);

    vi.stubGlobal('Notification', undefined);
    // The rejection is turned into a value so that class and code can both be checked; if the call
    // resolved, failure would be undefined and the first check would fail.
    const failure = await web.requestNotificationPermission().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CapacitorException);
    expect((failure as CapacitorException).code).toBe(ExceptionCode.Unavailable);
  });
});

describe('MethodChannelHost over the registered plugin', () => {
  it('unwraps the answers and hands the host’s calls on', async () => {
    const host = new MethodChannelHost();
    expect(typeof (await host.getConnectoId())).toBe('string');
    expect(await host.getAppInfo()).toMatchObject({ appName: 'Velmora' });
    stubOrientation(undefined);
    expect(await host.setOrientation('portrait')).toBe(false);

    const calls: HostCall[] = [];
    // Wait for listen before delivering: it settles once both listeners are registered, and an
    // earlier delivery would find none.
    await host.listen((call) => calls.push(call));
    methodChannelWeb.deliver('didReceiveDeviceToken', { value: 'token-1' });
    methodChannelWeb.deliver('notificationDeeplink', { url: 'https://example.in/x', campaignId: 'c1' });
    expect(calls).toEqual([
      { method: 'didReceiveDeviceToken', argument: 'token-1' },
      { method: 'notificationDeeplink', argument: { url: 'https://example.in/x', campaignId: 'c1' } },
    ]);
    await methodChannelWeb.removeAllListeners();
  });
});
