import { ViewModel } from '@ui_abstract/view_models/view_model';

/** The review landing's sections, in display order; empty until the page has loaded. */
export class UserReviewLandingViewModel extends ViewModel {
  static override readonly typeName: string = 'UserReviewLandingViewModel';

  items: ViewModel[] = [];
}

/** The answer to a helpfulness vote. */
export class VoteReviewResponseModel extends ViewModel {
  static override readonly typeName: string = 'VoteReviewResponseModel';

  success = false;
  message = '';
}
