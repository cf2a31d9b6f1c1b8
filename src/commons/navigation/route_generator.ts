import type { Route, RouteSettings } from '@platform/navigator/route';
import type { PageWidget } from '@ui_abstract/page/page_widget';
import { generalRouteArguments, isGeneralRouteName, type GeneralRouteName } from './general_route_arguments';
import { generalScreens, type GeneralScreenFactory, type GeneralScreenTable } from './general_route_screens';
import { RouteArgumentReader } from './route_argument_reader';
import { buildPageRoute, type IRouteGenerator } from './route_generator_contract';

/** The failure of a route name that no table builds. */
export function routeNotImplemented(name: string): Error {
  return new Error(`Route ${name} not implemented`);
}

/**
 * The root navigator's route factory: the general table's names, then the product table's `parseRoute`. Every
 * route is a page route whose settings carry the name, the arguments as passed and the page.
 */
export abstract class RouteGenerator implements IRouteGenerator {
  constructor(private readonly screens: GeneralScreenTable = generalScreens) {}

  route(settings: RouteSettings): Route {
    const name = settings.name ?? '';
    if (isGeneralRouteName(name)) return buildPageRoute(settings, this.buildGeneralScreen(name, settings.arguments));
    const route = this.parseRoute(settings);
    if (route) return route;
    throw routeNotImplemented(name);
  }

  /** The product table's hook: a route for the names it knows, undefined for the rest. */
  parseRoute(_settings: RouteSettings): Route | undefined {
    return undefined;
  }

  private buildGeneralScreen<N extends GeneralRouteName>(name: N, routeArguments: unknown): PageWidget {
    const makeScreen = this.screens[name] as GeneralScreenFactory<N> | undefined;
    if (!makeScreen) throw routeNotImplemented(name);
    const readArguments = generalRouteArguments[name] as (
      args: RouteArgumentReader,
    ) => ReturnType<(typeof generalRouteArguments)[N]>;
    return makeScreen(readArguments(new RouteArgumentReader(routeArguments)));
  }
}
