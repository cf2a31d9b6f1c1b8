/*
 * Declares the two requests for a variant's data, each resolving to an `ApiResponse`; a concrete
 * service supplies them.
 */
import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { VDSpecsAndFeaturesViewModel } from '../specs/vd_specs_view_models';
import type { VariantDetailViewModel } from '../variant_detail_view_models';

/** The variant page's operation and its specifications page's. */
export abstract class IVariantDetailApiService extends RestService {
  static override readonly typeName: string = 'IVariantDetailApiService';

  /**
   * Both methods take brand, model, variant in that order; all are strings, so the compiler will
   * not catch a swap.
   */
  abstract getVariantDetailData(
    brandSlug: string,
    modelSlug: string,
    variantSlug: string,
  ): Promise<ApiResponse<VariantDetailViewModel>>;

  abstract getVariantSpecsAndFeaturesData(
    brandSlug: string,
    modelSlug: string,
    variantSlug: string,
  ): Promise<ApiResponse<VDSpecsAndFeaturesViewModel>>;
}
