import { localizedText } from '@commons/extensions/string';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { pickVehicleForReview } from '@commons/ui/widgets/search/search_by_brand_widget';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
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
        builder={() => {
          const failure = controller.failure.value;
          if (failure) {
            return (
              <ErrorRetryView variant="fill" error={failure} onRetry={() => void controller.fetchUserReviewData()} />
            );
          }
          const { items } = controller.viewModel.value;
          if (items.length === 0) {
            return (
              <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
                <LoadingWidget size={0} strokeWidth={4} />
              </div>
            );
          }
          return (
            <SmartListWidget
              uiService={ServiceProvider.provideUIService(UserReviewUIService)}
              items={items}
              padding={`0 0 ${context.media.viewPadding.bottom}px`}
              separatorBuilder={() => <div style={{ height: 8 }} />}
            />
          );
        }}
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
