import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { ReviewResponseModel, WriteReviewLandingViewModel } from '../write_review_view_models';

/** What the duplicate check is asked with; the service adds the device's and the user's ids. */
export interface IReviewCheckMap {
  readonly carModelName: string;
  readonly cityId: number;
  readonly modelId: number;
  readonly userName: string;
  readonly mobileNumber: string;
  readonly emailId: string;
  readonly otherComment: string;
  readonly title: string;
}

/** What a submission is sent with; the service adds the device's and the user's ids and the fixed keys. */
export interface IReviewSubmissionMap {
  readonly appearance: number;
  readonly brandSlug: string;
  readonly carModelName: string;
  readonly cityId: number;
  readonly comfort: number;
  readonly fuelEconomy: number;
  readonly modelId: number;
  readonly modelSlug: string;
  readonly userName: string;
  readonly mobileNumber: string;
  readonly emailId: string;
  readonly otherComment: string;
  readonly title: string;
  readonly overAllSatisfaction: string;
  readonly performance: number;
  readonly safety: number;
  readonly value: number;
}

/** Writing a review: the landing's vehicles, the duplicate check and the submission. None throws. */
export abstract class IWriteReviewApiService extends RestService {
  static override readonly typeName: string = 'IWriteReviewApiService';

  abstract getWriteReviewData(): Promise<ApiResponse<WriteReviewLandingViewModel>>;

  /** Whether this user may review the vehicle: success false means reviewed already. */
  abstract validateReview(map: IReviewCheckMap): Promise<ApiResponse<ReviewResponseModel>>;

  /** Sends the review; success true means the server took it. */
  abstract submitReview(map: IReviewSubmissionMap): Promise<ApiResponse<ReviewResponseModel>>;
}
