/*
 * Importing this module registers the offer service and the cards' UI service as a side effect. It
 * has to run before an offer screen is constructed, since the controllers look the service up
 * then.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { uiServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { OfferService } from '@velmora/services/offers/offer_service';
import { IOfferApiService } from './api_service/offer_api_service';
import { OfferUIService } from './ui_service/offer_ui_service';

registerFeature({
  services: [serviceRow(IOfferApiService, (client) => new OfferService(client))],
  uiServices: [uiServiceRow(OfferUIService, () => new OfferUIService())],
});
