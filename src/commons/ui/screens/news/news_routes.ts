/*
 * Maps four route names to pages whose code is fetched on demand. Each entry returns a
 * DeferredPage at once; its loader imports the registration module along with the screen module
 * and then hands back a function that builds the screen.
 */
import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';

/** The general routes of the news and road-test listings and articles; their code loads with the routes. */
export const newsRouteScreens = {
  news_listing: (brand) =>
    new DeferredPage(async () => {
      // Both imports start together, as the calls are evaluated before withRegistration runs. A
      // static import of the screen here would pull its code into the bundle that holds the
      // routes.
      const { NewsListingScreen } = await withRegistration(
        import('./news_registration'),
        import('./news_listing_screen'),
      );
      // A function is returned rather than a screen because the constructor already starts the
      // controller; nothing loads until the function is called.
      return () => new NewsListingScreen(brand);
    }),
  road_test_listing: () =>
    new DeferredPage(async () => {
      const { RoadTestListingScreen } = await withRegistration(
        import('./news_registration'),
        import('./road_test_listing_screen'),
      );
      return () => new RoadTestListingScreen();
    }),
  news_detail_screen: ({ slug }) =>
    new DeferredPage(async () => {
      const { NewsDetailScreen } = await withRegistration(
        import('./news_registration'),
        import('./news_detail_screen'),
      );
      return () => new NewsDetailScreen(slug);
    }),
  road_test_detail_screen: ({ slug }) =>
    new DeferredPage(async () => {
      const { RoadTestDetailScreen } = await withRegistration(
        import('./news_registration'),
        import('./road_test_detail_screen'),
      );
      return () => new RoadTestDetailScreen(slug);
    }),
} satisfies Pick<
  GeneralScreenTable,
  'news_listing' | 'road_test_listing' | 'news_detail_screen' | 'road_test_detail_screen'
>;
