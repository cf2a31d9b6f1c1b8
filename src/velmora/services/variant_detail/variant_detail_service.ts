/*
 * Fetches the two parts of a variant's page, its overview and its specs and features, each with
 * its own request and mapper. Both methods identify the variant by brand, model and variant slug
 * and add the selected city and the language. The two calls do not depend on each other and can be
 * made in either order. Nothing is kept between them, and neither asks for caching.
 */
import { AppData } from '@commons/app_data/app_data';
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import { IVariantDetailApiService } from '@commons/ui/screens/variant_detail/api_service/variant_detail_api_service';
import type { VDSpecsAndFeaturesViewModel } from '@commons/ui/screens/variant_detail/specs/vd_specs_view_models';
import type { VariantDetailViewModel } from '@commons/ui/screens/variant_detail/variant_detail_view_models';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import { VariantDetailMapper } from '@velmora/mappers/variant_detail/variant_detail_mapper';
import { VDSpecsAndFeaturesMapper } from '@velmora/mappers/variant_detail/vd_specs_and_features_mapper';

export class VariantDetailService extends IVariantDetailApiService {
  static override readonly typeName: string = 'VariantDetailService';

  /**
   * Looked up for each request, so the base URL in force at that moment is used. `path` has to
   * bring its own leading slash.
   */
  private url(path: string): string {
    return `${ServiceProvider.provide(IAppUrlService).baseApiUrl}${path}`;
  }

  /** The city is read when the request is made: prices and leads are the city's. */
  getVariantDetailData(
    brandSlug: string,
    modelSlug: string,
    variantSlug: string,
  ): Promise<ApiResponse<VariantDetailViewModel>> {
    // Held in a local so that the slug and the id sent below belong to the same city.
    const city = AppData.newVehicleCity.value;
    return this.restClient.get(this.url('/v6/omnivo/variantOverview'), new VariantDetailMapper(), {
      cacheType: CacheType.none,
      queryParameters: {
        brandSlug,
        modelSlug,
        variantSlug,
        citySlug: city.citySlug,
        cityId: city.cityId,
        lang_code: AppLocalizations.instance.langCode,
      },
    });
  }

  getVariantSpecsAndFeaturesData(
    brandSlug: string,
    modelSlug: string,
    variantSlug: string,
  ): Promise<ApiResponse<VDSpecsAndFeaturesViewModel>> {
    // Read again here and not shared with the overview call. If the city changes between the two
    // calls, each answer is for the city selected when its own request was made.
    const city = AppData.newVehicleCity.value;
    // The same three slugs go out under other names here: brandLink, modelLink and variantLink,
    // where the overview sends brandSlug, modelSlug and variantSlug. The keys of the two requests
    // are therefore not interchangeable.
    return this.restClient.get(this.url('/v6/omnivo/getFeaturesOfModel'), new VDSpecsAndFeaturesMapper(), {
      cacheType: CacheType.none,
      queryParameters: {
        brandLink: brandSlug,
        modelLink: modelSlug,
        variantLink: variantSlug,
        citySlug: city.citySlug,
        cityId: city.cityId,
        lang_code: AppLocalizations.instance.langCode,
      },
    });
  }
}
