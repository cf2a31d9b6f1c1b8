/*
 * Registers the service that answers the picker's requests; this happens as a side effect of
 * importing the module, so nothing is exported.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { BrandModelVariantService } from '@velmora/services/brand_model_variant/brand_model_variant_service';
import { IBrandModelVariantApiService } from './api_service/brand_model_variant_api_service';

registerFeature({
  services: [serviceRow(IBrandModelVariantApiService, (client) => new BrandModelVariantService(client))],
});
