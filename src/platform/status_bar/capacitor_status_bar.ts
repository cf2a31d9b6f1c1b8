import { StatusBar, Style } from '@capacitor/status-bar';
import { Log } from '@hv_logger/log';
import type { IStatusBar, StatusBarStyle } from './status_bar';

async function attempt(what: string, call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    Log.d(`Status bar: ${what} refused: ${String(error)}`);
  }
}

/** The native status bar. */
export class CapacitorStatusBar implements IStatusBar {
  async setStyle({ background, icons }: StatusBarStyle): Promise<void> {
    // The plugin names styles after the background: a light style draws dark icons.
    const style = icons === 'dark' ? Style.Light : Style.Dark;
    await attempt('style', () => StatusBar.setStyle({ style }));
    // iOS and edge-to-edge Android draw no background of their own: the app bar under the bar shows through.
    await attempt('background', () => StatusBar.setBackgroundColor({ color: background }));
  }

  async setVisible(visible: boolean): Promise<void> {
    await attempt(visible ? 'show' : 'hide', () => (visible ? StatusBar.show() : StatusBar.hide()));
  }
}
