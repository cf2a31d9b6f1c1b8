/*
 * Fetches the brands for the dealer landing page and the showrooms of one brand in the chosen
 * city. Both requests bypass the cache and differ in what they depend on: the landing page only on
 * the language, the showrooms on the shared city too.
 */
import { AppData } from '@commons/app_data/app_data';
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import { IDealerApiService } from '@commons/ui/screens/dealer/api_service/dealer_api_service';
import type { BrandDealersViewModel, DealerLandingViewModel } from '@commons/ui/screens/dealer/dealer_view_models';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import { DealerBrandMapper } from '@velmora/mappers/dealer/dealer_brand_mapper';
import { DealerLandingMapper } from '@velmora/mappers/dealer/dealer_landing_mapper';

/**
 * Paths must begin with a slash, as they are appended directly to the base address.
 */
function url(path: string): string {
  return `${ServiceProvider.provide(IAppUrlService).baseApiUrl}${path}`;
}

/** Always from the network: the city is read now. */
export class DealerService extends IDealerApiService {
  static override readonly typeName: string = 'DealerService';

  /**
   * The brand picker uses this same endpoint; here another mapper shapes the answer into the
   * sections of a landing page.
   */
  getDealerLandingData(): Promise<ApiResponse<DealerLandingViewModel>> {
    return this.restClient.get(url('/v1/omnivo/allBrand'), new DealerLandingMapper(), {
      cacheType: CacheType.none,
      queryParameters: { lang_code: AppLocalizations.instance.langCode },
    });
  }

  getBrandDealersData(brandSlug: string): Promise<ApiResponse<BrandDealersViewModel>> {
    // Id and slug are taken from one read of the shared value, so they belong to the same city
    // even if the user changes it later. They are sent as regionId and cityLink, names that differ
    // from the cityId used by other endpoints.
    const { cityId, citySlug } = AppData.newVehicleCity.value;
    return this.restClient.get(url('/v1/omnivo/getDealerOfBrandInCity'), new DealerBrandMapper(), {
      cacheType: CacheType.none,
      queryParameters: {
        regionId: cityId,
        cityLink: citySlug,
        brandLink: brandSlug,
        lang_code: AppLocalizations.instance.langCode,
      },
    });
  }
}
