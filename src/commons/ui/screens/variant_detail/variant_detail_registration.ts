/*
 * Registers the variant page's API service and the UI services of both its pages as a side effect
 * of being imported; it exports nothing.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { uiServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { VariantDetailService } from '@velmora/services/variant_detail/variant_detail_service';
import { IVariantDetailApiService } from './api_service/variant_detail_api_service';
import { VDSpecsNFeaturesUIService } from './specs/vd_specs_n_features_widgets';
import { VariantDetailUIService } from './ui_service/variant_detail_ui_service';

// A module is evaluated once, so opening these routes again does not repeat the registration. The
// API service is built with the client passed to its factory.
registerFeature({
  services: [serviceRow(IVariantDetailApiService, (client) => new VariantDetailService(client))],
  uiServices: [
    uiServiceRow(VariantDetailUIService, () => new VariantDetailUIService()),
    uiServiceRow(VDSpecsNFeaturesUIService, () => new VDSpecsNFeaturesUIService()),
  ],
});
