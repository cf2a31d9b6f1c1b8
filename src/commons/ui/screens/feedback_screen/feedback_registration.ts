/*
 * Binds IFeedbackApiService to FeedbackService as a side effect of being imported; the service is
 * built from the client handed in.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { FeedbackService } from '@velmora/services/feedback/feedback_service';
import { IFeedbackApiService } from './api_service/feedback_api_service';

registerFeature({ services: [serviceRow(IFeedbackApiService, (client) => new FeedbackService(client))] });
