/*
 * Maps the two offer routes to pages that import their screens on demand.
 */
import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';

/**
 * The registration is imported along with the screens because a screen's constructor makes a
 * controller that needs the offer service at once.
 */
function loadScreens() {
  return withRegistration(import('./offer_registration'), import('./offer_screens'));
}

/** The offer finder's routes; their code loads with the route. */
export const offerRouteScreens = {
  offer_landing: () =>
    new DeferredPage(async () => {
      const { OfferLandingScreen } = await loadScreens();
      return () => new OfferLandingScreen();
    }),
  brand_offers: ({ brandSlug, brandName }) =>
    new DeferredPage(async () => {
      // The import is awaited first; the function returned then makes a new screen, with its own
      // controller, on each call.
      const { BrandOffersScreen } = await loadScreens();
      return () => new BrandOffersScreen(brandSlug, brandName);
    }),
} satisfies Pick<GeneralScreenTable, 'offer_landing' | 'brand_offers'>;
