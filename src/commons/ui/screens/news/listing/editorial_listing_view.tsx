/*
 * Builds the two parts editorial listing screens share, the app bar and the body. The body hands
 * the screen's controller to the general list and also publishes it through a context for the
 * search box inside the list.
 */
import { localizedText } from '@commons/extensions/string';
import { ListingBody } from '@commons/ui/widgets/paged_listing/listing_body';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { ShortlistAppbarButton } from '@commons/ui/widgets/shortlist/shortlist_appbar_button';
import type { InfiniteScrollController } from '@commons/utils/infinite_scroll_controller';
import type { ReactElement } from 'react';
import type { UIService } from '@ui_abstract/cards/ui_service';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { EditorialListingController } from './editorial_listing_controller';
import { EditorialListingContext } from './listing_search_widget';

/** An editorial listing's app bar: its title, the search and the shortlist buttons. */
export function editorialListingAppBar(titleKey: string, trackingName: string): ReactElement {
  // The title is a string key and is looked up on each call; the tracking name goes to the search
  // button only.
  return (
    <AppBarWidget
      screenTitle={localizedText(titleKey)}
      actions={[
        <SearchAppbarButton key="search" screenName={trackingName} />,
        <ShortlistAppbarButton key="shortlist" />,
      ]}
    />
  );
}

export interface IEditorialListingBodyProps {
  /**
   * Belongs to one screen, so stacked listings keep separate brands and pages.
   */
  readonly controller: EditorialListingController;
  readonly scrollController: InfiniteScrollController;
  readonly uiService: UIService;
  readonly bottomInset: number;
}

/** The loader, the failure view with its retry, or the rows of the screen's own listing. */
export function EditorialListingBody({
  controller,
  scrollController,
  uiService,
  bottomInset,
}: IEditorialListingBodyProps) {
  // Row mappings receive only a view model, so a row that needs the controller has to get it from
  // this context.
  return (
    <EditorialListingContext.Provider value={controller}>
      <ListingBody
        controller={controller}
        scrollController={scrollController}
        uiService={uiService}
        bottomInset={bottomInset}
        testId="editorial-listing"
      />
    </EditorialListingContext.Provider>
  );
}
