import { openDeepLink } from '@commons/deeplink/open_deep_link';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { FakeLauncher, type OpenedUrl } from '@platform/launcher/fake_launcher';
import { launcher, type MapMarker } from '@platform/launcher/launcher';

declare global {
  interface Window {
    /** What was handed to the launcher (dialer, messaging, browser) and to the maps, for journeys to check. */
    harnessLaunches?: { opened: OpenedUrl[]; markers: MapMarker[] };
    /** Opens an address through the app's link handling, as a link in an article would. */
    harnessOpenLink?: (url: string) => void;
  }
}

/**
 * With `?recordLaunches=1` the launcher records instead of leaving the page, so journeys can tap call, map and
 * messaging buttons.
 */
export function installFinderHooks(query: URLSearchParams): void {
  if (query.get('recordLaunches') === '1') {
    const recorder = new FakeLauncher();
    launcher.use(recorder);
    window.harnessLaunches = {
      opened: recorder.opened,
      get markers() {
        return recorder.markers.map(({ marker }) => marker);
      },
    };
  }
  window.harnessOpenLink = (url) => {
    const context = AppNavigationController.instance.rootContext;
    if (!context) throw new Error('No navigator is mounted');
    openDeepLink(context, url);
  };
}
