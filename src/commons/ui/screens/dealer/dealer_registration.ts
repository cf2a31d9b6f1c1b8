/*
 * Registers the dealer feature's API service and UI service as a side effect of being imported; it
 * exports nothing. Both rows hold factories, and the API service's factory receives the client it
 * works with.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { uiServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { DealerService } from '@velmora/services/dealer/dealer_service';
import { IDealerApiService } from './api_service/dealer_api_service';
import { DealerUIService } from './ui_service/dealer_ui_service';

registerFeature({
  services: [serviceRow(IDealerApiService, (client) => new DealerService(client))],
  uiServices: [uiServiceRow(DealerUIService, () => new DealerUIService())],
});
