/*
 * Holds one page of items with its position; a fresh instance reads as page 1 of 1 with no items.
 */
import type { IPagedResult } from '@commons/ui/widgets/paged_listing/paged_listing_controller';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One page of the video listing. */
export class VideosListingViewModel extends ViewModel implements IPagedResult {
  static override readonly typeName: string = 'VideosListingViewModel';

  pageCount = 1;
  currentPage = 1;
  items: ViewModel[] = [];
}
