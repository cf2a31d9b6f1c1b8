/*
 * Registers the brand page's API service and its UI service as a side effect of being imported, so
 * it must run before either is looked up. Both rows hold factories; the API service's is handed
 * the REST client.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { uiServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { BrandDetailsService } from '@velmora/services/brand_details/brand_details_service';
import { IBrandDetailsService } from './api_service/brand_details_api_service';
import { BrandDetailsUIService } from './ui_service/brand_details_ui_service';

registerFeature({
  services: [serviceRow(IBrandDetailsService, (client) => new BrandDetailsService(client))],
  uiServices: [uiServiceRow(BrandDetailsUIService, () => new BrandDetailsUIService())],
});
