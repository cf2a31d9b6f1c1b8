/*
 * Checks how the service URLs are read from preferences, replaced by defaults and turned into page
 * addresses. `usePreferences` installs a new preferences manager over a fake backend, and the
 * service under test reaches it through the shared instance, so the install has to come before the
 * first getter call. The backend shows what was persisted, while the store shows what a later
 * reader gets back.
 */
import { BuildSettings } from '@commons/flavors_config/build_settings';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { describe, expect, it } from 'vitest';
import { AppUrlService } from './app_url_service';

async function usePreferences(initial: Record<string, string> = {}) {
  const backend = new FakePreferencesBackend(initial);
  const store = SharedPreferencesManager.install(new SharedPreferencesManager(backend));
  await store.initialize();
  return { store, backend };
}

describe('AppUrlService', () => {
  it('stores the built-in defaults on the first read', async () => {
    const { backend } = await usePreferences();
    const service = new AppUrlService();
    expect([service.baseUrl, service.baseApiUrl, service.myAccountUrl]).toEqual([
      BuildSettings.webBaseUrl,
      BuildSettings.apiBaseUrl,
      BuildSettings.accountUrl,
    ]);
    // The getters do not await their write of the default, so the test yields once before it looks
    // into the backend.
    await Promise.resolve();
    expect(Object.fromEntries(backend.entries)).toEqual({
      baseUrl: BuildSettings.webBaseUrl,
      baseApiUrl: BuildSettings.apiBaseUrl,
      myAccountUrl: BuildSettings.accountUrl,
    });
  });

  // A stored "" is a value, not an absence: it wins over the default and is not overwritten.
  it('returns stored URLs as they stand, the empty text included', async () => {
    const { backend } = await usePreferences({ baseUrl: '', baseApiUrl: 'http://10.0.2.2:4010' });
    const service = new AppUrlService();
    expect(service.baseUrl).toBe('');
    expect(service.baseApiUrl).toBe('http://10.0.2.2:4010');
    expect(backend.entries.get('baseUrl')).toBe('');
  });

  it('stores and returns the default over a stored value that is not a text', async () => {
    const { store } = await usePreferences({ baseApiUrl: '\u0001i:4010', baseUrl: '\u0001s:"https://cut' });
    const service = new AppUrlService();
    expect(service.baseApiUrl).toBe(BuildSettings.apiBaseUrl);
    expect(service.baseUrl).toBe(BuildSettings.webBaseUrl);
    // The default has replaced the damaged entry, so the next read finds a text.
    expect(store.getString('baseApiUrl')).toBe(BuildSettings.apiBaseUrl);
  });

  it('derives the privacy and terms pages from the current web URL', async () => {
    const { store } = await usePreferences();
    const service = new AppUrlService();
    expect(service.privacyPolicyUrl).toBe(`${BuildSettings.webBaseUrl}/privacy-policy`);
    // The same service object is used before and after the change, so a URL cached in a field
    // would fail here.
    await store.set('baseUrl', 'https://staging.velmora.example');
    expect(service.privacyPolicyUrl).toBe('https://staging.velmora.example/privacy-policy');
    expect(service.termsAndConditionsUrl).toBe('https://staging.velmora.example/terms-and-conditions');
  });

  it('falls back to the default again after the preference is removed', async () => {
    const { store } = await usePreferences({ myAccountUrl: 'https://other.example/f8' });
    await store.remove('myAccountUrl');
    expect(new AppUrlService().myAccountUrl).toBe(BuildSettings.accountUrl);
    expect(store.getString('myAccountUrl')).toBe(BuildSettings.accountUrl);
  });

  // Any platform other than `ios` gets the Play Store page, which is why `web` expects the same
  // prefix as `android`.
  it.each([
    ['ios', 'https://apps.apple.com/'],
    ['android', 'https://play.google.com/store/apps/details?id=com.velmora.app'],
    ['web', 'https://play.google.com/store/apps/details?id=com.velmora.app'],
  ])('opens the store page for %s', (platform, prefix) => {
    expect(new AppUrlService(() => platform).appStoreUrl.startsWith(prefix)).toBe(true);
  });

  it('is one shared object', () => {
    expect(AppUrlService.instance).toBe(AppUrlService.instance);
  });
});
