/*
 * Checks the start-up reads and writes of the preferences, the platform value and the turning of
 * the screen. The functions under test reach their data through shared places (the installed
 * preferences manager, AppData, the native host, the screen orientation), so a case fills the ones
 * it needs first and looks at the same ones afterwards. Where the day or hour matters only Date is
 * faked, which leaves timers real.
 */
import { Capacitor } from '@capacitor/core';
import { AppData } from '@commons/app_data/app_data';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { FakeNativeHost } from '@platform/native_host/fake_native_host';
import { nativeHost } from '@platform/native_host/native_host';
import { FakeScreenOrientation } from '@platform/orientation/fake_screen_orientation';
import { screenOrientation } from '@platform/orientation/screen_orientation';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  formatLocalDateTime,
  getMyAccountPlatform,
  isLoggedIn,
  loadAppData,
  setLandscapeDeviceOrientation,
  setPortraitDeviceOrientation,
  shouldShowOnBoarding,
  updateAppSessionCount,
} from './utility';

/**
 * Installs a manager over a fake backend holding `initial` and opens it, as reads need. The values
 * are the raw stored texts: a plain one reads as a string, while other types carry a tag in front,
 * as in the damaged values further down.
 */
async function openPreferences(initial: Record<string, string> = {}) {
  const backend = new FakePreferencesBackend(initial);
  const preferences = SharedPreferencesManager.install(new SharedPreferencesManager(backend));
  await preferences.initialize();
  return preferences;
}

afterEach(() => {
  // A clock fixed by one case would otherwise still be fixed in the next.
  vi.useRealTimers();
});

describe('updateAppSessionCount', () => {
  it('counts the starts of one day and starts again at 1 on a later day', async () => {
    const preferences = await openPreferences();
    vi.useFakeTimers({ toFake: ['Date'] });

    // Months count from 0, so this is 1 May, stored as "01.05.2024".
    vi.setSystemTime(new Date(2024, 4, 1, 9, 0));
    updateAppSessionCount();
    expect(preferences.getInt('appSessionCount')).toBe(1);
    expect(preferences.getString('lastAppOpen')).toBe('01.05.2024');

    // Almost fifteen hours later the day stamp is still the same, so the stored 1 becomes 2.
    vi.setSystemTime(new Date(2024, 4, 1, 23, 59));
    updateAppSessionCount();
    expect(preferences.getInt('appSessionCount')).toBe(2);

    // Only two minutes on, but the stamp differs and the count restarts: what counts is the
    // calendar day, not a span of 24 hours.
    vi.setSystemTime(new Date(2024, 4, 2, 0, 1));
    updateAppSessionCount();
    expect(preferences.getInt('appSessionCount')).toBe(1);
    expect(preferences.getString('lastAppOpen')).toBe('02.05.2024');
  });
});

describe('shouldShowOnBoarding', () => {
  const shownAt = new Date(2024, 0, 1, 10, 0);
  const hours = 60 * 60 * 1000;

  beforeEach(() => {
    // A user id left by another case would count as a login and keep the onboarding shut.
    AppData.userId.value = undefined;
  });

  it('shows the onboarding at the first start and stores when', async () => {
    const preferences = await openPreferences();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(shownAt);
    expect(shouldShowOnBoarding()).toBe(true);
    expect(preferences.getString('onBoardingTime')).toBe('2024-01-01T10:00:00.000');
  });

  // Elapsed time is cut to whole days and must exceed 14: 14 days and 23 hours gives 14 and stays
  // hidden, 15 days gives 15 and shows. A clock set back three days gives -3, which is within the
  // limit as well.
  it.each([
    ['14 days and 23 hours later', (14 * 24 + 23) * hours, false],
    ['15 whole days later', 15 * 24 * hours, true],
    ['before the stored time (clock set back)', -3 * 24 * hours, false],
    ['an hour later', hours, false],
  ])('%s', async (_name, elapsed, shows) => {
    const stored = formatLocalDateTime(shownAt);
    const preferences = await openPreferences({ onBoardingTime: stored });
    vi.useFakeTimers({ toFake: ['Date'] });
    const now = new Date(shownAt.getTime() + elapsed);
    vi.setSystemTime(now);
    expect(shouldShowOnBoarding()).toBe(shows);
    // Only a showing renews the time. If a hidden start renewed it too, a user who starts the app
    // daily would never reach the limit.
    expect(preferences.getString('onBoardingTime')).toBe(shows ? formatLocalDateTime(now) : stored);
  });

  it('treats an unreadable stored time as absent', async () => {
    const preferences = await openPreferences({ onBoardingTime: 'garbled' });
    // The text parses to an invalid date, so the day count is NaN. Comparing NaN with 14 gives
    // false, and the negated comparison then makes the onboarding due.
    expect(shouldShowOnBoarding()).toBe(true);
    expect(preferences.getString('onBoardingTime')).not.toBe('garbled');
  });

  it('never shows it to a logged-in user and stores nothing', async () => {
    const preferences = await openPreferences();
    AppData.userId.value = '42';
    expect(shouldShowOnBoarding()).toBe(false);
    // With no time stored, the onboarding is due at the first start after this user has logged
    // out.
    expect(preferences.getString('onBoardingTime')).toBeUndefined();
  });
});

/** Application state left by an earlier writer, so that each value loadAppData reads is seen to change. */
function leaveStaleAppData(): void {
  AppData.newVehicleCity.value = new UserCity({ cityName: 'Stale', cityId: '99' });
  AppData.usedVehicleCity.value = new UserCity({ cityName: 'Stale', cityId: '98' });
  AppData.userId.value = 'stale-id';
  AppData.userName.value = 'Stale';
  AppData.userMobile = 'stale';
  AppData.userEmail = 'stale@example.com';
  AppData.userPinCode = 'stale';
}

describe('loadAppData', () => {
  beforeEach(leaveStaleAppData);

  it('reads the stored cities and user into the application state', async () => {
    const pune = new UserCity({ cityName: 'Pune', citySlug: 'pune', cityId: '12', encryptedId: 'x9' });
    // The two cities differ only in their id, 12 and 13, so reading one under the other's key
    // would show.
    await openPreferences({
      newVehicleCity: JSON.stringify(pune.toJson()),
      usedVehicleCity: JSON.stringify({ ...pune.toJson(), cityId: '13' }),
      user_id: '',
      user_name: 'Asha',
      user_mobile: '9876543210',
      user_email: 'asha@example.com',
      user_pin_code: '411001',
    });
    loadAppData();
    expect(AppData.newVehicleCity.value.toJson()).toEqual(pune.toJson());
    expect(AppData.usedVehicleCity.value.cityId).toBe('13');
    expect(AppData.userName.value).toBe('Asha');
    expect(AppData.userMobile).toBe('9876543210');
    expect(AppData.userEmail).toBe('asha@example.com');
    expect(AppData.userPinCode).toBe('411001');
    // A stored empty id still counts as logged in.
    expect(AppData.userId.value).toBe('');
    expect(isLoggedIn()).toBe(true);
  });

  it('keeps the initial cities and leaves the user logged out without stored values', async () => {
    await openPreferences();
    // loadAppData leaves a city alone when none is stored, so the stale cities have to be replaced
    // by the initial ones that this case expects to survive.
    AppData.newVehicleCity.value = UserCity.noCity;
    AppData.usedVehicleCity.value = UserCity.noUsedVehicleCity;
    loadAppData();
    expect(AppData.newVehicleCity.value.cityName).toBe('New Delhi');
    expect(AppData.newVehicleCity.value.cityId).toBe('0');
    expect(AppData.usedVehicleCity.value.cityId).toBe('475');
    // Mobile number and pin code fall back to an empty text, while e-mail, name and id become
    // undefined. For the id this matters, since isLoggedIn() takes even an empty text as a login.
    expect(AppData.userMobile).toBe('');
    expect(AppData.userPinCode).toBe('');
    expect(AppData.userEmail).toBeUndefined();
    expect(AppData.userName.value).toBeUndefined();
    expect(isLoggedIn()).toBe(false);
  });
});

describe('a start over damaged preferences', () => {
  const today = new Date(2024, 4, 1, 9, 0);

  beforeEach(() => {
    leaveStaleAppData();
    // A damaged city is skipped rather than reset, so the later checks for New Delhi and 475 rest
    // on these two assignments.
    AppData.newVehicleCity.value = UserCity.noCity;
    AppData.usedVehicleCity.value = UserCity.noUsedVehicleCity;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
  });

  /** The start-up's preference reads, in their order; gives whether the onboarding opens. */
  function start(): boolean {
    updateAppSessionCount();
    loadAppData();
    // Has to follow loadAppData: until that has replaced the stale user id, the user counts as
    // logged in and the onboarding would stay shut.
    return shouldShowOnBoarding();
  }

  // Each damaged value counts as absent; the intact ones beside it still load.
  it.each([
    ['a truncated new-vehicle city', 'newVehicleCity', '{"city":"Pune","citySlug":"pu'],
    ['a new-vehicle city that is a list', 'newVehicleCity', '["Pune"]'],
    ['a new-vehicle city stored as an integer', 'newVehicleCity', '\u0001i:3'],
    ['a used-vehicle city whose tagged text is cut off', 'usedVehicleCity', '\u0001s:"{\\"ci'],
    ['a session count stored as text', 'appSessionCount', '12'],
    ['a session count whose tag names another type', 'appSessionCount', '\u0001i:"12"'],
    ['a last-open day stored as an integer', 'lastAppOpen', '\u0001i:5'],
    ['a user id stored as an integer', 'user_id', '\u0001i:42'],
    ['a user name that is not JSON behind its tag', 'user_name', '\u0001b:tru'],
    ['an onboarding time stored as a real', 'onBoardingTime', '\u0001d:1'],
  ])('starts over %s', async (_case, key, damaged) => {
    const preferences = await openPreferences({ user_mobile: '9876543210', [key]: damaged });

    // Either no onboarding time is stored or the stored one is not a text, so the onboarding is
    // due in each row.
    expect(start()).toBe(true);

    // No row stores today as the last-open day, so the count is set to 1 whatever the stored count
    // held.
    expect(preferences.getInt('appSessionCount')).toBe(1);
    expect(preferences.getString('lastAppOpen')).toBe('01.05.2024');
    expect(preferences.getString('onBoardingTime')).toBe(formatLocalDateTime(today));
    expect(AppData.newVehicleCity.value.cityName).toBe('New Delhi');
    expect(AppData.usedVehicleCity.value.cityId).toBe('475');
    expect(AppData.userName.value).toBeUndefined();
    expect(AppData.userMobile).toBe('9876543210');
    // The id stored as the integer 42 is not turned into the text "42"; it reads as absent, and
    // undefined replaces the stale id.
    expect(isLoggedIn()).toBe(false);
  });

  it('still fails loudly when the store was never opened', () => {
    // The manager is installed but initialize() is not called. That has to surface as an error
    // thrown by start() itself, not pass for values that are absent.
    SharedPreferencesManager.install(new SharedPreferencesManager(new FakePreferencesBackend()));
    expect(start).toThrow('not initialized');
  });
});

describe('getMyAccountPlatform', () => {
  it.each([
    ['android', 'app_android'],
    ['ios', 'app_ios'],
    ['web', 'app_ios'],
  ])('on %s sends %s', (platform, expected) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    expect(getMyAccountPlatform()).toBe(expected);
  });
});

describe('device orientation', () => {
  let host: FakeNativeHost;
  let orientation: FakeScreenOrientation;

  // Both fakes keep a list of the calls they get, so each case needs new ones.
  beforeEach(() => {
    host = new FakeNativeHost();
    orientation = new FakeScreenOrientation();
    nativeHost.use(host);
    screenOrientation.use(orientation);
  });

  it('asks the host first and restricts the orientations only when it has answered', async () => {
    let answer: (turned: boolean) => void = () => {};
    // Keeps the host's promise pending until the case calls `answer`.
    host.orientationAnswer = () => new Promise((resolve) => (answer = resolve));
    setPortraitDeviceOrientation();
    expect(host.orientationCalls).toEqual(['portrait']);
    // Lets waiting promise callbacks run, so that a restriction made without waiting for the host
    // would already be in the list.
    await Promise.resolve();
    expect(orientation.restrictions).toEqual([]);
    // The host answers false and the restriction still follows, because turnDevice does not look
    // at the answer.
    answer(false);
    await vi.waitFor(() => expect(orientation.restrictions).toEqual(['portraitUp']));
  });

  it('restricts the orientations also when the host call fails', async () => {
    // A rejection that reached turnDevice would skip its then() and only be logged, so this case
    // passes only while ChannelUtil.setOrientation settles normally after a failed host call.
    host.orientationAnswer = () => Promise.reject(new Error('no host'));
    setPortraitDeviceOrientation();
    await vi.waitFor(() => expect(orientation.restrictions).toEqual(['portraitUp']));
  });

  // The host is asked for the same "landscape" on each platform; only the side allowed afterwards
  // differs. The web build goes with Android here, although it counts as iOS for the account
  // service.
  it.each([
    ['ios', 'landscapeRight'],
    ['android', 'landscapeLeft'],
    ['web', 'landscapeLeft'],
  ])('turns to landscape on %s allowing %s', async (platform, side) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    setLandscapeDeviceOrientation();
    expect(host.orientationCalls).toEqual(['landscape']);
    await vi.waitFor(() => expect(orientation.restrictions).toEqual([side]));
  });
});
