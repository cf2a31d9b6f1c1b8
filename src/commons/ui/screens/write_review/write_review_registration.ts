/*
 * Registers the feature's API service and card service as a side effect of being imported. Both
 * rows hold factories, so importing the module constructs neither service, and the API service is
 * handed its client when it is built.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { uiServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { WriteReviewService } from '@velmora/services/write_review/write_review_service';
import { IWriteReviewApiService } from './api_service/write_review_api_service';
import { WriteReviewUIService } from './ui_service/write_review_ui_service';

registerFeature({
  services: [serviceRow(IWriteReviewApiService, (client) => new WriteReviewService(client))],
  uiServices: [uiServiceRow(WriteReviewUIService, () => new WriteReviewUIService())],
});
