/*
 * Maps the vehicle_gallery route to a page that imports its code on demand and then yields a
 * factory for the screen.
 */
import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';

/** The model gallery's route; its code and services load with the route. */
export const vehicleGalleryRouteScreens = {
  vehicle_gallery: ({ brandSlug, modelName, modelSlug }) =>
    new DeferredPage(async () => {
      // The tabbed widget looks up VehicleGalleryUIService when it first renders, so the
      // registration loads along with the screen.
      const screen = await withRegistration(
        import('./vehicle_gallery_registration'),
        import('./vehicle_gallery_screen'),
      );
      return () => new screen.VehicleGalleryScreen(brandSlug, modelName, modelSlug);
    }),
} satisfies Pick<GeneralScreenTable, 'vehicle_gallery'>;
