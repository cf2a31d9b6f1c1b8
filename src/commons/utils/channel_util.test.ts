/*
 * Tests `ChannelUtil`, the link between the app and its native host, with fakes for the host,
 * stored preferences, push service and log. Calls towards the host must survive a failing or
 * wrongly typed answer with a plain fallback: an empty id, an empty map or false. Calls from the
 * host arrive by method name and carry a link or a push token, which go on to `Analytics` or the
 * navigator. Links depend on two static fields, `isHomePageReady` and `homePageDeeplink`: a link
 * is held until the home page is ready and opened at once afterwards.
 */
import { AnalyticsManagerImp } from '@analytics_manager/analytics_manager';
import { ApiCache } from '@cache_manager/api_cache';
import { Capacitor, CapacitorException, ExceptionCode } from '@capacitor/core';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { FakePushManager } from '@connecto/fake_push_manager';
import type { IdentifyItem } from '@connecto/payload';
import { PushManager } from '@connecto/push_manager';
import { Log } from '@hv_logger/log';
import type { LogOutput, OutputEvent } from '@hv_logger/log_output';
import { Logger } from '@hv_logger/logger';
import { PrettyPrinter } from '@hv_logger/pretty_printer';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { renderAppNavigator, TestPage } from '@navigator/testing/navigator_test_shell';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { analyticsBackend } from '@platform/firebase/analytics_backend';
import { FakeAnalyticsBackend } from '@platform/firebase/fake_analytics_backend';
import { FakeNativeHost } from '@platform/native_host/fake_native_host';
import { MethodChannelHost, methodChannelWeb } from '@platform/native_host/method_channel';
import { nativeHost } from '@platform/native_host/native_host';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { act, waitFor } from '@testing-library/react';
import { VelmoraServiceLocator } from '@velmora/locator/velmora_service_locator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from './analytics';
import { AppOrientation } from './app_orientation';
import { ChannelUtil } from './channel_util';

/**
 * Keeps the printed lines so that tests can look for a logged failure.
 */
class RecordingOutput implements LogOutput {
  readonly lines: string[] = [];
  output(event: OutputEvent): void {
    this.lines.push(...event.lines);
  }
}

let host: FakeNativeHost;
let preferences: SharedPreferencesManager;
let push: FakePushManager;
let log: RecordingOutput;

/**
 * Replaces the current manager, so a test can call it again to swap the empty store from
 * `beforeEach` for a filled one.
 */
async function usePreferences(entries: Record<string, string> = {}): Promise<void> {
  preferences = SharedPreferencesManager.install(new SharedPreferencesManager(new FakePreferencesBackend(entries)));
  await preferences.initialize();
}

beforeEach(async () => {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  host = new FakeNativeHost();
  nativeHost.use(host);
  await usePreferences();
  // A new recording for each test means that a matched line was logged by that test.
  log = new RecordingOutput();
  Log.useLogger(new Logger(new PrettyPrinter({ methodCount: 0, printEmojis: false }), log, true));
});

afterEach(() => {
  Log.useLogger(new Logger(new PrettyPrinter({ methodCount: 0 }), log, false));
});

describe('ChannelUtil.getConnectoId', () => {
  it('answers a stored id without asking the host', async () => {
    await usePreferences({ connecto_id: 'stored-id' });
    expect(await ChannelUtil.getConnectoId()).toBe('stored-id');
    expect(host.connectoIdCalls).toBe(0);
  });

  // An empty text or a value of another type counts as no id, so the host is asked once and its
  // answer replaces what was stored.
  it.each([
    ['nothing is stored', {}],
    ['"" is stored', { connecto_id: '' }],
    ['an integer is stored', { connecto_id: '\u0001i:7' }],
  ])('asks the host and stores its id when %s', async (_case, stored) => {
    await usePreferences(stored);
    host.connectoIdAnswer = async () => 'host-id';
    expect(await ChannelUtil.getConnectoId()).toBe('host-id');
    expect(host.connectoIdCalls).toBe(1);
    expect(preferences.getString('connecto_id')).toBe('host-id');
  });

  it.each([
    ['fails', () => Promise.reject(new CapacitorException('no service', ExceptionCode.Unavailable))],
    ['answers something other than a text', async () => 42],
  ])('runs with "" and stores nothing when the host %s', async (_case, answer) => {
    host.connectoIdAnswer = answer;
    expect(await ChannelUtil.getConnectoId()).toBe('');
    expect(preferences.getString('connecto_id')).toBeUndefined();
    expect(log.lines.some((line) => line.includes('Failed to get getConnectoId: '))).toBe(true);

    // Because the failure stored nothing, the next call asks the host again instead of being stuck
    // with the empty id.
    host.connectoIdAnswer = async () => 'later-id';
    expect(await ChannelUtil.getConnectoId()).toBe('later-id');
  });
});

describe('ChannelUtil host information and orientation', () => {
  it('passes the host’s maps on', async () => {
    expect(await ChannelUtil.getAppInfo()).toMatchObject({ appName: 'Velmora', versionCode: 10000 });
    expect(await ChannelUtil.getDeviceInfo()).toMatchObject({ brand: 'Fakephone', model: 'F1' });
  });

  // `typeof` gives "object" for null and for lists too, so these rows guard against a check that
  // relies on it alone.
  it.each([
    ['fails', () => Promise.reject(new Error('no host'))],
    ['answers null', async () => null],
    ['answers a list', async () => ['appName']],
    ['answers a text', async () => 'Velmora'],
  ])('gives empty maps when the host %s', async (_case, answer) => {
    host.appInfoAnswer = answer;
    host.deviceInfoAnswer = answer;
    expect(await ChannelUtil.getAppInfo()).toEqual({});
    expect(await ChannelUtil.getDeviceInfo()).toEqual({});
  });

  // Two names pass through unchanged, but `all` has to become the host's own word, "autoRotate".
  it.each([
    [AppOrientation.portrait, 'portrait'],
    [AppOrientation.landscape, 'landscape'],
    [AppOrientation.all, 'autoRotate'],
  ])('sends %s to the host as %s', async (orientation, sent) => {
    expect(await ChannelUtil.setOrientation(orientation)).toBe(true);
    expect(host.orientationCalls).toEqual([sent]);
  });

  // A rejection from the host becomes false, so callers can test the result without catching.
  it('answers false when the host cannot turn the screen', async () => {
    host.orientationAnswer = () => Promise.reject(new Error('no rotation'));
    expect(await ChannelUtil.setOrientation(AppOrientation.landscape)).toBe(false);
  });

  it('logs a refused notification-permission request and goes on', async () => {
    host.notificationPermissionAnswer = () => Promise.reject(new CapacitorException('not here'));
    ChannelUtil.requestNotificationPermission();
    expect(host.notificationPermissionRequests).toBe(1);
    // The call isn't awaited, and the refusal is logged after its promise rejects, so the test
    // waits for the line to appear.
    await vi.waitFor(() =>
      expect(log.lines.some((line) => line.includes('unable to request notification permission'))).toBe(true),
    );
  });
});

describe('ChannelUtil callbacks from the host', () => {
  // Runs after the outer `beforeEach`, so the callbacks register on the new fake host. `Analytics`
  // is initialised on fakes because campaign ids and tokens reach the push service through it, and
  // the two static fields are reset since they keep values from the test before.
  beforeEach(async () => {
    analyticsBackend.use(new FakeAnalyticsBackend());
    push = new FakePushManager();
    PushManager.install(push);
    AnalyticsManagerImp.install(new AnalyticsManagerImp());
    await Analytics.init({ appName: 'Velmora', packageName: 'com.velmora.app' }, 'device-1', {});
    ChannelUtil.isHomePageReady = false;
    ChannelUtil.homePageDeeplink = '';
    ChannelUtil.listenForChannelCallbacks();
  });

  it('holds only the latest link before the home page is ready, reporting each click', () => {
    host.call('notificationDeeplink', { url: 'https://velmora.example/first', campaignId: 'c1' });
    host.call('notificationDeeplink', { url: 'https://velmora.example/second', campaignId: 'c2' });

    // The second link overwrites the first, so one link is waiting, yet both campaigns were
    // reported as they arrived.
    expect(ChannelUtil.homePageDeeplink).toBe('https://velmora.example/second');
    expect(push.tracked.map((parameters) => parameters.notificationId)).toEqual(['c1', 'c2']);
    expect(push.tracked[0].domain).toBe('com.velmora.app_Velmora');
  });

  it('opens a link at once on the root navigator once the home page is ready, whatever is showing', async () => {
    FlavorConfig.instance.withServiceLocator(
      new VelmoraServiceLocator(new RestClient(new ApiCache(new FakeFileStore()), [], [], {})),
    );
    const test = renderAppNavigator({ brand_page: () => new TestPage('brand_page') });
    // Arrives before the home page is ready, so it is held, and has no campaign id, so it reports
    // no click.
    host.call('notificationDeeplink', { url: '/tvs-bikes' });
    ChannelUtil.isHomePageReady = true;
    // `act` lets React apply the state changes this call starts before the test goes on.
    act(() => host.call('notificationDeeplink', { url: '/honda-bikes', campaignId: 'c3' }));

    await waitFor(() => expect(test.navigator.routes.map((route) => route.settings.name)).toEqual(['/', 'brand_page']));
    expect(test.navigator.currentRoute?.settings.arguments).toMatchObject({ brandSlug: 'honda' });
    // Setting the flag doesn't open or clear the held link, and neither does a later link: the
    // first is still waiting here while just the honda page was opened.
    expect(ChannelUtil.homePageDeeplink).toBe('/tvs-bikes');
    expect(push.tracked.map((parameters) => parameters.notificationId)).toEqual(['c3']);
  });

  it.each([
    ['missing', {}],
    ['not a text', { campaignId: 7 }],
    ['empty', { campaignId: '' }],
  ])('sends no click report when the campaign id is %s, and still holds the link', (_case, extra) => {
    host.call('notificationDeeplink', { url: 'https://velmora.example/x', ...extra });
    expect(ChannelUtil.homePageDeeplink).toBe('https://velmora.example/x');
    expect(push.tracked).toEqual([]);
  });

  // Without a usable url the whole message is dropped, so even a valid campaign id such as c1 is
  // not reported.
  it.each([
    ['without a map', 'https://velmora.example/x'],
    ['without a url', { campaignId: 'c1' }],
    ['with a url that is not a text', { url: 5, campaignId: 'c1' }],
  ])('ignores a notification link %s', (_case, argument) => {
    host.call('notificationDeeplink', argument);
    expect(ChannelUtil.homePageDeeplink).toBe('');
    expect(push.tracked).toEqual([]);
  });

  it('identifies the device’s push token, and ignores a token that is not a text', () => {
    // Of these three calls one counts: the second carries a map instead of a text, and the third
    // uses a method name that isn't handled.
    host.call('didReceiveDeviceToken', 'push-token');
    host.call('didReceiveDeviceToken', { token: 'push-token' });
    host.call('somethingElse', 'push-token');

    const traits = push.pushed.flatMap((envelope) => envelope.batch as IdentifyItem[]).map((item) => item.traits);
    expect(traits).toHaveLength(1);
    expect(traits[0].android_devices).toBe('{"gcm_id":"push-token"}');
  });

  it('takes the callbacks the browser’s host delivers', async () => {
    nativeHost.use(new MethodChannelHost());
    // The registration from `beforeEach` belongs to the fake host, so the callbacks are registered
    // again on the new one.
    ChannelUtil.listenForChannelCallbacks();
    // The plugin registers its listeners asynchronously.
    await new Promise((resolve) => setTimeout(resolve, 0));
    methodChannelWeb.deliver('notificationDeeplink', { url: 'https://velmora.example/web', campaignId: 'w1' });

    expect(ChannelUtil.homePageDeeplink).toBe('https://velmora.example/web');
    expect(push.tracked.map((parameters) => parameters.notificationId)).toEqual(['w1']);
    // `methodChannelWeb` is shared by the module, so its listeners are removed to keep them from
    // answering in later tests.
    await methodChannelWeb.removeAllListeners();
  });
});
