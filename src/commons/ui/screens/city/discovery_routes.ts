import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';

/** The general routes of the city lists and the search; each screen's code loads with its route. */
export const discoveryRouteScreens = {
  city_listing: () => new DeferredPage(async () => new (await import('./city_list_screen')).CityListScreen()),
  used_vehicle_city_listing: () =>
    new DeferredPage(async () => new (await import('./used_vehicle_city_list_screen')).UsedVehicleCityListScreen()),
  search: () =>
    new DeferredPage(
      async () =>
        new (
          await withRegistration(import('./discovery_registration'), import('../search/search_list_screen'))
        ).SearchListScreen(),
    ),
} satisfies Pick<GeneralScreenTable, 'city_listing' | 'used_vehicle_city_listing' | 'search'>;
