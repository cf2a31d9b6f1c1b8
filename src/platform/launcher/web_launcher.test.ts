/*
 * Gives `WebLauncher` a fake window and checks which of its two exits a URL takes: `open` for web
 * pages, `location.assign` for the other schemes it accepts. The real window is not touched, so no
 * navigation happens during the tests.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ILauncher } from './launcher';
import { WebLauncher } from './web_launcher';

function fakeWindow() {
  return { open: vi.fn(), location: { assign: vi.fn() } };
}

function launcherOver(browser: ReturnType<typeof fakeWindow>): ILauncher {
  return new WebLauncher(browser as unknown as Window);
}

describe('WebLauncher', () => {
  it('opens web pages in a new tab without a handle back to the app', async () => {
    const browser = fakeWindow();
    await launcherOver(browser).open('https://api.whatsapp.com/send?text=hi', true);
    expect(browser.open).toHaveBeenCalledWith('https://api.whatsapp.com/send?text=hi', '_blank', 'noopener,noreferrer');
    expect(browser.location.assign).not.toHaveBeenCalled();
  });

  it("hands other schemes to the system's handler", async () => {
    const browser = fakeWindow();
    await launcherOver(browser).open('tel:+911234567890');
    expect(browser.location.assign).toHaveBeenCalledWith('tel:+911234567890');
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('shows a marker on a maps web page', async () => {
    const browser = fakeWindow();
    const launcher = launcherOver(browser);
    const [maps] = await launcher.installedMaps();
    await launcher.showMarker(maps, { latitude: 28.61, longitude: 77.2, title: 'Showroom' });
    // `showMarker` goes through `open`, so the map URL is the first argument of the first window
    // call. Parsing it compares the decoded query, whatever the escaping of the comma.
    const [url] = browser.open.mock.calls[0] as [string];
    expect(new URL(url).searchParams.get('query')).toBe('28.61,77.2');
  });
});
