/*
 * Declares the finder's two requests as an abstract class and not an interface, so that the class
 * still exists at run time and can be the key under which the service is registered and looked up.
 */
import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { BrandServiceCenterViewModel, ServiceCenterLandingViewModel } from '../service_center_view_models';

/** The service-centre finder's operations; neither throws. */
export abstract class IServiceCenterApiService extends RestService {
  static override readonly typeName: string = 'IServiceCenterApiService';

  abstract getServiceCenterLandingData(): Promise<ApiResponse<ServiceCenterLandingViewModel>>;

  abstract getBrandServiceCenterData(brandSlug: string): Promise<ApiResponse<BrandServiceCenterViewModel>>;
}
