import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';

/** The general routes of the video listing; their code loads with the routes. */
export const videoRouteScreens = {
  video_listing: () =>
    new DeferredPage(async () => {
      const { VideoListingScreen } = await withRegistration(
        import('./video_registration'),
        import('./video_listing_screen'),
      );
      return () => new VideoListingScreen();
    }),
} satisfies Pick<GeneralScreenTable, 'video_listing'>;
