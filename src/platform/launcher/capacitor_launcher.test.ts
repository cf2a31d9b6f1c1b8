/*
 * Runs `CapacitorLauncher` against mocked Capacitor plugins and checks which plugin gets which
 * URL. The two plugin modules are replaced by functions kept in `plugins`, which the tests read or
 * reprogram. The platform name goes in through the constructor, so Android and iOS behaviour run
 * in the same process.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLauncher } from './capacitor_launcher';

/**
 * `vi.mock` calls are moved above the imports, so their factories can use only values that
 * `vi.hoisted` creates even earlier.
 */
const plugins = vi.hoisted(() => ({
  openUrl: vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>(),
  canOpenUrl: vi.fn<(options: { url: string }) => Promise<{ value: boolean }>>(),
  browserOpen: vi.fn<(options: { url: string }) => Promise<void>>(),
}));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { openUrl: plugins.openUrl, canOpenUrl: plugins.canOpenUrl },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: plugins.browserOpen } }));

// Resetting drops recorded calls and a test's own answers, so the `completed: false` of one test
// does not reach the next.
beforeEach(() => {
  plugins.openUrl.mockReset().mockResolvedValue({ completed: true });
  plugins.canOpenUrl.mockReset().mockResolvedValue({ value: true });
  plugins.browserOpen.mockReset().mockResolvedValue();
});

describe('CapacitorLauncher', () => {
  it('opens web pages in the in-app browser unless external, everything else in other applications', async () => {
    const { openUrl, browserOpen: browser } = plugins;
    const launcher = new CapacitorLauncher('android');
    await launcher.open('https://example.com/terms');
    await launcher.open('https://wa.me/?text=hi', true);
    await launcher.open('tel:123');
    expect(browser).toHaveBeenCalledWith({ url: 'https://example.com/terms' });
    expect(openUrl.mock.calls).toEqual([[{ url: 'https://wa.me/?text=hi' }], [{ url: 'tel:123' }]]);
  });

  it('fails when no application opened the URL', async () => {
    plugins.openUrl.mockResolvedValue({ completed: false });
    await expect(new CapacitorLauncher('android').open('whatsapp://send', true)).rejects.toThrow('No application');
  });

  it('lists the map applications of the platform and shows a titled marker', async () => {
    const { openUrl, canOpenUrl: canOpen } = plugins;
    const marker = { latitude: 19.07, longitude: 72.87, title: 'Velmora & Sons' };

    const android = new CapacitorLauncher('android');
    const [geo] = await android.installedMaps();
    await android.showMarker(geo, marker);
    // `encodeURIComponent` turns the spaces into %20 and the & into %26; a bare & would end the
    // `q` parameter.
    expect(openUrl).toHaveBeenLastCalledWith({ url: 'geo:19.07,72.87?q=19.07,72.87(Velmora%20%26%20Sons)' });

    const ios = new CapacitorLauncher('ios');
    const [apple] = await ios.installedMaps();
    await ios.showMarker(apple, marker);
    expect(openUrl).toHaveBeenLastCalledWith({ url: 'maps://?ll=19.07,72.87&q=Velmora%20%26%20Sons' });

    // Only Android asks the plugin about `geo:0,0`; iOS answers without asking.
    canOpen.mockResolvedValue({ value: false });
    await expect(android.installedMaps()).resolves.toEqual([]);
  });
});
