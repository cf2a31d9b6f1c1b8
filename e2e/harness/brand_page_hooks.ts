import { analyticsBackend } from '@platform/firebase/analytics_backend';
import { FakeAnalyticsBackend, type LoggedAnalyticsEvent } from '@platform/firebase/fake_analytics_backend';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';

declare global {
  interface Window {
    /** The analytics events sent so far, for journeys that check what the app reported. */
    harnessAnalyticsEvents?: LoggedAnalyticsEvent[];
    /** Opens a route above the current page, as a link on another page would. */
    harnessPushRoute?: (name: string, args?: Record<string, unknown>) => void;
  }
}

/** Call before the start-up: analytics go to a recorder the page can read. */
export function installBrandPageHooks(): void {
  const recorder = new FakeAnalyticsBackend();
  analyticsBackend.use(recorder);
  window.harnessAnalyticsEvents = recorder.events;
  window.harnessPushRoute = (name, args = {}) => {
    const context = AppNavigationController.instance.rootContext;
    if (!context) throw new Error('No navigator is mounted');
    AppNavigationController.instance.navigateTo(
      new AppNavigationSpec({ screenToRedirect: name, arguments: args, action: AppNavigationAction.pushTo }),
      context,
    );
  };
}
