/*
 * Maps the listing and filter routes to pages that import their screen on demand. Each entry loads
 * the service registration together with the screen's module and then returns a function that
 * builds the screen. The registration is part of each entry because any of these routes may be the
 * first one opened.
 */
import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';
import type { IVelmoraScreenTable } from '@velmora/navigation/velmora_route_screens';
import { selectionFromJson } from './filter_selection';

/** The product routes of the three listings; each screen's code loads with its route. */
export const listingScreens = {
  new_vehicle_listing: (args) =>
    new DeferredPage(async () => {
      const { NewVehicleListingScreen } = await withRegistration(
        import('./listing_registration'),
        import('./new_vehicle_listing_screen'),
      );
      // Returning a function keeps loading apart from building: the constructor, which already
      // starts the first request, runs when the function is called.
      return () => new NewVehicleListingScreen(args);
    }),
  latest_vehicle_listing: (args) =>
    new DeferredPage(async () => {
      // Both fixed listings live in one module, so opening the second one after the first reuses
      // the loaded code.
      const { LatestVehicleListingScreen } = await withRegistration(
        import('./listing_registration'),
        import('./latest_upcoming_listing_screens'),
      );
      return () => new LatestVehicleListingScreen(args);
    }),
  upcoming_vehicle_listing: (args) =>
    new DeferredPage(async () => {
      const { UpcomingVehicleListingScreen } = await withRegistration(
        import('./listing_registration'),
        import('./latest_upcoming_listing_screens'),
      );
      return () => new UpcomingVehicleListingScreen(args);
    }),
} satisfies Pick<IVelmoraScreenTable, 'new_vehicle_listing' | 'latest_vehicle_listing' | 'upcoming_vehicle_listing'>;

/** The general route of the filter screen. */
export const listingFilterScreens = {
  // The filters arrive as decoded JSON, so they are converted when the screen is built: { brand:
  // [3], minPrice: 5 } becomes { brand: ['3'] }, and missing filters stay undefined.
  new_vehicle_Filter: ({ filters }) =>
    new DeferredPage(async () => {
      const { NewVehicleFilterScreen } = await withRegistration(
        import('./listing_registration'),
        import('./new_vehicle_filter_screen'),
      );
      return () => new NewVehicleFilterScreen(selectionFromJson(filters));
    }),
} satisfies Pick<GeneralScreenTable, 'new_vehicle_Filter'>;
