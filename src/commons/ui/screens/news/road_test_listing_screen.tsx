import { ServiceProvider } from '@commons/utils/service_provider';
import { RoadTestListingController } from './controller/news_listing_controllers';
import { InPlaceListingScreen } from './listing/in_place_listing_screen';
import { RoadTestListingUIService } from './ui_service/news_listing_ui_services';

/** The paged road tests; a failed page shows a retry in place. */
export class RoadTestListingScreen extends InPlaceListingScreen {
  constructor() {
    super(
      new RoadTestListingController(),
      ServiceProvider.provideUIService(RoadTestListingUIService),
      'expert_vehicle_reviews',
      'RoadTestLandingScreen',
    );
  }
}
