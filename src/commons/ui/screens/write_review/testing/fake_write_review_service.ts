/*
 * Stands in for the write-review API in tests. Each call is recorded before it is answered: a
 * landing request stays pending until the test settles it, while a check or submission resolves
 * with whatever answer function is set at that moment. Both start out accepting, so a test sets
 * only the refusals it needs.
 */
import { PendingAnswer, unusedClient } from '@commons/ui/screens/city/testing/discovery_test_kit';
import { ApiResponse } from '@network_manager/response';
import {
  IWriteReviewApiService,
  type IReviewCheckMap,
  type IReviewSubmissionMap,
} from '../api_service/write_review_api_service';
import { ReviewResponseModel, type WriteReviewLandingViewModel } from '../write_review_view_models';

export const letThrough = () => ApiResponse.success(new ReviewResponseModel(true));
/**
 * A refusal is still a successful response whose model says false; it is not a failed request.
 */
export const turnedAway = () => ApiResponse.success(new ReviewResponseModel(false));

/** The write-review operations: the landing answered when the test says, the check and submission as set. */
export class FakeWriteReviewService extends IWriteReviewApiService {
  readonly landingRequests: PendingAnswer<WriteReviewLandingViewModel>[] = [];
  readonly checks: IReviewCheckMap[] = [];
  readonly submissions: IReviewSubmissionMap[] = [];
  checkAnswer: () => ApiResponse<ReviewResponseModel> = letThrough;
  submitAnswer: () => ApiResponse<ReviewResponseModel> = letThrough;

  constructor() {
    super(unusedClient());
  }

  getWriteReviewData(): Promise<ApiResponse<WriteReviewLandingViewModel>> {
    const request = new PendingAnswer<WriteReviewLandingViewModel>(undefined);
    // Kept in call order, so a retry is settled through index 1.
    this.landingRequests.push(request);
    return request.promise;
  }

  async validateReview(map: IReviewCheckMap): Promise<ApiResponse<ReviewResponseModel>> {
    this.checks.push(map);
    return this.checkAnswer();
  }

  async submitReview(map: IReviewSubmissionMap): Promise<ApiResponse<ReviewResponseModel>> {
    this.submissions.push(map);
    return this.submitAnswer();
  }
}
