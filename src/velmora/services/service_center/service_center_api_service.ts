/*
 * Loads the service center landing page for the current city and the service center page of one
 * brand. Each method builds its address with url, sends the city and language as query parameters,
 * and gives the answer to its own mapper.
 */
import { AppData } from '@commons/app_data/app_data';
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import { IServiceCenterApiService } from '@commons/ui/screens/service_center/api_service/service_center_api_service';
import type {
  BrandServiceCenterViewModel,
  ServiceCenterLandingViewModel,
} from '@commons/ui/screens/service_center/service_center_view_models';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import { ServiceCenterBrandMapper } from '@velmora/mappers/service_center/service_center_brand_mapper';
import { ServiceCenterMapper } from '@velmora/mappers/service_center/service_center_mapper';

function url(path: string): string {
  // Looks the base address up on each call, because it comes from the locator and may not be
  // available when the module loads. The path has to begin with a slash, as none is added here.
  return `${ServiceProvider.provide(IAppUrlService).baseApiUrl}${path}`;
}

/** Always from the network: the city is read now. */
export class ServiceCenterApiService extends IServiceCenterApiService {
  static override readonly typeName: string = 'ServiceCenterApiService';

  getServiceCenterLandingData(): Promise<ApiResponse<ServiceCenterLandingViewModel>> {
    return this.restClient.get(url('/v4/omnivo/serviceCenterLandingPage'), new ServiceCenterMapper(), {
      cacheType: CacheType.none,
      queryParameters: {
        cityId: AppData.newVehicleCity.value.cityId,
        lang_code: AppLocalizations.instance.langCode,
      },
    });
  }

  getBrandServiceCenterData(brandSlug: string): Promise<ApiResponse<BrandServiceCenterViewModel>> {
    // Taken from the city in one read, so the id and the slug always belong together.
    const { cityId, citySlug } = AppData.newVehicleCity.value;
    // Unlike the landing request, this one sends the city's slug as well as its id. The service
    // flag is the text "true", not a boolean.
    return this.restClient.get(url('/v4/omnivo/serviceCenterDetailsPage'), new ServiceCenterBrandMapper(), {
      cacheType: CacheType.none,
      queryParameters: {
        cityId,
        citySlug,
        brandSlug,
        otherinfo: 'all,app',
        service: 'true',
        lang_code: AppLocalizations.instance.langCode,
      },
    });
  }
}
