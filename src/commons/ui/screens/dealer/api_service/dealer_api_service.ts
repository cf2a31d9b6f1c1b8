import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { BrandDealersViewModel, DealerLandingViewModel } from '../dealer_view_models';

/** The dealer finder's operations; neither throws. */
export abstract class IDealerApiService extends RestService {
  static override readonly typeName: string = 'IDealerApiService';

  abstract getDealerLandingData(): Promise<ApiResponse<DealerLandingViewModel>>;

  /** The brand's dealers in the new-vehicle city, or those nearest when it has none. */
  abstract getBrandDealersData(brandSlug: string): Promise<ApiResponse<BrandDealersViewModel>>;
}
