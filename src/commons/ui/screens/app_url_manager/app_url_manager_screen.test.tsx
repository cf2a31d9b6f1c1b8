/*
 * Drives the URL screen by typing and tapping, and checks both what its fields show and what
 * reaches the preferences. The preferences manager is a real one over an in-memory backend, so a
 * test seeds stored values through openManager and reads the outcome from the backend's entries.
 * The setup before each test has to come first, because the screen takes its title, its link text
 * and its URL service from global state when it is built.
 */
import { ApiCache } from '@cache_manager/api_cache';
import { AppData } from '@commons/app_data/app_data';
import { BuildSettings } from '@commons/flavors_config/build_settings';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppUrlService } from '@commons/services/app_url_service';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { renderAppNavigator } from '@navigator/testing/navigator_test_shell';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VelmoraServiceLocator } from '@velmora/locator/velmora_service_locator';
import { beforeEach, describe, expect, it } from 'vitest';
import { appUrlManagerRoute } from './app_url_manager_screen';

/**
 * Replaced by each openManager call, so a test sees only the writes made since it opened the
 * screen.
 */
let backend: FakePreferencesBackend;

/**
 * Installs preferences holding `stored`, then pushes the screen. The order matters: the screen
 * reads the URLs in initState, so the manager must be initialized and installed before the push.
 */
async function openManager(stored: Record<string, string> = {}) {
  backend = new FakePreferencesBackend(stored);
  const preferences = new SharedPreferencesManager(backend);
  await preferences.initialize();
  SharedPreferencesManager.install(preferences);
  const test = renderAppNavigator({});
  // `void` drops what push returns, so act gets no promise to wait for and has rendered the screen
  // when it returns.
  act(() => void test.navigator.push(appUrlManagerRoute()));
  return test;
}

const field = (label: string) => screen.getByLabelText(label);

/**
 * Clears first because type adds to the text already there; an empty `text` ends with the cleared
 * field. The characters { and [ have a special meaning to userEvent.type, so a text with them
 * would need escaping.
 */
async function retype(label: string, text: string): Promise<void> {
  await userEvent.clear(field(label));
  if (text !== '') await userEvent.type(field(label), text);
}

/**
 * The keys are the preference keys, so this one object serves both as the seed for openManager and
 * as the expected content of the backend.
 */
const defaults = {
  baseUrl: BuildSettings.webBaseUrl,
  baseApiUrl: BuildSettings.apiBaseUrl,
  myAccountUrl: BuildSettings.accountUrl,
};

beforeEach(async () => {
  FlavorConfig.instance
    .withAppTitle('Velmora')
    .withAssetPath('packages/velmora/lib/assets/images/')
    .withServiceLocator(new VelmoraServiceLocator(new RestClient(new ApiCache(new FakeFileStore()), [], [], {})));
  // The text of the screen's middle link, by which the first test finds it.
  AppData.connectoId = 'connecto-42';
  await loadStrings({});
});

describe('AppUrlManagerScreen', () => {
  it('shows the defaults on a fresh install, titled with the app, and stores them', async () => {
    await openManager();

    expect(screen.getByRole('heading', { name: 'Velmora' })).toBeVisible();
    expect(field('BASE URL')).toHaveValue(defaults.baseUrl);
    expect(field('BASE API URL')).toHaveValue(defaults.baseApiUrl);
    expect(field('MY ACCOUNT URL')).toHaveValue(defaults.myAccountUrl);
    expect(screen.getByRole('button', { name: 'connecto-42' })).toBeVisible();
    // Nobody tapped UPDATE: filling the fields read the three URLs, and reading stored the
    // defaults. The exact match also shows that no other key was written.
    expect(Object.fromEntries(backend.entries)).toEqual(defaults);
  });

  // Only the base URL is stored at the start, so the other two fields open with their defaults
  // before they are retyped.
  it('stores the three URLs as typed on UPDATE, and the derived pages follow at once', async () => {
    await openManager({ baseUrl: 'https://old.example' });
    await retype('BASE URL', 'https://staging.velmora.example');
    await retype('BASE API URL', 'http://10.0.2.2:4010');
    await retype('MY ACCOUNT URL', 'https://account.velmora.example/f8');

    await userEvent.click(screen.getByRole('button', { name: 'UPDATE' }));

    expect(await screen.findByText('Updated Successfully')).toBeVisible();
    // The screen starts the writes without awaiting them, so the entries are looked at after the
    // wait for the message above.
    expect(Object.fromEntries(backend.entries)).toEqual({
      baseUrl: 'https://staging.velmora.example',
      baseApiUrl: 'http://10.0.2.2:4010',
      myAccountUrl: 'https://account.velmora.example/f8',
    });
    // The page address is made from the stored base URL when asked for, so the new host shows
    // without reopening anything.
    expect(AppUrlService.instance.privacyPolicyUrl).toBe('https://staging.velmora.example/privacy-policy');
  });

  it('stores an emptied field as the empty text, which the getter returns until RESET', async () => {
    await openManager(defaults);
    await retype('BASE API URL', '');

    await userEvent.click(screen.getByRole('button', { name: 'UPDATE' }));

    expect(await screen.findByText('Updated Successfully')).toBeVisible();
    expect(backend.entries.get('baseApiUrl')).toBe('');
    expect(AppUrlService.instance.baseApiUrl).toBe('');
    // Looked at again because reading a URL can write: a missing value is replaced by its default,
    // while an empty one must survive the getter call above.
    expect(backend.entries.get('baseApiUrl')).toBe('');

    await userEvent.click(screen.getByRole('button', { name: 'RESET' }));

    // No wait is needed here: the tap removes the keys and refills the fields in one go, so the
    // getter must already see the key as gone.
    expect(field('BASE API URL')).toHaveValue(defaults.baseApiUrl);
    expect(AppUrlService.instance.baseApiUrl).toBe(defaults.baseApiUrl);
  });

  it.each([
    ['another scheme', 'ftp://files.velmora.example'],
    ['a script', 'javascript:alert(1)'],
    ['no address at all', 'staging server'],
    ['a scheme without a host', 'https://'],
  ])('stores nothing for %s and says which field is wrong', async (_case, text) => {
    await openManager(defaults);
    await retype('BASE API URL', text);

    await userEvent.click(screen.getByRole('button', { name: 'UPDATE' }));

    expect(await screen.findByText('Enter an http:// or https:// URL in BASE API URL')).toBeVisible();
    // All three fields are checked before the first write, so one bad field keeps the two good
    // ones from being stored too.
    expect(Object.fromEntries(backend.entries)).toEqual(defaults);
    // The rejected text stays in the field, where it can be corrected.
    expect(field('BASE API URL')).toHaveValue(text);
  });

  it('forgets the stored URLs on RESET and shows and stores the defaults again', async () => {
    await openManager({
      baseUrl: 'https://a.example',
      baseApiUrl: 'https://b.example',
      myAccountUrl: 'https://c.example',
    });
    // Typed but not stored, so RESET has to replace the field's text as well as the stored value.
    await retype('BASE URL', 'https://typed.example');

    await userEvent.click(screen.getByRole('button', { name: 'RESET' }));

    expect(await screen.findByText('Reset Successfully')).toBeVisible();
    expect(field('BASE URL')).toHaveValue(defaults.baseUrl);
    expect(field('MY ACCOUNT URL')).toHaveValue(defaults.myAccountUrl);
    // The keys end up holding the defaults, not missing: the removal comes first, and refilling
    // the fields then reads, and so stores, each default.
    expect(Object.fromEntries(backend.entries)).toEqual(defaults);
  });

  // Typing changes only the field's own text; the preferences get it from UPDATE alone, so closing
  // the screen drops it.
  it('stores nothing when left without UPDATE', async () => {
    const test = await openManager(defaults);
    await retype('BASE URL', 'https://typed.example');

    act(() => test.navigator.pop());

    expect(Object.fromEntries(backend.entries)).toEqual(defaults);
  });
});
