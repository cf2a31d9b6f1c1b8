/*
 * Registers the service that fetches comparisons and the one that turns landing sections into
 * cards.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { uiServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { CompareService } from '@velmora/services/compare/compare_service';
import { ICompareApiService } from '../api_service/compare_api_service';
import { CompareLandingUIService } from './compare_landing_ui_service';

// Runs on import, so loading this module is enough. The rows hold factories, and the compare
// service is given its client.
registerFeature({
  services: [serviceRow(ICompareApiService, (client) => new CompareService(client))],
  uiServices: [uiServiceRow(CompareLandingUIService, () => new CompareLandingUIService())],
});
