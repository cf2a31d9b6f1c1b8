import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { ModelDetailController } from '../controller/model_detail_controller';
import type { ModelDetailScreenViewModel } from '../model_detail_screen_view_model';
import type {
  ModelDetailColorsTabViewModel,
  ModelDetailFtcTabViewModel,
  ModelDetailImagesTabViewModel,
  ModelDetailOverviewTabViewModel,
  ModelDetailPriceTabViewModel,
  ModelDetailReviewTabViewModel,
  ModelDetailVideosTabViewModel,
} from '../tabs/model_detail_tabs_viewmodel';
import type { CrossSellViewModel } from '../widgets/cross_sell/cross_sell_view_model';
import type { CompareVehicleListModel } from '../tabs/compare/compare_view_models';
import type {
  ModelDetailCompareTabViewModel,
  ModelDetailOfferTabViewModel,
  ModelDetailSpecsAndFeatureTabViewModel,
  ModelDetailVariantsTabViewModel,
} from '../tabs/model_detail_tabs_viewmodel';

/** The model page's API operations; none of them throws. */
export abstract class IModelDetailApiService extends RestService {
  static override readonly typeName: string = 'IModelDetailApiService';

  /** The page's title, tabs and sticky lead; mapping it builds the tabs, which start their requests. */
  abstract getModelDetailScreenData(
    brandSlug: string,
    modelSlug: string,
    controller: ModelDetailController,
  ): Promise<ApiResponse<ModelDetailScreenViewModel>>;

  /** The variants' prices for the chosen new-vehicle city. */
  abstract getPriceTabData(brandSlug: string, modelSlug: string): Promise<ApiResponse<ModelDetailPriceTabViewModel>>;

  abstract getOverviewTabData(
    brandSlug: string,
    modelSlug: string,
  ): Promise<ApiResponse<ModelDetailOverviewTabViewModel>>;

  abstract getColorsTabData(brandSlug: string, modelSlug: string): Promise<ApiResponse<ModelDetailColorsTabViewModel>>;

  abstract getFtcTabData(brandSlug: string, modelSlug: string): Promise<ApiResponse<ModelDetailFtcTabViewModel>>;

  /** The gallery answer; never from the cache. */
  abstract getImagesTabData(brandSlug: string, modelSlug: string): Promise<ApiResponse<ModelDetailImagesTabViewModel>>;

  abstract getVideosTabData(brandSlug: string, modelSlug: string): Promise<ApiResponse<ModelDetailVideosTabViewModel>>;

  abstract getReviewTabData(brandSlug: string, modelSlug: string): Promise<ApiResponse<ModelDetailReviewTabViewModel>>;

  /** The offer to put to the user on this model's page; no data when there is none. */
  abstract getCrossSellData(modelSlug: string, brandSlug: string): Promise<ApiResponse<CrossSellViewModel | undefined>>;

  abstract getVariantTabData(
    brandSlug: string,
    modelSlug: string,
  ): Promise<ApiResponse<ModelDetailVariantsTabViewModel>>;

  abstract getCompareTabData(
    brandSlug: string,
    modelSlug: string,
  ): Promise<ApiResponse<ModelDetailCompareTabViewModel>>;

  abstract getOfferTabData(brandSlug: string, modelSlug: string): Promise<ApiResponse<ModelDetailOfferTabViewModel>>;

  /** The groups of one variant; "" asks for the model's default one. */
  abstract getSpecsAndFeatureTabData(
    brandSlug: string,
    modelSlug: string,
    variantSlug: string,
  ): Promise<ApiResponse<ModelDetailSpecsAndFeatureTabViewModel>>;

  /** The compare sheet's suggestions. */
  abstract getCompareSimilarData(modelSlug: string, brandSlug: string): Promise<ApiResponse<CompareVehicleListModel>>;
}
