import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { Analytics } from '@commons/utils/analytics';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec, type RouteArguments } from '@navigator/app_navigation_specs';
import { getTrackingFormatted } from '@commons/extensions/string';
import type { BuildContext } from '@ui_abstract/page/build_context';
import type { TabViewModel } from '@ui_abstract/view_models/tab_view_model';

/** Opens `route` above the caller's page. */
export function pushRoute(context: BuildContext, route: string, routeArguments: RouteArguments = {}): void {
  AppNavigationController.instance.navigateTo(
    new AppNavigationSpec({ screenToRedirect: route, arguments: routeArguments, action: AppNavigationAction.pushTo }),
    context,
  );
}

/** Opens `route` above the caller's page and settles with the value it pops with. */
export function pushForResult<R>(context: BuildContext, route: string, routeArguments: RouteArguments = {}) {
  return AppNavigationController.instance.startForResult<R>(
    new AppNavigationSpec({ screenToRedirect: route, arguments: routeArguments, action: AppNavigationAction.pushTo }),
    context,
  );
}

/** Reports a tap on a card (action click, event appClick). */
export function reportClick(component: string, label: string, pageType: string, section: string): void {
  Analytics.pushEvent(ActionName.click, component, EventName.appClick, label, pageType, section);
}

/** Reports a switch to `tab` of a tabbed carousel: labelled with its title, in the sections of its names. */
export function reportTabChange(tab: TabViewModel): void {
  reportClick(getTrackingFormatted(tab.componentName), tab.title, tab.pageType, getTrackingFormatted(tab.title));
}
