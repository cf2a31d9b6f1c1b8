/*
 * Stands in for the user-review API in tests, without any network. Landing, listing and filter
 * requests each leave a pending answer in a list, so a test can look at a request and settle it
 * when it chooses, even out of order. Details and votes are answered at once from replaceable
 * fields, after their arguments have been recorded.
 */
import { PendingAnswer, unusedClient } from '@commons/ui/screens/city/testing/discovery_test_kit';
import { Exception } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { IUserReviewApiService } from '../api_service/user_review_api_service';
import { VoteReviewResponseModel, type UserReviewLandingViewModel } from '../user_review_landing_view_model';
import type { UserReviewViewModel } from '../widgets/user_review/user_review_view_model';
import type { UserReviewFilterViewModel, UserReviewListingViewModel } from '../listing/user_review_listing_view_models';

/** The arguments of one listing request, by name. */
export interface IListingRequest {
  readonly page: number;
  readonly modelLink: string;
  readonly brandSlug: string;
  readonly subTags: string;
  readonly tag: string;
  readonly url: string;
  readonly tabIndex: number;
}

/** The user-review operations, answered as the test says; every request is recorded. */
export class FakeUserReviewService extends IUserReviewApiService {
  readonly detailsAsked: string[] = [];
  readonly votes: [string, boolean][] = [];
  /**
   * Fails until a test replaces it. It is called with the url on every request, so one function
   * can answer differently for each review.
   */
  details: (url: string) => ApiResponse<UserReviewViewModel> = () => ApiResponse.failure(new Exception('down'));
  /**
   * Every vote gets this same response object, until a test assigns another.
   */
  voteAnswer: ApiResponse<VoteReviewResponseModel> = ApiResponse.success(
    Object.assign(new VoteReviewResponseModel(), { success: true }),
  );

  constructor() {
    // No method here sends anything, so the base class gets a client that is not meant to be used.
    super(unusedClient());
  }

  readonly landingRequests: PendingAnswer<UserReviewLandingViewModel>[] = [];

  getUserReviewData(): Promise<ApiResponse<UserReviewLandingViewModel>> {
    const request = new PendingAnswer<UserReviewLandingViewModel>(undefined);
    this.landingRequests.push(request);
    return request.promise;
  }

  readonly listingRequests: PendingAnswer<UserReviewListingViewModel>[] = [];
  readonly filterRequests: PendingAnswer<UserReviewFilterViewModel>[] = [];

  getUserReviewListing(
    page: number,
    modelLink: string,
    brandSlug: string,
    subTags: string,
    tag: string,
    url: string,
    tabIndex: number,
  ): Promise<ApiResponse<UserReviewListingViewModel>> {
    // Five of the seven arguments are strings in a row; naming them lets a test check each one
    // without relying on its position.
    const request: IListingRequest = { page, modelLink, brandSlug, subTags, tag, url, tabIndex };
    const pending = new PendingAnswer<UserReviewListingViewModel>(request);
    this.listingRequests.push(pending);
    return pending.promise;
  }

  getUserReviewFilter(modelLink: string, brandSlug: string): Promise<ApiResponse<UserReviewFilterViewModel>> {
    const pending = new PendingAnswer<UserReviewFilterViewModel>({ modelLink, brandSlug });
    this.filterRequests.push(pending);
    return pending.promise;
  }

  async getUserReviewDetails(url: string): Promise<ApiResponse<UserReviewViewModel>> {
    // Recorded before the answer is worked out, so the url is kept even when `details` throws,
    // which rejects the promise.
    this.detailsAsked.push(url);
    return this.details(url);
  }

  async likeDislikeUserReview(id: string, helpful: boolean): Promise<ApiResponse<VoteReviewResponseModel>> {
    this.votes.push([id, helpful]);
    return this.voteAnswer;
  }
}
