/*
 * Maps three route names to factories of deferred pages, whose loaders import a screen module and
 * return a function that builds the screen. `satisfies` checks the entries against the general
 * route table while the object keeps its own narrower type.
 */
import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';

/** The general routes of the city lists and the search; each screen's code loads with its route. */
export const discoveryRouteScreens = {
  city_listing: () =>
    new DeferredPage(async () => {
      const { CityListScreen } = await import('./city_list_screen');
      return () => new CityListScreen();
    }),
  used_vehicle_city_listing: () =>
    new DeferredPage(async () => {
      const { UsedVehicleCityListScreen } = await import('./used_vehicle_city_list_screen');
      return () => new UsedVehicleCityListScreen();
    }),
  search: () =>
    new DeferredPage(async () => {
      // The registration module is imported along with the screen, so the search service is
      // bundled with this route; the city routes import only their screen.
      const { SearchListScreen } = await withRegistration(
        import('./discovery_registration'),
        import('../search/search_list_screen'),
      );
      return () => new SearchListScreen();
    }),
} satisfies Pick<GeneralScreenTable, 'city_listing' | 'used_vehicle_city_listing' | 'search'>;
