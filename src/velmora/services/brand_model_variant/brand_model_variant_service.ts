/*
 * Supplies the three steps of picking a vehicle: the brands, the models of a brand, then the
 * variants of a model. Each step needs the link of the one before, which the caller passes in, as
 * nothing is kept between calls. The requests bypass the cache and carry the current language.
 */
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import { IBrandModelVariantApiService } from '@commons/ui/screens/brand_model_variant/api_service/brand_model_variant_api_service';
import type {
  BrandsListViewModel,
  ModelListViewModel,
  VariantListViewModel,
} from '@commons/ui/screens/brand_model_variant/bmv_view_models';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import { BrandsMapper } from '@velmora/mappers/brand_model_variant/brand_mapper';
import { ModelMapper } from '@velmora/mappers/brand_model_variant/model_mapper';
import { VariantMapper } from '@velmora/mappers/brand_model_variant/variant_mapper';

export class BrandModelVariantService extends IBrandModelVariantApiService {
  static override readonly typeName: string = 'BrandModelVariantService';

  getBrandData(): Promise<ApiResponse<BrandsListViewModel>> {
    return this.restClient.get(this.url('/v1/omnivo/allBrand'), new BrandsMapper(), {
      cacheType: CacheType.none,
      queryParameters: { lang_code: AppLocalizations.instance.langCode },
    });
  }

  getModelData(brandLink: string): Promise<ApiResponse<ModelListViewModel>> {
    return this.restClient.get(this.url('/v1/omnivo/getModelByBrandLink'), new ModelMapper(), {
      cacheType: CacheType.none,
      queryParameters: { lang_code: AppLocalizations.instance.langCode, brandLink },
    });
  }

  /**
   * modelName is not part of the request; it goes to the mapper alone. The answer is looked up by
   * brandLink and modelLink, so a wrong name would still fetch the same variants.
   */
  getVariantData(modelLink: string, brandLink: string, modelName: string): Promise<ApiResponse<VariantListViewModel>> {
    return this.restClient.get(this.url('/v1/omnivo/getVariantByModelLink'), new VariantMapper(modelName), {
      cacheType: CacheType.none,
      queryParameters: { lang_code: AppLocalizations.instance.langCode, brandLink, modelLink },
    });
  }

  /**
   * Joins by plain concatenation, so the path must start with a slash. The base address is asked
   * for on each call instead of being kept in a field.
   */
  private url(path: string): string {
    return `${ServiceProvider.provide(IAppUrlService).baseApiUrl}${path}`;
  }
}
