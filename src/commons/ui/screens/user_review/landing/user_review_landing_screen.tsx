/*
 * Fills the landing frame with the owners' reviews. Creating the screen registers its controller,
 * which starts the fetch; the body then reads the controller's observables, and disposing of the
 * screen removes the controller again.
 */
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { pickVehicleForReview } from '@commons/ui/widgets/search/search_by_brand_widget';
import { ServiceProvider } from '@commons/utils/service_provider';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { ControllerRegistry } from '@platform/state';
import type { UIService } from '@ui_abstract/cards/ui_service';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { UserReviewUIService } from '../ui_service/user_review_ui_service';
import { ReviewLandingPage, type IReviewLandingSections } from './review_landing_page';
import { UserReviewLandingController } from './user_review_landing_controller';

const origin = 'user_review_landing';

async function writeReview(context: BuildContext): Promise<void> {
  // Waits for the user to pick a vehicle. Leaving without one gives nothing, and then no route is
  // opened.
  const review = await pickVehicleForReview(context, origin);
  if (!review) return;
  // The root context is preferred, and this page's own is used when there is none.
  pushRoute(AppNavigationController.instance.rootContext ?? context, 'rate_vehicle', { dataModel: review });
}

/** Owners' reviews: popular ones, a search for a model's reviews, and vehicles to review. */
export class UserReviewLandingScreen extends ReviewLandingPage {
  protected readonly pageType = 'UserReviewLandingScreen';
  protected readonly titleKey = 'user_reviews';
  /**
   * Paired with the delete in `dispose`, which closes the controller so that a late answer is
   * dropped.
   */
  readonly controller = ControllerRegistry.put(new UserReviewLandingController());

  protected sections(): IReviewLandingSections {
    return { items: this.controller.viewModel.value.items, failure: this.controller.failure.value };
  }

  protected uiService(): UIService {
    return ServiceProvider.provideUIService(UserReviewUIService);
  }

  protected retry(): void {
    void this.controller.fetchUserReviewData();
  }

  protected writeReview(context: BuildContext): void {
    // This calls the module's function of the same name, not the method, so it does not recurse.
    void writeReview(context);
  }

  override dispose(): void {
    ControllerRegistry.delete(UserReviewLandingController);
  }
}
