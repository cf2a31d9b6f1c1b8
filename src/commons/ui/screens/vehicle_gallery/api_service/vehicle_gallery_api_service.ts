/*
 * Declares the contract through which the gallery controller fetches a model's cards by brand and
 * model slug; a concrete service supplies the request.
 */
import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { VehicleGalleryViewModel } from '../vehicle_gallery_view_model';

/** The model gallery's one API operation. */
export abstract class IVehicleGalleryApiService extends RestService {
  static override readonly typeName: string = 'IVehicleGalleryApiService';

  abstract getModelGalleryData(brandSlug: string, modelSlug: string): Promise<ApiResponse<VehicleGalleryViewModel>>;
}
