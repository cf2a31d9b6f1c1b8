/*
 * Maps the two dealer routes to pages that load their code on demand. Each entry gives
 * DeferredPage an async loader, which waits for the modules and then returns a function that
 * builds the screen from the route's arguments.
 */
import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';

function loadScreens() {
  // Both imports start at once. The registration belongs with the screens because their
  // controllers look up the dealer service in their constructors.
  return withRegistration(import('./dealer_registration'), import('./dealer_screens'));
}

/** The dealer finder's routes; their code loads with the route. */
export const dealerRouteScreens = {
  dealer_landing: () =>
    new DeferredPage(async () => {
      const { DealerLandingScreen } = await loadScreens();
      return () => new DealerLandingScreen();
    }),
  brand_dealer: ({ brandSlug, brandName }) =>
    new DeferredPage(async () => {
      const { BrandDealerScreen } = await loadScreens();
      return () => new BrandDealerScreen(brandSlug, brandName);
    }),
} satisfies Pick<GeneralScreenTable, 'dealer_landing' | 'brand_dealer'>;
