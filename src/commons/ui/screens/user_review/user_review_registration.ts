/*
 * Registers, simply by being imported, the user-review API service and the UI service that builds
 * the cards; the routes import it next to each screen, which relies on both.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { uiServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { UserReviewService } from '@velmora/services/user_review/user_review_service';
import { IUserReviewApiService } from './api_service/user_review_api_service';
import { UserReviewUIService } from './ui_service/user_review_ui_service';

registerFeature({
  services: [serviceRow(IUserReviewApiService, (client) => new UserReviewService(client))],
  uiServices: [uiServiceRow(UserReviewUIService, () => new UserReviewUIService())],
});
