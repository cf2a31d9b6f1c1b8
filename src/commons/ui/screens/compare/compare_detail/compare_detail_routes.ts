/*
 * Turns the comparison route's arguments into a page whose modules are imported on demand.
 */
import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';

/** The general route of the comparison page; its code loads with the route. */
export const compareDetailRouteScreens = {
  compare_detail_screen: ({ compareList, compareString }) =>
    new DeferredPage(async () => {
      // Both imports start at once, because their promises are created before the call. The screen
      // is constructed only after the combined result has been awaited.
      const { CompareDetailScreen } = await withRegistration(
        import('./compare_detail_registration'),
        import('./compare_detail_screen'),
      );
      return () => new CompareDetailScreen(compareList, compareString);
    }),
} satisfies Pick<GeneralScreenTable, 'compare_detail_screen'>;
