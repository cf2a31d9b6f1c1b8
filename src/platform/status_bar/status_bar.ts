import { Capacitor } from '@capacitor/core';
import { PlatformSlot } from '../slot';
import { CapacitorStatusBar } from './capacitor_status_bar';
import { WebStatusBar } from './web_status_bar';

/** How the system status bar looks: its background, and icons drawn dark (for light backgrounds) or light. */
export type StatusBarStyle = {
  /** "#RRGGBB". */
  readonly background: string;
  readonly icons: 'dark' | 'light';
};

/** The look of the status bar over an app bar. */
export const whiteStatusBarWithDarkIcons: StatusBarStyle = { background: '#FFFFFF', icons: 'dark' };

/** The device's status bar. Its operations never fail: what the platform cannot do is left as it is. */
export interface IStatusBar {
  setStyle(style: StatusBarStyle): Promise<void>;
  /** Shows or hides the status bar (hidden for full-screen views). */
  setVisible(visible: boolean): Promise<void>;
}

export const statusBar = new PlatformSlot<IStatusBar>(() =>
  Capacitor.isNativePlatform() ? new CapacitorStatusBar() : new WebStatusBar(),
);
