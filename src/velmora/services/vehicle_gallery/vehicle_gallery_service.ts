/*
 * Fetches the gallery of one model with a single uncached request and has a mapper turn the answer
 * into the gallery's view model. The city and the language come from app-wide state at the time of
 * the call, so the caller passes only the brand and the model.
 */
import { AppData } from '@commons/app_data/app_data';
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import { IVehicleGalleryApiService } from '@commons/ui/screens/vehicle_gallery/api_service/vehicle_gallery_api_service';
import type { VehicleGalleryViewModel } from '@commons/ui/screens/vehicle_gallery/vehicle_gallery_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import { VehicleGalleryMapper } from '@velmora/mappers/vehicle_gallery/vehicle_gallery_mapper';

export class VehicleGalleryService extends IVehicleGalleryApiService {
  static override readonly typeName: string = 'VehicleGalleryService';

  getModelGalleryData(brandSlug: string, modelSlug: string): Promise<ApiResponse<VehicleGalleryViewModel>> {
    const url = `${ServiceProvider.provide(IAppUrlService).baseApiUrl}/v6/omnivo/modelGalleryImages`;
    // An empty cityId is sent as '0'. That takes `||`, since `??` would let the empty string
    // through; an id such as '12' is sent unchanged.
    return this.restClient.get(url, new VehicleGalleryMapper(), {
      cacheType: CacheType.none,
      queryParameters: {
        cityId: AppData.newVehicleCity.value.cityId || '0',
        brandSlug,
        modelSlug,
        lang_code: AppLocalizations.instance.langCode,
      },
    });
  }
}
