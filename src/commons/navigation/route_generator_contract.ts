import { AppRouteSettings } from '@navigator/app_route_settings';
import type { Route, RouteSettings } from '@platform/navigator/route';
import { PageWidgetRoute } from '@ui_abstract/page/page_route';
import type { PageWidget } from '@ui_abstract/page/page_widget';

/** Builds the route for a route name; fails for a name it does not know. */
export interface IRouteGenerator {
  route(settings: RouteSettings): Route;
}

/**
 * The route of a route table: a full-screen page route whose settings are an `AppRouteSettings` with the
 * requested name, the arguments exactly as passed, portrait orientation and the page.
 */
export function buildPageRoute(settings: RouteSettings, page: PageWidget): PageWidgetRoute {
  return new PageWidgetRoute(new AppRouteSettings({ name: settings.name, arguments: settings.arguments, page }), page);
}
