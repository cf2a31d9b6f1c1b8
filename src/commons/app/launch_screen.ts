import { Capacitor } from '@capacitor/core';
import { SplashScreen as LaunchScreen } from '@capacitor/splash-screen';
import { Log } from '@hv_logger/log';

/** The element of index.html that shows the logo until the app's splash page takes it over. */
export const pageSplashId = 'velmora-splash';

/** Takes the native launch screen away: the web view's first frame shows the same logo at the same place. */
export function hideLaunchScreen(): void {
  if (!Capacitor.isNativePlatform()) return;
  LaunchScreen.hide({ fadeOutDuration: 0 }).catch((error: unknown) => {
    Log.w(`Could not hide the launch screen: ${String(error)}`);
  });
}
