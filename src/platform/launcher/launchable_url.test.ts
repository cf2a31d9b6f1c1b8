/*
 * Runs the same URL lists through the web and the device launcher, to hold both to the scheme
 * check they share in `isLaunchable`. Each launcher is wrapped with a `handedOn` function that
 * gathers the URLs that left it, whichever way they went, so one test body fits both. Accepted
 * URLs must come out unchanged and exactly once; refused ones must leave only log entries.
 */
import { Log } from '@hv_logger/log';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLauncher } from './capacitor_launcher';
import type { ILauncher } from './launcher';
import { WebLauncher } from './web_launcher';

const plugins = vi.hoisted(() => ({
  openUrl: vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>(),
  canOpenUrl: vi.fn<(options: { url: string }) => Promise<{ value: boolean }>>(),
  browserOpen: vi.fn<(options: { url: string }) => Promise<void>>(),
}));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { openUrl: plugins.openUrl, canOpenUrl: plugins.canOpenUrl },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: plugins.browserOpen } }));

beforeEach(() => {
  plugins.openUrl.mockReset().mockResolvedValue({ completed: true });
  plugins.canOpenUrl.mockReset().mockResolvedValue({ value: true });
  plugins.browserOpen.mockReset().mockResolvedValue();
});

interface ILauncherUnderTest {
  readonly launcher: ILauncher;
  /** Every URL handed on, to a tab, a handler or another application. */
  readonly handedOn: () => string[];
}

function webLauncher(): ILauncherUnderTest {
  const browser = { open: vi.fn(), location: { assign: vi.fn() } };
  return {
    launcher: new WebLauncher(browser as unknown as Window),
    // Keeps the first argument of each call: `open` also receives the target and the window
    // features.
    handedOn: () => [...browser.open.mock.calls, ...browser.location.assign.mock.calls].map(([url]) => String(url)),
  };
}

function deviceLauncher(): ILauncherUnderTest {
  return {
    launcher: new CapacitorLauncher('android'),
    // The mocks are shared by the whole file; the reset before each test keeps this list to the
    // URLs of one test.
    handedOn: () => [...plugins.openUrl.mock.calls, ...plugins.browserOpen.mock.calls].map(([{ url }]) => url),
  };
}

const launchable = [
  'https://www.velmora.example/terms',
  'HTTP://www.velmora.example/privacy',
  'tel:+911234567890',
  'mailto:help@velmora.example?subject=App',
  'sms:+911234567890',
  'whatsapp://send?phone=911234567890&text=hi',
  'https://api.whatsapp.com/send?phone=911234567890&text=hi',
  'geo:19.07,72.87?q=19.07,72.87(Showroom)',
  'maps://?ll=19.07,72.87&q=Showroom',
  'https://play.google.com/store/apps/details?id=com.velmora.app',
  'https://apps.apple.com/in/app/velmora/id0000000000',
];

/**
 * Several entries have no scheme by the launcher's pattern: a leading blank or `//` fails at the
 * first character, and the tab in `java\tscript:` breaks the run of letters before the colon.
 */
const refused = [
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'vbscript:msgbox(1)',
  'intent://scan/#Intent;scheme=zxing;package=com.example.evil;end',
  'file:///data/data/com.velmora.app/shared_prefs/prefs.xml',
  'content://com.velmora.app.files/token',
  'data:text/html,<script>alert(1)</script>',
  'blob:https://www.velmora.example/5d1c',
  'market://details?id=com.example.evil',
  'ftp://files.example/app.apk',
  '//www.velmora.example/terms',
  '',
];

describe.each([
  ['web', webLauncher],
  ['device', deviceLauncher],
])('the %s launcher', (_name, make) => {
  it.each(launchable)('opens %s', async (url) => {
    const { launcher, handedOn } = make();
    await expect(launcher.canOpen(url)).resolves.toBe(true);
    await launcher.open(url);
    expect(handedOn()).toEqual([url]);
  });

  it.each(refused)('logs and opens nothing for "%s"', async (url) => {
    const warn = vi.spyOn(Log, 'w');
    const { launcher, handedOn } = make();
    await expect(launcher.canOpen(url)).resolves.toBe(false);
    await launcher.open(url, true);
    expect(handedOn()).toEqual([]);
    // The scheme check comes before the plugin, so a refused URL is not even asked about.
    expect(plugins.canOpenUrl).not.toHaveBeenCalled();
    // One warning from `canOpen` and one from `open`, as each checks the URL itself.
    expect(warn).toHaveBeenCalledTimes(2);
    // Puts the real `Log.w` back, so the next case counts its warnings from zero.
    warn.mockRestore();
  });
});

it('logs the scheme of a refused link, never the rest of it', async () => {
  const warn = vi.spyOn(Log, 'w');
  await webLauncher().launcher.open('intent://send?phone=911234567890#Intent;end');
  expect(warn.mock.calls).toEqual([['Launcher: not opening a link of the scheme "intent:"']]);
  warn.mockRestore();
});
