/*
 * Fetches the city lists for new and used vehicles, and the city near a position. The two lists
 * come from different endpoints with their own mappers but end in the same view model, so a caller
 * can treat them alike. Each request bypasses the cache.
 */
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import { ICityApiService } from '@commons/ui/screens/city/city_api_service';
import type { CityListViewModel, CityViewModel } from '@commons/ui/screens/city/city_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import { AutoCityMapper, CityMapper, UsedVehicleCityMapper } from '@velmora/mappers/city/city_mapper';

export class CityService extends ICityApiService {
  static override readonly typeName: string = 'CityService';

  getCityData(): Promise<ApiResponse<CityListViewModel>> {
    return this.restClient.get(this.url('/v1/omnivo/getCity'), new CityMapper(), {
      cacheType: CacheType.none,
      queryParameters: { lang_code: AppLocalizations.instance.langCode },
    });
  }

  getUsedVehicleCityData(): Promise<ApiResponse<CityListViewModel>> {
    return this.restClient.get(this.url('/v4/omnivo/getusedBikeCity'), new UsedVehicleCityMapper(), {
      cacheType: CacheType.none,
      queryParameters: { lang_code: AppLocalizations.instance.langCode },
    });
  }

  /**
   * Coordinates are sent as plain decimal text, so 19.076 becomes "19.076" without rounding. When
   * the answer has no city, the mapper gives New Delhi, so a result does not prove that a city was
   * found near the position.
   */
  getCityByLatLong(latitude: number, longitude: number): Promise<ApiResponse<CityViewModel>> {
    return this.restClient.get(this.url('/v1/omnivo/cityByLatLong'), new AutoCityMapper(), {
      cacheType: CacheType.none,
      queryParameters: {
        latitude: String(latitude),
        longitude: String(longitude),
        lang_code: AppLocalizations.instance.langCode,
      },
    });
  }

  /**
   * The path needs its leading slash, as nothing is inserted between it and the base address.
   */
  private url(path: string): string {
    return `${ServiceProvider.provide(IAppUrlService).baseApiUrl}${path}`;
  }
}
