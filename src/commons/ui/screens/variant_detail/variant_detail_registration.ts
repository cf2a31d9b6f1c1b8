import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { VariantDetailService } from '@velmora/services/variant_detail/variant_detail_service';
import { IVariantDetailApiService } from './api_service/variant_detail_api_service';

registerFeature({
  services: [serviceRow(IVariantDetailApiService, (client) => new VariantDetailService(client))],
});
