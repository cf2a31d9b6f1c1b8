import type { IStatusBar, StatusBarStyle } from './status_bar';

/** Records what the app asked of the status bar, in order. */
export class FakeStatusBar implements IStatusBar {
  readonly styles: StatusBarStyle[] = [];
  readonly visibility: boolean[] = [];

  async setStyle(style: StatusBarStyle): Promise<void> {
    this.styles.push(style);
  }

  async setVisible(visible: boolean): Promise<void> {
    this.visibility.push(visible);
  }
}
