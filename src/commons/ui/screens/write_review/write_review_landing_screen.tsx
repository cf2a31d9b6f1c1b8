import { localizedText } from '@commons/extensions/string';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { SectionsListBody } from '@commons/ui/widgets/containers/sections_list_body';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { pickVehicleToReview } from '@commons/ui/widgets/search/search_by_brand_widget';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { BottomBarWidget } from '@ui_abstract/page/bottom_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactElement, ReactNode } from 'react';
import { WARLandingController } from './controller/war_landing_controller';
import { WriteReviewUIService } from './ui_service/write_review_ui_service';

const pageType = 'WriteAReviewLandingScreen';

/** Where a review starts: a vehicle picked by brand and model, or one of those offered for review. */
export class WriteReviewLandingScreen extends PageWidget {
  // Its route registered the controller before building the page.
  private readonly controller = ControllerRegistry.find(WARLandingController);

  override buildAppBar(): ReactElement {
    return (
      <AppBarWidget
        screenTitle={localizedText('write_a_review')}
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
            uiService={ServiceProvider.provideUIService(WriteReviewUIService)}
            onRetry={() => void controller.fetchWriteReviewData()}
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
        child={
          <ThemeButtonWidget
            text={localizedText('write_a_review')}
            onTap={() => void pickVehicleToReview(context, 'write_review_screen')}
          />
        }
      />
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView(pageType);
  }

  override dispose(): void {
    ControllerRegistry.delete(WARLandingController);
  }
}
