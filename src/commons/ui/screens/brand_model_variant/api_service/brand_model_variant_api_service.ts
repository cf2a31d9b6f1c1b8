/*
 * Declares the requests behind the brand, model and variant lists as abstract methods, so callers
 * depend on this class while a registered service does the fetching.
 */
import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { BrandsListViewModel, ModelListViewModel, VariantListViewModel } from '../bmv_view_models';

/** The picker's three lists; none is cached. */
export abstract class IBrandModelVariantApiService extends RestService {
  static override readonly typeName: string = 'IBrandModelVariantApiService';

  abstract getBrandData(): Promise<ApiResponse<BrandsListViewModel>>;

  /**
   * Models are asked for per brand, so a brand's link must be known first.
   */
  abstract getModelData(brandLink: string): Promise<ApiResponse<ModelListViewModel>>;

  abstract getVariantData(
    modelLink: string,
    brandLink: string,
    modelName: string,
  ): Promise<ApiResponse<VariantListViewModel>>;
}
