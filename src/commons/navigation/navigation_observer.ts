import { setLandscapeDeviceOrientation, setPortraitDeviceOrientation } from '@commons/utils/utility';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppRouteSettings } from '@navigator/app_route_settings';
import { Orientation } from '@platform/navigator/media_query_data';
import type { INavigatorObserver } from '@platform/navigator/navigator_observer';
import type { Route } from '@platform/navigator/route';
import { PageWidgetRoute } from '@ui_abstract/page/page_route';
import type { PageWidget } from '@ui_abstract/page/page_widget';

function currentOrientation(route: Route): Orientation {
  return route.navigator?.media.current.orientation ?? Orientation.portrait;
}

function turnDeviceTo(wanted: Orientation, current: Orientation): void {
  if (wanted === current) return;
  if (wanted === Orientation.landscape) setLandscapeDeviceOrientation();
  else setPortraitDeviceOrientation();
}

/** Page settings of a route built by the route tables, with a name; none for dialogs, sheets and the home route. */
function pageSettingsOf(route: Route | null): AppRouteSettings | undefined {
  const settings = route?.settings;
  return settings instanceof AppRouteSettings && settings.name !== undefined ? settings : undefined;
}

/**
 * The page a route shows: every route of the route tables, and a page pushed without a route name; not the
 * home route, dialogs or sheets.
 */
function pageOf(route: Route | null): PageWidget | undefined {
  const settings = route?.settings;
  if (settings instanceof AppRouteSettings) return settings.name !== undefined ? settings.page : undefined;
  return route instanceof PageWidgetRoute && settings?.name === undefined ? route.page : undefined;
}

/** Tells pages when they become visible or hidden, and turns the device to each page's orientation. */
export class MyNavigatorObserver implements INavigatorObserver {
  didPush(route: Route, previousRoute: Route | null): void {
    // "/" pushed over another route (not the reset's own push, which leaves nothing below) resets the stack.
    if (route.settings.name === '/' && previousRoute && previousRoute.settings.name !== '/') {
      AppNavigationController.instance.clearRouteStack();
    }
    const page = pageOf(route);
    if (!page) return;
    const settings = pageSettingsOf(route);
    const current = currentOrientation(route);
    if (settings) turnDeviceTo(settings.orientation, current);
    const previous = previousRoute?.settings;
    if (previous instanceof AppRouteSettings) previous.orientation = current;
    pageOf(previousRoute)?.pageDidBecomeHidden();
    page.pageDidBecomeVisible();
  }

  didPop(_route: Route, previousRoute: Route | null): void {
    const page = pageOf(previousRoute);
    if (!page || !previousRoute) return;
    const settings = pageSettingsOf(previousRoute);
    if (settings) turnDeviceTo(settings.orientation, currentOrientation(previousRoute));
    page.pageDidBecomeVisible();
  }

  didReplace(newRoute: Route): void {
    pageOf(newRoute)?.pageDidBecomeVisible();
  }
}
