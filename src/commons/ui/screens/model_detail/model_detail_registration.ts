/*
 * Registers the model page's data service and the UI services of its tabs with the app's locators.
 * It runs as a side effect of being imported and exports nothing: the model_detail route loads it
 * with a dynamic import beside the screen module and hands both to withRegistration before a
 * ModelDetailScreen is built. Tabs then look their UI service up by class, as the colours tab does
 * through ServiceProvider.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { uiServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { ModelDetailService } from '@velmora/services/model_detail/model_detail_service';
import { IModelDetailApiService } from './api_service/model_detail_api_service';
import { ModelDetailColorsUIService } from './tabs/colors/model_detail_colors_tab';
import { ModelDetailCompareUIService } from './tabs/compare/model_detail_compare_ui_service';
import { ModelDetailFtcUIService } from './tabs/ftc/model_detail_ftc_tab';
import { ModelDetailImagesUIService } from './tabs/images/model_detail_images_tab';
import { ModelDetailOfferUIService } from './tabs/offers/model_detail_offer_ui_service';
import { ModelDetailOverviewUIService } from './tabs/overview/model_detail_overview_ui_service';
import { ModelDetailPriceUIService } from './tabs/price/model_detail_price_ui_service';
import { ModelDetailReviewUIService } from './tabs/review/model_detail_review_tab';
import { ModelDetailSpecsNFeatureUIService } from './tabs/specs/model_detail_specs_ui_service';
import { ModelDetailVariantUIService } from './tabs/variants/model_detail_variant_ui_service';
import { ModelDetailVideosUIService } from './tabs/videos/model_detail_videos_ui_service';

// A row pairs the class used as the lookup key with a factory, so a tab asks for its UI service by
// that same class. The API service is keyed by IModelDetailApiService but built as
// ModelDetailService from the client passed in, so callers depend on the interface side only. The
// UI services take no arguments. A new tab with its own UI service needs a row here as well.
registerFeature({
  services: [serviceRow(IModelDetailApiService, (client) => new ModelDetailService(client))],
  uiServices: [
    uiServiceRow(ModelDetailPriceUIService, () => new ModelDetailPriceUIService()),
    uiServiceRow(ModelDetailOverviewUIService, () => new ModelDetailOverviewUIService()),
    uiServiceRow(ModelDetailCompareUIService, () => new ModelDetailCompareUIService()),
    uiServiceRow(ModelDetailOfferUIService, () => new ModelDetailOfferUIService()),
    uiServiceRow(ModelDetailVariantUIService, () => new ModelDetailVariantUIService()),
    uiServiceRow(ModelDetailSpecsNFeatureUIService, () => new ModelDetailSpecsNFeatureUIService()),
    uiServiceRow(ModelDetailColorsUIService, () => new ModelDetailColorsUIService()),
    uiServiceRow(ModelDetailFtcUIService, () => new ModelDetailFtcUIService()),
    uiServiceRow(ModelDetailImagesUIService, () => new ModelDetailImagesUIService()),
    uiServiceRow(ModelDetailVideosUIService, () => new ModelDetailVideosUIService()),
    uiServiceRow(ModelDetailReviewUIService, () => new ModelDetailReviewUIService()),
  ],
});
