/*
 * Holds the data of the ratings and reviews card and of its topic chips; the fields start empty or
 * zero, so an unfilled card has no reviews.
 */
import { Observable } from '@platform/state';
import type { UserReviewViewModel } from '@commons/ui/screens/user_review/widgets/user_review/user_review_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One review topic. */
export class ReviewFilterChipViewModel extends ViewModel {
  static override readonly typeName: string = 'ReviewFilterChipViewModel';

  title = '';
  totalCount = 0;
  /**
   * The holder is fixed; a change goes through its value so that listeners are told.
   */
  readonly active = new Observable(false);
  /** The topic's listing path without a leading "/". */
  url = '';
  modelName = '';
}

/** The ratings and reviews card. */
export class MDReviewListViewModel extends ViewModel {
  static override readonly typeName: string = 'MDReviewListViewModel';

  /**
   * Drawn only while reviews is not empty.
   */
  chips: ReviewFilterChipViewModel[] = [];
  basedOn = '';
  overallRating = 0;
  writeReviewButtonText = '';
  viewAllTitle = '';
  brandSlug = '';
  modelSlug = '';
  modelName = '';
  modelId = 0;
  reviews: UserReviewViewModel[] = [];
}
