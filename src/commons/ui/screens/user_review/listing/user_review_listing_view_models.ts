import type { ReviewFilterChipViewModel } from '@commons/ui/screens/model_detail/widgets/md_reviews/md_review_view_models';
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One tab of the listing's header. */
export class TabModel {
  constructor(readonly title: string) {}
}

/** A filter of the "more" sheet. */
export class ViewMoreViewModel extends ViewModel {
  static override readonly typeName: string = 'ViewMoreViewModel';

  title = '';
  totalCount = 0;
  url = '';
}

/** The listing's first row: the filter chips, the tabs and the filters behind "more". */
export class UserReviewListingHeaderViewModel extends ViewModel {
  static override readonly typeName: string = 'UserReviewListingHeaderViewModel';

  chips: ReviewFilterChipViewModel[] = [];
  tabs: TabModel[] = [];
  /** The tab selected when the header is first shown. */
  tabIndex = 0;
  moreItems: ViewMoreViewModel[] = [];
}

/** One page of a model's reviews; page 1 starts with the header. */
export class UserReviewListingViewModel extends ViewModel {
  static override readonly typeName: string = 'UserReviewListingViewModel';

  pageCount = 1;
  currentPage = 1;
  items: ViewModel[] = [];
}

/** One choice of the filter screen. */
export class ReviewFilterModel extends ViewModel {
  static override readonly typeName: string = 'ReviewFilterModel';

  title = '';
  totalCount = 0;
  url = '';
}

/** The filter screen's radio rows: the tabs of every filter. */
export class SubListFilterViewModel extends ListViewModel<ReviewFilterModel> {
  static override readonly typeName: string = 'SubListFilterViewModel';

  entries: ReviewFilterModel[] = [];

  get items(): readonly ReviewFilterModel[] {
    return this.entries;
  }
}

/** The filter screen's chips: every filter, the visible ones first. */
export class FilterListViewModel extends ListViewModel<ReviewFilterModel> {
  static override readonly typeName: string = 'FilterListViewModel';

  entries: ReviewFilterModel[] = [];

  get items(): readonly ReviewFilterModel[] {
    return this.entries;
  }
}

/** The filter screen's two sections, in order; empty until loaded. */
export class UserReviewFilterViewModel extends ViewModel {
  static override readonly typeName: string = 'UserReviewFilterViewModel';

  items: ViewModel[] = [];
}
