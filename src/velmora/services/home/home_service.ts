/*
 * Fetches the home page for the city held in the app's shared state and has the mapper turn the
 * answer into the page's view model.
 */
import { AppData } from '@commons/app_data/app_data';
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import { IHomeApiService } from '@commons/ui/screens/home/api_service/home_api_service';
import type { HomeViewModel } from '@commons/ui/screens/home/home_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import { HomeMapper } from '@velmora/mappers/home/home_mapper';

export class HomeService extends IHomeApiService {
  static override readonly typeName: string = 'HomeService';

  getHomeData(): Promise<ApiResponse<HomeViewModel>> {
    // Read once per call, so the id and the link always belong to the same city.
    const city = AppData.newVehicleCity.value;
    // Without caching, each call asks the server anew. The client puts its default parameters
    // ahead of the ones given here.
    return this.restClient.get(
      `${ServiceProvider.provide(IAppUrlService).baseApiUrl}/v5/omnivo/getHomePageData`,
      new HomeMapper(),
      {
        cacheType: CacheType.none,
        queryParameters: {
          cityId: city.cityId,
          cityLink: city.citySlug,
          lang_code: AppLocalizations.instance.langCode,
        },
      },
    );
  }
}
