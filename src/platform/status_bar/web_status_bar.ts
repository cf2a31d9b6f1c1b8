import type { IStatusBar, StatusBarStyle } from './status_bar';

/** In a browser the page has no say over the system's status bar. */
export class WebStatusBar implements IStatusBar {
  async setStyle(_style: StatusBarStyle): Promise<void> {}

  async setVisible(_visible: boolean): Promise<void> {}
}
