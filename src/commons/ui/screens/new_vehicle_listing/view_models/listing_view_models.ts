import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One page of a listing answer: the server's counts and the page's cards with their ad slots. */
export interface IListingPage {
  pageCount: number;
  currentPage: number;
  totalCount: number;
  items: ViewModel[];
}

export class NewVehicleListingViewModel extends ViewModel implements IListingPage {
  static override readonly typeName: string = 'NewVehicleListingViewModel';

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
