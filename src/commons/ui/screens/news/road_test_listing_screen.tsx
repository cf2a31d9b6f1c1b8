import { Analytics } from '@commons/utils/analytics';
import { InfiniteScrollController } from '@commons/utils/infinite_scroll_controller';
import { ServiceProvider } from '@commons/utils/service_provider';
import type { ReactElement, ReactNode } from 'react';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { RoadTestListingController } from './controller/news_listing_controllers';
import { EditorialListingBody, editorialListingAppBar } from './listing/editorial_listing_view';
import { RoadTestListingUIService } from './ui_service/news_listing_ui_services';

/** The paged road tests; a failed page shows a retry in place. */
export class RoadTestListingScreen extends PageWidget {
  readonly controller = new RoadTestListingController();
  readonly scrollController = new InfiniteScrollController(() => this.controller.pageScrolledToEnd());
  private readonly uiService = ServiceProvider.provideUIService(RoadTestListingUIService);

  constructor() {
    super();
    this.controller.onInit();
  }

  override buildAppBar(): ReactElement {
    return editorialListingAppBar('expert_vehicle_reviews', 'RoadTestLandingScreen');
  }

  override buildBody(context: BuildContext): ReactNode {
    return (
      <EditorialListingBody
        controller={this.controller}
        scrollController={this.scrollController}
        uiService={this.uiService}
        bottomInset={context.media.viewPadding.bottom}
      />
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('RoadTestLandingScreen');
  }

  override dispose(): void {
    this.scrollController.dispose();
    this.controller.onClose();
  }
}
