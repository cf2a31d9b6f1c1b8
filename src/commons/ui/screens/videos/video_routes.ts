/*
 * Maps three route names to pages whose modules are imported inside the `DeferredPage` callback,
 * not when this table loads. Each callback resolves to a factory that builds the screen from the
 * route's arguments. The listing and the model's videos load a registration module with the
 * screen; the player has none here.
 */
import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';

/** The general routes of the video listing, the player and a model's videos; their code loads with the routes. */
export const videoRouteScreens = {
  video_listing: () =>
    new DeferredPage(async () => {
      const { VideoListingScreen } = await withRegistration(
        import('./video_registration'),
        import('./video_listing_screen'),
      );
      return () => new VideoListingScreen();
    }),
  video_detail: ({ videoId }) =>
    new DeferredPage(async () => {
      const { VideoDetailScreen } = await import('./video_detail_screen');
      return () => new VideoDetailScreen(videoId);
    }),
  vehicle_videos: ({ brandSlug, modelSlug, modelName }) =>
    new DeferredPage(async () => {
      const { VehicleVideosScreen } = await withRegistration(
        import('./vehicle_videos_registration'),
        import('./vehicle_videos_screen'),
      );
      // The constructor takes the display name first, then the two slugs, unlike the order of the
      // route's arguments.
      return () => new VehicleVideosScreen(modelName, brandSlug, modelSlug);
    }),
} satisfies Pick<GeneralScreenTable, 'video_listing' | 'video_detail' | 'vehicle_videos'>;
