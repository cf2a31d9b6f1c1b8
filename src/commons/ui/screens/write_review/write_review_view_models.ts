import { ViewModel } from '@ui_abstract/view_models/view_model';

/** The write-a-review landing's sections, in display order; empty until an answer had any. */
export class WriteReviewLandingViewModel extends ViewModel {
  static override readonly typeName: string = 'WriteReviewLandingViewModel';

  items: ViewModel[] = [];
}

/** The server's word on a duplicate check or a submission: whether the review may go on. */
export class ReviewResponseModel extends ViewModel {
  static override readonly typeName: string = 'ReviewResponseModel';

  constructor(public success = false) {
    super();
  }
}

/** What the thank-you screen shows of the review just sent, and where it returns to. */
export class SubmitDataModel {
  constructor(
    readonly modelName: string,
    readonly reviewText: string,
    readonly reviewTitle: string,
    readonly average: number,
    readonly origin: string,
    readonly userName: string,
  ) {}
}
