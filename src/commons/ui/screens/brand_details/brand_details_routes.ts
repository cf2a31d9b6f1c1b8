/*
 * Turns the brand route's arguments into a page whose screen and service registration are fetched
 * by dynamic import when the page loads. A static import of either module here would pull that
 * code into the importing bundle.
 */
import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';

/** The general route of the brand page; its code loads with the route. */
export const brandDetailsRouteScreens = {
  brand_page: ({ brandSlug, brandName }) =>
    new DeferredPage(async () => {
      const { BrandDetailsScreen } = await withRegistration(
        import('./brand_details_registration'),
        import('./brand_details_screen'),
      );
      // The constructor takes the name before the slug, the reverse of the route's arguments; both
      // are strings, so a swap could go unnoticed.
      return () => new BrandDetailsScreen(brandName, brandSlug);
    }),
} satisfies Pick<GeneralScreenTable, 'brand_page'>;
