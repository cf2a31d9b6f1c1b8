/*
 * Fetches the page of one brand for the city chosen at the moment of the call. The slug comes from
 * the caller, city and language from shared app state, and BrandDetailsMapper turns the answer
 * into the view model.
 */
import { AppData } from '@commons/app_data/app_data';
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import { IBrandDetailsService } from '@commons/ui/screens/brand_details/api_service/brand_details_api_service';
import type { BrandDetailsViewModel } from '@commons/ui/screens/brand_details/brand_details_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import { BrandDetailsMapper } from '@velmora/mappers/brand_details/brand_details_mapper';

export class BrandDetailsService extends IBrandDetailsService {
  static override readonly typeName: string = 'BrandDetailsService';

  /** Always from the network: the city is read now, and prices and dealers change with it. */
  getBrandPageData(brandSlug: string): Promise<ApiResponse<BrandDetailsViewModel>> {
    const url = `${ServiceProvider.provide(IAppUrlService).baseApiUrl}/v6/omnivo/brandPage`;
    // String keys keep their insertion order, and the test compares the query as an ordered list,
    // so moving a parameter here makes it fail. With no city chosen, cityId is "0" rather than
    // absent.
    return this.restClient.get(url, new BrandDetailsMapper(), {
      cacheType: CacheType.none,
      queryParameters: {
        otherinfo: 'all,app',
        withUpcoming: '1',
        slug: brandSlug,
        cityId: AppData.newVehicleCity.value.cityId,
        lang_code: AppLocalizations.instance.langCode,
      },
    });
  }
}
