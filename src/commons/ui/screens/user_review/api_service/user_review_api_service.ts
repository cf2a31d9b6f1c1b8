import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { UserReviewViewModel } from '../widgets/user_review/user_review_view_model';
import type { UserReviewLandingViewModel, VoteReviewResponseModel } from '../user_review_landing_view_model';
import type { UserReviewFilterViewModel, UserReviewListingViewModel } from '../listing/user_review_listing_view_models';

/** The owners' reviews: the landing, one model's reviews and filters, one review in full, and votes. None throws. */
export abstract class IUserReviewApiService extends RestService {
  static override readonly typeName: string = 'IUserReviewApiService';

  abstract getUserReviewData(): Promise<ApiResponse<UserReviewLandingViewModel>>;

  /** One page of a model's reviews under a filter (`url`) and a tab (`subTags`, `tag`); page 1 has the header. */
  abstract getUserReviewListing(
    page: number,
    modelLink: string,
    brandSlug: string,
    subTags: string,
    tag: string,
    url: string,
    tabIndex: number,
  ): Promise<ApiResponse<UserReviewListingViewModel>>;

  /** The model's filters for the filter screen. */
  abstract getUserReviewFilter(modelLink: string, brandSlug: string): Promise<ApiResponse<UserReviewFilterViewModel>>;

  /** The review at `url`, with its whole text and current vote counts. */
  abstract getUserReviewDetails(url: string): Promise<ApiResponse<UserReviewViewModel>>;

  /** Counts one vote on the review: helpful, or not. */
  abstract likeDislikeUserReview(id: string, helpful: boolean): Promise<ApiResponse<VoteReviewResponseModel>>;
}
