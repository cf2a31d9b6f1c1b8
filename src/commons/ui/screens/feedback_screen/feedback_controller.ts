/*
 * Sends a feedback form's texts through the API service and keeps the latest answer in an
 * observable, besides returning it to the caller.
 */
import { ServiceProvider } from '@commons/utils/service_provider';
import { Observable, StateController } from '@platform/state';
import { IFeedbackApiService } from './api_service/feedback_api_service';
import { FeedbackResponseModel } from './feedback_response_model';

/** One feedback form's submissions. */
export class FeedbackController extends StateController {
  readonly feedbackModal = new Observable(new FeedbackResponseModel());

  constructor(
    private readonly _feedbackApiService: IFeedbackApiService = ServiceProvider.provide(IFeedbackApiService),
  ) {
    super();
  }

  /** Gives this submission's answer, or undefined when the request failed. */
  async sendFeedback(message: string, name: string, mobile: string): Promise<FeedbackResponseModel | undefined> {
    // Back to a blank model first, so a failed request does not leave the answer of an earlier
    // submission behind.
    this.feedbackModal.value = new FeedbackResponseModel();
    const response = await this._feedbackApiService.sendFeedback(message, name, mobile);
    // An answer without data counts as a failure.
    if (!response.data) return undefined;
    this.feedbackModal.value = response.data;
    return response.data;
  }
}
