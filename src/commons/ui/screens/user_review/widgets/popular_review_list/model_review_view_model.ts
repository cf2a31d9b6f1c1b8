import { UserReviewViewModel } from '../user_review/user_review_view_model';

/** A user review that names its vehicle, for the popular-review cards. */
export class ModelReviewViewModel extends UserReviewViewModel {
  static override readonly typeName: string = 'ModelReviewViewModel';

  /** The vehicle's picture URL. */
  image = '';
  modelName = '';
  modelSlug = '';
  brandSlug = '';
  /** Label of the card's link to the model's reviews. */
  ctaText = '';
}
