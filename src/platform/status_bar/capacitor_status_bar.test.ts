/*
 * Checks what `CapacitorStatusBar` asks of the native plugin, which is replaced by mocks, and that
 * a refusal by the plugin never reaches the caller. The last test goes through the `statusBar`
 * slot instead and expects the browser implementation, which leaves the plugin alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorStatusBar } from './capacitor_status_bar';
import { statusBar, whiteStatusBarWithDarkIcons } from './status_bar';
import { WebStatusBar } from './web_status_bar';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses must be hoisted too, or
 * it would not exist yet when the factory runs.
 */
const plugin = vi.hoisted(() => ({
  setStyle: vi.fn<(options: { style: string }) => Promise<void>>(),
  setBackgroundColor: vi.fn<(options: { color: string }) => Promise<void>>(),
  show: vi.fn<() => Promise<void>>(),
  hide: vi.fn<() => Promise<void>>(),
}));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: plugin, Style: { Dark: 'DARK', Light: 'LIGHT' } }));

beforeEach(() => {
  // Resetting clears recorded calls and the rejections set by single tests; each mock then
  // resolves again, as the plugin does on success.
  for (const call of Object.values(plugin)) call.mockReset().mockResolvedValue();
});

describe('CapacitorStatusBar', () => {
  // The names cross over because the plugin's style describes the background: dark icons need
  // 'LIGHT'.
  it.each([
    ['dark', 'LIGHT'],
    ['light', 'DARK'],
  ] as const)('draws %s icons with the plugin style %s, over the background asked for', async (icons, style) => {
    await new CapacitorStatusBar().setStyle({ background: '#123456', icons });
    expect(plugin.setStyle).toHaveBeenCalledWith({ style });
    expect(plugin.setBackgroundColor).toHaveBeenCalledWith({ color: '#123456' });
  });

  it('keeps the icon style where the platform refuses a background colour, and does not fail', async () => {
    // Each plugin call is caught on its own, so the failing background neither undoes the style
    // nor rejects `setStyle`.
    plugin.setBackgroundColor.mockRejectedValue(new Error('not implemented on ios'));
    await expect(new CapacitorStatusBar().setStyle(whiteStatusBarWithDarkIcons)).resolves.toBeUndefined();
    expect(plugin.setStyle).toHaveBeenCalledWith({ style: 'LIGHT' });
  });

  it('shows and hides the bar, and swallows a refusal', async () => {
    const bar = new CapacitorStatusBar();
    await bar.setVisible(false);
    plugin.show.mockRejectedValue(new Error('unavailable'));
    await expect(bar.setVisible(true)).resolves.toBeUndefined();
    expect(plugin.hide).toHaveBeenCalledOnce();
    expect(plugin.show).toHaveBeenCalledOnce();
  });
});

describe('statusBar', () => {
  it('asks nothing of the plugin in a browser, where the plugin throws', async () => {
    statusBar.reset();
    const bar = statusBar.get();
    // The slot chooses by `Capacitor.isNativePlatform()`, which is false in the test environment.
    expect(bar).toBeInstanceOf(WebStatusBar);
    await bar.setStyle(whiteStatusBarWithDarkIcons);
    expect(plugin.setStyle).not.toHaveBeenCalled();
  });
});
