import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One user review of a model. */
export class UserReviewViewModel extends ViewModel {
  static override readonly typeName: string = 'UserReviewViewModel';

  /** The review's web address. */
  url = '';
  id = '';
  title = '';
  description = '';
  /** The description is an excerpt; the card then offers the full text. */
  isReadMore = false;
  /** As the answer words it. */
  date = '';
  noOfViewer = 0;
  rating = 0;
  authorName = '';
  upVote = 0;
  downVote = 0;
  /** Set once the review details have loaded the full text and the votes into this review. */
  detailsLoaded = false;
}
