import { EditorialListingBody, editorialListingAppBar } from '@commons/ui/screens/news/listing/editorial_listing_view';
import { Analytics } from '@commons/utils/analytics';
import { InfiniteScrollController } from '@commons/utils/infinite_scroll_controller';
import { ServiceProvider } from '@commons/utils/service_provider';
import type { ReactElement, ReactNode } from 'react';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { VideoListingController } from './controller/video_listing_controller';
import { VideoListingUIService } from './ui_service/video_listing_ui_service';

/** The paged videos; a failed page shows a retry in place. */
export class VideoListingScreen extends PageWidget {
  readonly controller = new VideoListingController();
  readonly scrollController = new InfiniteScrollController(() => this.controller.pageScrolledToEnd());
  private readonly uiService = ServiceProvider.provideUIService(VideoListingUIService);

  constructor() {
    super();
    this.controller.onInit();
  }

  override buildAppBar(): ReactElement {
    return editorialListingAppBar('videos', 'VideosLandingScreen');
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
    Analytics.pushPageView('VideosLandingScreen');
  }

  override dispose(): void {
    this.scrollController.dispose();
    this.controller.onClose();
  }
}
