/*
 * Resolves a route name to a product screen, converts the raw arguments into what that screen
 * expects and wraps the page in a route. parseRoute returns undefined for a name it does not know,
 * which leaves the name to the general routes of the base class. A known name whose screen is
 * missing throws instead, so it never reaches them.
 */
import { generalScreens, type GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { RouteGenerator, routeNotImplemented } from '@commons/navigation/route_generator';
import { buildPageRoute } from '@commons/navigation/route_generator_contract';
import type { Route, RouteSettings } from '@platform/navigator/route';
import type { PageWidget } from '@ui_abstract/page/page_widget';
import {
  isModelDetailRouteName,
  latestVehicleListingArguments,
  legalPages,
  modelDetailArguments,
  newVehicleListingArguments,
  upcomingVehicleListingArguments,
} from './velmora_route_arguments';
import { velmoraScreens, type IVelmoraScreenTable } from './velmora_route_screens';

/** The product's routes: the model page with its tabs, the three new-vehicle listings, terms and privacy. */
export class VelmoraRouteGenerator extends RouteGenerator {
  constructor(
    private readonly productScreens: IVelmoraScreenTable = velmoraScreens,
    screens: GeneralScreenTable = generalScreens,
  ) {
    super(screens);
  }

  override parseRoute(settings: RouteSettings): Route | undefined {
    // A route without a name is looked up as an empty text, which matches no case and so yields
    // undefined.
    const page = this.buildScreen(settings.name ?? '', settings.arguments);
    return page && buildPageRoute(settings, page);
  }

  private buildScreen(name: string, routeArguments: unknown): PageWidget | undefined {
    const screens = this.productScreens;
    if (isModelDetailRouteName(name)) {
      // required runs before the arguments are read, so a missing screen is reported even when the
      // arguments are unreadable too. The route name survives only as the initial tab:
      // model_detail_price opens model_detail on 'price'.
      return required(name, screens.model_detail)(modelDetailArguments(name, routeArguments));
    }
    switch (name) {
      case 'new_vehicle_listing':
        return required(name, screens.new_vehicle_listing)(newVehicleListingArguments(routeArguments));
      case 'latest_vehicle_listing':
        return required(name, screens.latest_vehicle_listing)(latestVehicleListingArguments(routeArguments));
      case 'upcoming_vehicle_listing':
        return required(name, screens.upcoming_vehicle_listing)(upcomingVehicleListingArguments(routeArguments));
      case 'terms_and_conditions':
      case 'privacy_policy':
        // Both names are keys of the screen table and of legalPages, so one line serves both; the
        // route's own arguments are ignored.
        return required(name, screens[name])(legalPages[name]());
      default:
        return undefined;
    }
  }
}

/** The screen factory of a known route, which fails as an unknown name while its screen is missing. */
function required<F>(name: string, factory: F | undefined): F {
  if (!factory) throw routeNotImplemented(name);
  return factory;
}
