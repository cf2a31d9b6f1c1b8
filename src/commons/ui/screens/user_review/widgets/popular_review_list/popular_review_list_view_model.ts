/*
 * Holds the popular reviews in the writable `reviews` and hands them out read-only through
 * `items`, the same array and not a copy.
 */
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import type { ModelReviewViewModel } from './model_review_view_model';

/** A titled row of popular user reviews. */
export class PopularReviewListViewModel extends ListViewModel<ModelReviewViewModel> {
  static override readonly typeName: string = 'PopularReviewListViewModel';

  reviews: ModelReviewViewModel[] = [];

  get items(): readonly ModelReviewViewModel[] {
    return this.reviews;
  }
}
