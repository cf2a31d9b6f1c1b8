import { statusBar, whiteStatusBarWithDarkIcons } from '@platform/status_bar/status_bar';

/** The splash's system bars: Android shows a white status bar with dark icons; elsewhere it is full screen. */
export async function setSplashSystemBars(platform: string): Promise<void> {
  if (platform === 'android') await statusBar.get().setStyle(whiteStatusBarWithDarkIcons);
  else await statusBar.get().setVisible(false);
}
