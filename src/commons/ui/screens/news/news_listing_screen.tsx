import { AppPageWidget } from '@commons/ui/screens/error_screen/app_page_widget';
import { Analytics } from '@commons/utils/analytics';
import { InfiniteScrollController } from '@commons/utils/infinite_scroll_controller';
import { ServiceProvider } from '@commons/utils/service_provider';
import type { ReactElement, ReactNode } from 'react';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { NewsListingController, type INewsListingBrand } from './controller/news_listing_controllers';
import { EditorialListingBody, editorialListingAppBar } from './listing/editorial_listing_view';
import { NewsListingUIService } from './ui_service/news_listing_ui_services';

/** The paged news of every brand, or of the route's brand; a failed page shows the shared error screen. */
export class NewsListingScreen extends AppPageWidget {
  /** This screen's own: a news listing opened over another never loads, shows or closes the one below's. */
  readonly controller: NewsListingController;
  readonly scrollController: InfiniteScrollController;
  /** The route's brand, for the page view. */
  readonly brandSlug: string | undefined;
  private readonly uiService = ServiceProvider.provideUIService(NewsListingUIService);

  constructor(brand: INewsListingBrand = {}) {
    super();
    this.brandSlug = brand.brandSlug;
    this.controller = new NewsListingController(brand, this);
    this.scrollController = new InfiniteScrollController(() => this.controller.pageScrolledToEnd());
    this.controller.onInit();
  }

  override buildAppBar(): ReactElement {
    return editorialListingAppBar('news', 'NewsLandingScreen');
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

  reload(): void {
    void this.controller.reload();
  }

  override pageDidBecomeVisible(): void {
    super.pageDidBecomeVisible();
    const brandSlug = this.brandSlug;
    Analytics.pushPageView('NewsLandingScreen', brandSlug ? { brand_name: brandSlug } : {});
  }

  override dispose(): void {
    this.scrollController.dispose();
    this.controller.onClose();
  }
}
