/*
 * Maps the three comparison route names to pages whose code is imported when the page is needed.
 * Each entry loads a screen together with its registration module, then gives back a function that
 * builds the screen.
 */
import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';

/** The general routes of comparisons; each screen's code loads with its route. */
export const compareRouteScreens = {
  compare_landing_screen: () =>
    new DeferredPage(async () => {
      // The landing's controller looks up the compare service as it is constructed, so the
      // registration has to be in place before the screen is built.
      const { CompareLandingScreen } = await withRegistration(
        import('./compare_landing/compare_landing_registration'),
        import('./compare_landing/compare_landing_screen'),
      );
      return () => new CompareLandingScreen();
    }),
  // The route's arguments are held by the closure until the code has loaded.
  compare_add_screen: ({ dataModel }) =>
    new DeferredPage(async () => {
      const { CompareAddScreen } = await withRegistration(
        import('./compare_add/compare_add_registration'),
        import('./compare_add/compare_add_screen'),
      );
      return () => new CompareAddScreen(dataModel);
    }),
  compare_detail_screen: ({ compareList, compareString }) =>
    new DeferredPage(async () => {
      const { CompareDetailScreen } = await withRegistration(
        import('./compare_detail/compare_detail_registration'),
        import('./compare_detail/compare_detail_screen'),
      );
      // Both forms of the request are passed on, and the screen receives them as the route gave
      // them.
      return () => new CompareDetailScreen(compareList, compareString);
    }),
} satisfies Pick<GeneralScreenTable, 'compare_landing_screen' | 'compare_add_screen' | 'compare_detail_screen'>;
