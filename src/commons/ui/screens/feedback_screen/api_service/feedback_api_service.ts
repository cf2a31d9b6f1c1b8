import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { FeedbackResponseModel } from '../feedback_response_model';

/** Sends the user's feedback to the product team; never throws. */
export abstract class IFeedbackApiService extends RestService {
  static override readonly typeName: string = 'IFeedbackApiService';

  abstract sendFeedback(message: string, name: string, mobile: string): Promise<ApiResponse<FeedbackResponseModel>>;
}
