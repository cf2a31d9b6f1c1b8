/*
 * Draws a paged listing from a controller and a UI service that the subclass hands in, together
 * with the title key and the page type used for tracking. The screen owns that controller for its
 * whole life: construction starts it, reaching the end of the list asks it for more, and disposal
 * closes it. The scroll controller is shared with the body, which is how scrolling in the drawn
 * list gets back to the listing controller.
 */
import { Analytics } from '@commons/utils/analytics';
import { InfiniteScrollController } from '@commons/utils/infinite_scroll_controller';
import type { ReactElement, ReactNode } from 'react';
import type { UIService } from '@ui_abstract/cards/ui_service';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { EditorialListingController } from './editorial_listing_controller';
import { EditorialListingBody, editorialListingAppBar } from './editorial_listing_view';

/** An editorial listing of its own controller whose failed page shows a retry in place. */
export abstract class InPlaceListingScreen extends PageWidget {
  readonly scrollController: InfiniteScrollController;

  protected constructor(
    readonly controller: EditorialListingController,
    private readonly uiService: UIService,
    private readonly titleKey: string,
    private readonly pageType: string,
  ) {
    super();
    this.scrollController = new InfiniteScrollController(() => this.controller.pageScrolledToEnd());
    this.controller.onInit();
  }

  override buildAppBar(): ReactElement {
    return editorialListingAppBar(this.titleKey, this.pageType);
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
    Analytics.pushPageView(this.pageType);
  }

  override dispose(): void {
    // The scroll controller goes first because its callback calls into the listing controller,
    // which is closed next.
    this.scrollController.dispose();
    this.controller.onClose();
  }
}
