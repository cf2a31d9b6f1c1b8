/*
 * Loads the offers page, either for the whole city or for one brand in it. Both methods call the
 * same address and differ in the brandSlug parameter and in the mapper that reads the answer.
 */
import { AppData } from '@commons/app_data/app_data';
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import { IOfferApiService } from '@commons/ui/screens/offers/api_service/offer_api_service';
import type { OfferViewModel } from '@commons/ui/screens/offers/offer_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import { OfferBrandMapper, OfferLandingMapper } from '@velmora/mappers/offers/offer_mappers';

/**
 * A function and not a constant, because the base address comes from the locator, which may not be
 * set up when the module loads.
 */
function url(): string {
  return `${ServiceProvider.provide(IAppUrlService).baseApiUrl}/v1/omnivo/offerPage`;
}

/** Always from the network: the city is read now. */
export class OfferService extends IOfferApiService {
  static override readonly typeName: string = 'OfferService';

  getOfferLandingData(): Promise<ApiResponse<OfferViewModel>> {
    return this.restClient.get(url(), new OfferLandingMapper(), {
      cacheType: CacheType.none,
      queryParameters: {
        cityId: AppData.newVehicleCity.value.cityId,
        lang_code: AppLocalizations.instance.langCode,
      },
    });
  }

  getBrandOffersData(brandSlug: string): Promise<ApiResponse<OfferViewModel>> {
    // The brand mapper must go with the brandSlug parameter, since the address alone does not tell
    // the two requests apart.
    return this.restClient.get(url(), new OfferBrandMapper(), {
      cacheType: CacheType.none,
      queryParameters: {
        cityId: AppData.newVehicleCity.value.cityId,
        brandSlug,
        lang_code: AppLocalizations.instance.langCode,
      },
    });
  }
}
