import { localizedText } from '@commons/extensions/string';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { SectionsListBody } from '@commons/ui/widgets/containers/sections_list_body';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { pickVehicleForReview } from '@commons/ui/widgets/search/search_by_brand_widget';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { BottomBarWidget } from '@ui_abstract/page/bottom_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactElement, ReactNode } from 'react';
import { UserReviewUIService } from '../ui_service/user_review_ui_service';
import { UserReviewLandingController } from './user_review_landing_controller';

const pageType = 'UserReviewLandingScreen';
const origin = 'user_review_landing';

async function writeReview(context: BuildContext): Promise<void> {
  const review = await pickVehicleForReview(context, origin);
  if (!review) return;
  pushRoute(AppNavigationController.instance.rootContext ?? context, 'rate_vehicle', { dataModel: review });
}

/** Owners' reviews: popular ones, a search for a model's reviews, and vehicles to review. */
export class UserReviewLandingScreen extends PageWidget {
  readonly controller = ControllerRegistry.put(new UserReviewLandingController());

  override buildAppBar(): ReactElement {
    return (
      <AppBarWidget
        screenTitle={localizedText('user_reviews')}
        actions={[<SearchAppbarButton key="search" screenName={pageType} />, <div key="gap" style={{ width: 4 }} />]}
      />
    );
  }

  override buildBody(context: BuildContext): ReactNode {
    const { controller } = this;
    return (
      <ReactiveBuilder
        builder={() => (
          <SectionsListBody
            failure={controller.failure.value}
            items={controller.viewModel.value.items}
            uiService={ServiceProvider.provideUIService(UserReviewUIService)}
            onRetry={() => void controller.fetchUserReviewData()}
            bottomInset={context.media.viewPadding.bottom}
          />
        )}
      />
    );
  }

  override buildBottomBar(context: BuildContext): ReactElement {
    return (
      <BottomBarWidget
        padding={10}
        child={<ThemeButtonWidget text={localizedText('write_a_review')} onTap={() => void writeReview(context)} />}
      />
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView(pageType);
  }

  override dispose(): void {
    ControllerRegistry.delete(UserReviewLandingController);
  }
}
