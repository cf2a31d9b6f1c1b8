/*
 * Holds one page of a listing, with its items and its place among the pages, in the shape the
 * paged listing controller reads.
 */
import type { IPagedResult } from '@commons/ui/widgets/paged_listing/paged_listing_controller';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One page of the news listing. */
export class NewsListingViewModel extends ViewModel implements IPagedResult {
  static override readonly typeName: string = 'NewsListingViewModel';

  /**
   * Until a page is filled in, it counts as page 1 of 1 with no items.
   */
  pageCount = 1;
  currentPage = 1;
  items: ViewModel[] = [];
}

/** One page of the road-test listing. */
export class RoadTestListingViewModel extends ViewModel implements IPagedResult {
  static override readonly typeName: string = 'RoadTestListingViewModel';

  pageCount = 1;
  currentPage = 1;
  items: ViewModel[] = [];
}
