/*
 * Feeds the shared in-place listing with the videos controller and UI service. The service is
 * looked up during construction, so its row must already be registered; the `video_listing` route
 * loads `video_registration` for that.
 */
import { InPlaceListingScreen } from '@commons/ui/screens/news/listing/in_place_listing_screen';
import { ServiceProvider } from '@commons/utils/service_provider';
import { VideoListingController } from './controller/video_listing_controller';
import { VideoListingUIService } from './ui_service/video_listing_ui_service';

/** The paged videos; a failed page shows a retry in place. */
export class VideoListingScreen extends InPlaceListingScreen {
  constructor() {
    super(
      new VideoListingController(),
      ServiceProvider.provideUIService(VideoListingUIService),
      'videos',
      'VideosLandingScreen',
    );
  }
}
