/*
 * Holds three model page requests as plain functions that receive the REST client from the caller,
 * which lets `ModelDetailService` and the tests share them. Each one joins the configured base
 * address to a path, adds the language code and passes a mapper for the answer, with caching
 * turned off. City and language are read from global state when the function is called.
 */
import { AppData } from '@commons/app_data/app_data';
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import type { CompareVehicleListModel } from '@commons/ui/screens/model_detail/tabs/compare/compare_view_models';
import type {
  ModelDetailOfferTabViewModel,
  ModelDetailSpecsAndFeatureTabViewModel,
} from '@commons/ui/screens/model_detail/tabs/model_detail_tabs_viewmodel';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import type { RestClient } from '@network_manager/rest_client';
import { ModelDetailOfferMapper } from '@velmora/mappers/model_detail/offers_mapper';
import { SimilarVehicleMapper } from '@velmora/mappers/model_detail/similar_vehicle_mapper';
import { ModelDetailSpecsAndFeaturesMapper } from '@velmora/mappers/model_detail/specs_mapper';

export const featuresOfModelPath = '/v6/omnivo/getFeaturesOfModel';
export const offerPagePath = '/v1/omnivo/offerPage';
export const similarBikesPath = '/v1/omnivo/getSimilarBikesOfModel';

function url(path: string): string {
  return `${ServiceProvider.provide(IAppUrlService).baseApiUrl}${path}`;
}

/**
 * Gives the city parameters to spread into a query. An empty id becomes '0', so { citySlug: '',
 * cityId: '' } is sent as citySlug '' and cityId '0'.
 */
function city(): { citySlug: string; cityId: string } {
  const { citySlug, cityId } = AppData.newVehicleCity.value;
  return { citySlug, cityId: cityId || '0' };
}

/** A variant's groups; "" asks for the model's default variant. Never cached: the variant changes them. */
export function getSpecsAndFeatureTabData(
  restClient: RestClient,
  brandSlug: string,
  modelSlug: string,
  variantSlug: string,
): Promise<ApiResponse<ModelDetailSpecsAndFeatureTabViewModel>> {
  // The slugs travel as `brandLink`, `modelLink` and `variantLink` here, while the offer request
  // names them `brandSlug` and `modelSlug`.
  return restClient.get(url(featuresOfModelPath), new ModelDetailSpecsAndFeaturesMapper(), {
    cacheType: CacheType.none,
    queryParameters: {
      brandLink: brandSlug,
      modelLink: modelSlug,
      variantLink: variantSlug,
      ...city(),
      lang_code: AppLocalizations.instance.langCode,
    },
  });
}

/**
 * Offers depend on the city, so the same model can give a list in one city and only a message in
 * another.
 */
export function getOfferTabData(
  restClient: RestClient,
  brandSlug: string,
  modelSlug: string,
): Promise<ApiResponse<ModelDetailOfferTabViewModel>> {
  return restClient.get(url(offerPagePath), new ModelDetailOfferMapper(), {
    cacheType: CacheType.none,
    queryParameters: {
      brandSlug,
      modelSlug,
      otherinfo: 'all',
      ...city(),
      lang_code: AppLocalizations.instance.langCode,
    },
  });
}

/**
 * The model comes before the brand, unlike in the two functions above, and since both are strings
 * a mix-up compiles.
 */
export function getCompareSimilarData(
  restClient: RestClient,
  modelSlug: string,
  brandSlug: string,
): Promise<ApiResponse<CompareVehicleListModel>> {
  // No city is sent, so a city change does not alter this query.
  return restClient.get(url(similarBikesPath), new SimilarVehicleMapper(), {
    cacheType: CacheType.none,
    queryParameters: { lang_code: AppLocalizations.instance.langCode, modelLink: modelSlug, brandLink: brandSlug },
  });
}
