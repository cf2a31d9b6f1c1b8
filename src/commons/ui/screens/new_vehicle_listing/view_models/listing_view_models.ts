/*
 * Defines the page shape shared by the new, latest and upcoming listings, so one paging controller
 * can handle all three. Each class keeps its own type name but holds the same four fields.
 */
import type { IPagedResult } from '@commons/ui/widgets/paged_listing/paged_listing_controller';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One page of a vehicle listing answer, with the count of every match. */
export interface IListingPage extends IPagedResult {
  totalCount: number;
}

export class NewVehicleListingViewModel extends ViewModel implements IListingPage {
  static override readonly typeName: string = 'NewVehicleListingViewModel';

  /**
   * An unfilled page reads as page 1 of 1 with no items, so it promises no further page.
   */
  pageCount = 1;
  currentPage = 1;
  totalCount = 0;
  items: ViewModel[] = [];
}

export class LatestVehicleListingViewModel extends ViewModel implements IListingPage {
  static override readonly typeName: string = 'LatestVehicleListingViewModel';

  pageCount = 1;
  currentPage = 1;
  totalCount = 0;
  items: ViewModel[] = [];
}

export class UpcomingVehicleListingViewModel extends ViewModel implements IListingPage {
  static override readonly typeName: string = 'UpcomingVehicleListingViewModel';

  totalCount = 0;
  pageCount = 1;
  currentPage = 1;
  items: ViewModel[] = [];
}
