/*
 * Maps the finder's two route names to pages whose code is fetched on demand. Each entry returns a
 * DeferredPage at once, and its loader waits for the modules before it gives back a function that
 * builds the screen.
 */
import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';

function loadScreens() {
  // Both imports start together, as arguments of the call. A module runs once, so opening a second
  // route does not register the feature again.
  return withRegistration(import('./service_center_registration'), import('./service_center_screens'));
}

/** The service-centre finder's routes; their code loads with the route. */
export const serviceCenterRouteScreens = {
  service_center_landing: () =>
    new DeferredPage(async () => {
      const { ServiceCenterLandingScreen } = await loadScreens();
      return () => new ServiceCenterLandingScreen();
    }),
  brand_service_center: ({ brandSlug, brandName }) =>
    new DeferredPage(async () => {
      const { BrandServiceCenterScreen } = await loadScreens();
      return () => new BrandServiceCenterScreen(brandSlug, brandName);
    }),
} satisfies Pick<GeneralScreenTable, 'service_center_landing' | 'brand_service_center'>;
