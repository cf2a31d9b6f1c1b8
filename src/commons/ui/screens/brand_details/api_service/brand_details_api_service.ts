import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { BrandDetailsViewModel } from '../brand_details_view_model';

/** The brand page's one API operation. */
export abstract class IBrandDetailsService extends RestService {
  static override readonly typeName: string = 'IBrandDetailsService';

  /** The brand's sections for the new-vehicle city; never throws. An answer without "data" is an error. */
  abstract getBrandPageData(brandSlug: string): Promise<ApiResponse<BrandDetailsViewModel>>;
}
