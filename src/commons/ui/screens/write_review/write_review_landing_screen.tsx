/*
 * Fills in the shared review landing layout with this page's sections, cards, retry and vehicle
 * search. The data lives in the controller: the sections are read from its view model and failure,
 * and a retry asks it to fetch again. The route must register the controller before constructing
 * the page, because a field looks it up at once.
 */
import {
  ReviewLandingPage,
  type IReviewLandingSections,
} from '@commons/ui/screens/user_review/landing/review_landing_page';
import { pickVehicleToReview } from '@commons/ui/widgets/search/search_by_brand_widget';
import { ServiceProvider } from '@commons/utils/service_provider';
import { ControllerRegistry } from '@platform/state';
import type { UIService } from '@ui_abstract/cards/ui_service';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { WARLandingController } from './controller/war_landing_controller';
import { WriteReviewUIService } from './ui_service/write_review_ui_service';

/** Where a review starts: a vehicle picked by brand and model, or one of those offered for review. */
export class WriteReviewLandingScreen extends ReviewLandingPage {
  protected readonly pageType = 'WriteAReviewLandingScreen';
  protected readonly titleKey = 'write_a_review';
  // Its route registered the controller before building the page.
  private readonly controller = ControllerRegistry.find(WARLandingController);

  protected sections(): IReviewLandingSections {
    // Both values are read anew on each call, so the layout gets the current state.
    return { items: this.controller.viewModel.value.items, failure: this.controller.failure.value };
  }

  protected uiService(): UIService {
    return ServiceProvider.provideUIService(WriteReviewUIService);
  }

  protected retry(): void {
    void this.controller.fetchWriteReviewData();
  }

  protected writeReview(context: BuildContext): void {
    void pickVehicleToReview(context, 'write_review_screen');
  }

  override dispose(): void {
    // Pairs with the put in the route, so the next visit starts with a new controller.
    ControllerRegistry.delete(WARLandingController);
  }
}
