import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { UserReviewViewModel } from '../widgets/user_review/user_review_view_model';
import type { UserReviewLandingViewModel, VoteReviewResponseModel } from '../user_review_landing_view_model';

/** The owners' reviews: the landing, one review in full, and helpfulness votes. None throws. */
export abstract class IUserReviewApiService extends RestService {
  static override readonly typeName: string = 'IUserReviewApiService';

  abstract getUserReviewData(): Promise<ApiResponse<UserReviewLandingViewModel>>;

  /** The review at `url`, with its whole text and current vote counts. */
  abstract getUserReviewDetails(url: string): Promise<ApiResponse<UserReviewViewModel>>;

  /** Counts one vote on the review: helpful, or not. */
  abstract likeDislikeUserReview(id: string, helpful: boolean): Promise<ApiResponse<VoteReviewResponseModel>>;
}
