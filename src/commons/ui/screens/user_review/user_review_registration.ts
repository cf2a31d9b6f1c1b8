import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { UserReviewService } from '@velmora/services/user_review/user_review_service';
import { IUserReviewApiService } from './api_service/user_review_api_service';

registerFeature({
  services: [serviceRow(IUserReviewApiService, (client) => new UserReviewService(client))],
});
