/*
 * Supplies the data of the model page by sending GET requests through the inherited REST client,
 * each with a mapper that turns the JSON answer into a view model. The screen and the tabs served
 * by `overviewAnswer` read one endpoint with the same query and cache mode, so they differ only in
 * the mapper. Price, gallery images and cross-sell have endpoints of their own and opt out of the
 * cache, while offers, specifications and similar vehicles are handed to the functions of
 * `model_page_2_requests`. City, language and base address come from global state at the moment of
 * each call, so they must be set before a request is made.
 */
import { AppData } from '@commons/app_data/app_data';
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import { IModelDetailApiService } from '@commons/ui/screens/model_detail/api_service/model_detail_api_service';
import type { ModelDetailController } from '@commons/ui/screens/model_detail/controller/model_detail_controller';
import type { ModelDetailScreenViewModel } from '@commons/ui/screens/model_detail/model_detail_screen_view_model';
import type {
  ModelDetailColorsTabViewModel,
  ModelDetailFtcTabViewModel,
  ModelDetailImagesTabViewModel,
  ModelDetailOverviewTabViewModel,
  ModelDetailPriceTabViewModel,
  ModelDetailReviewTabViewModel,
  ModelDetailVideosTabViewModel,
} from '@commons/ui/screens/model_detail/tabs/model_detail_tabs_viewmodel';
import type { CrossSellViewModel } from '@commons/ui/screens/model_detail/widgets/cross_sell/cross_sell_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import { ModelDetailColorsMapper, ModelDetailFtcMapper } from '@velmora/mappers/model_detail/colours_mapper';
import { CrossSellMapper } from '@velmora/mappers/model_detail/cross_sell_mapper';
import { ModelDetailImagesMapper, ModelDetailVideosMapper } from '@velmora/mappers/model_detail/gallery_mapper';
import { ModelDetailPriceMapper } from '@velmora/mappers/model_detail/model_detail_price_mapper';
import { ModelDetailScreenMapper } from '@velmora/mappers/model_detail/model_detail_screen_mapper';
import { ModelDetailOverviewMapper } from '@velmora/mappers/model_detail/overview_mapper';
import { ModelDetailReviewMapper } from '@velmora/mappers/model_detail/reviews_mapper';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import type { CompareVehicleListModel } from '@commons/ui/screens/model_detail/tabs/compare/compare_view_models';
import type {
  ModelDetailCompareTabViewModel,
  ModelDetailOfferTabViewModel,
  ModelDetailSpecsAndFeatureTabViewModel,
  ModelDetailVariantsTabViewModel,
} from '@commons/ui/screens/model_detail/tabs/model_detail_tabs_viewmodel';
import { ModelDetailCompareMapper } from '@velmora/mappers/model_detail/compare_mapper';
import { ModelDetailVariantsMapper } from '@velmora/mappers/model_detail/variants_mapper';
import { getCompareSimilarData, getOfferTabData, getSpecsAndFeatureTabData } from './model_page_2_requests';

export const modelOverviewPath = '/v6/omnivo/modelOverview';
export const modelPricePath = '/v6/omnivo/modelPrice';
export const modelGalleryImagesPath = '/v6/omnivo/modelGalleryImages';
export const crossSellPath = '/v6/omnivo/crossSell';

/**
 * The query most model-page operations share. The screen request and the tabs that read the same answer must
 * build it identically, keys in this order, so they meet in one cache entry.
 */
function commonQuery(brandSlug: string, modelSlug: string): Record<string, string> {
  // Read on each call, so a city chosen later shows up in the next request. The id goes out as it
  // stands here; only `getCrossSellData` replaces an empty one with '0'.
  const city = AppData.newVehicleCity.value;
  return {
    brandSlug,
    modelSlug,
    citySlug: city.citySlug,
    cityId: city.cityId,
    lang_code: AppLocalizations.instance.langCode,
  };
}

export class ModelDetailService extends IModelDetailApiService {
  static override readonly typeName: string = 'ModelDetailService';

  /**
   * The controller is passed on to the mapper, which makes this mapper the only one in the class
   * that is tied to a live page. Path, cache mode and query must stay equal to those in
   * `overviewAnswer`, or the tabs stop reading the answer fetched here.
   */
  getModelDetailScreenData(
    brandSlug: string,
    modelSlug: string,
    controller: ModelDetailController,
  ): Promise<ApiResponse<ModelDetailScreenViewModel>> {
    return this.restClient.get(this.url(modelOverviewPath), new ModelDetailScreenMapper(controller), {
      cacheType: CacheType.cacheFirst,
      queryParameters: commonQuery(brandSlug, modelSlug),
    });
  }

  /**
   * Opts out of the cache, unlike the tabs built on the overview answer, so a price stored by an
   * earlier visit is not shown again.
   */
  getPriceTabData(brandSlug: string, modelSlug: string): Promise<ApiResponse<ModelDetailPriceTabViewModel>> {
    return this.restClient.get(this.url(modelPricePath), new ModelDetailPriceMapper(), {
      cacheType: CacheType.none,
      queryParameters: commonQuery(brandSlug, modelSlug),
    });
  }

  /**
   * Uses the same path, query and cache mode as the screen request, and only the mapper picks out
   * what this tab shows.
   */
  getOverviewTabData(brandSlug: string, modelSlug: string): Promise<ApiResponse<ModelDetailOverviewTabViewModel>> {
    return this.overviewAnswer(brandSlug, modelSlug, new ModelDetailOverviewMapper());
  }

  getColorsTabData(brandSlug: string, modelSlug: string): Promise<ApiResponse<ModelDetailColorsTabViewModel>> {
    return this.overviewAnswer(brandSlug, modelSlug, new ModelDetailColorsMapper());
  }

  getFtcTabData(brandSlug: string, modelSlug: string): Promise<ApiResponse<ModelDetailFtcTabViewModel>> {
    return this.overviewAnswer(brandSlug, modelSlug, new ModelDetailFtcMapper());
  }

  getVideosTabData(brandSlug: string, modelSlug: string): Promise<ApiResponse<ModelDetailVideosTabViewModel>> {
    return this.overviewAnswer(brandSlug, modelSlug, new ModelDetailVideosMapper());
  }

  getReviewTabData(brandSlug: string, modelSlug: string): Promise<ApiResponse<ModelDetailReviewTabViewModel>> {
    return this.overviewAnswer(brandSlug, modelSlug, new ModelDetailReviewMapper());
  }

  /**
   * The gallery images have their own endpoint, whereas the videos tab is mapped from the overview
   * answer.
   */
  getImagesTabData(brandSlug: string, modelSlug: string): Promise<ApiResponse<ModelDetailImagesTabViewModel>> {
    return this.restClient.get(this.url(modelGalleryImagesPath), new ModelDetailImagesMapper(), {
      cacheType: CacheType.none,
      queryParameters: commonQuery(brandSlug, modelSlug),
    });
  }

  /**
   * Takes the model before the brand, the reverse of the tab methods. Both are plain strings, so
   * the compiler does not notice swapped arguments.
   */
  getCrossSellData(modelSlug: string, brandSlug: string): Promise<ApiResponse<CrossSellViewModel | undefined>> {
    // Builds its own query instead of using `commonQuery`: there is no city slug, an empty city id
    // becomes '0', and a user id that is null or undefined is sent as an empty `uuid`. With no
    // city id and no user, the query ends in cityId '0' and uuid ''.
    return this.restClient.get(this.url(crossSellPath), new CrossSellMapper(), {
      cacheType: CacheType.none,
      queryParameters: {
        lang_code: AppLocalizations.instance.langCode,
        modelSlug,
        brandSlug,
        cityId: AppData.newVehicleCity.value.cityId || '0',
        uuid: AppData.userId.value ?? '',
      },
    });
  }

  getVariantTabData(brandSlug: string, modelSlug: string): Promise<ApiResponse<ModelDetailVariantsTabViewModel>> {
    return this.overviewAnswer(brandSlug, modelSlug, new ModelDetailVariantsMapper());
  }

  /**
   * Maps the comparison out of the overview answer; the list from `getCompareSimilarData` is a
   * separate request.
   */
  getCompareTabData(brandSlug: string, modelSlug: string): Promise<ApiResponse<ModelDetailCompareTabViewModel>> {
    return this.overviewAnswer(brandSlug, modelSlug, new ModelDetailCompareMapper());
  }

  getOfferTabData(brandSlug: string, modelSlug: string): Promise<ApiResponse<ModelDetailOfferTabViewModel>> {
    // The bare name refers to the imported function, not to this method, so the call does not
    // recurse. The same holds for the two methods below.
    return getOfferTabData(this.restClient, brandSlug, modelSlug);
  }

  /**
   * An empty `variantSlug` is valid and asks for the default variant.
   */
  getSpecsAndFeatureTabData(
    brandSlug: string,
    modelSlug: string,
    variantSlug: string,
  ): Promise<ApiResponse<ModelDetailSpecsAndFeatureTabViewModel>> {
    return getSpecsAndFeatureTabData(this.restClient, brandSlug, modelSlug, variantSlug);
  }

  /**
   * Model first, then brand, matching the parameter order of the imported function it calls.
   */
  getCompareSimilarData(modelSlug: string, brandSlug: string): Promise<ApiResponse<CompareVehicleListModel>> {
    return getCompareSimilarData(this.restClient, modelSlug, brandSlug);
  }

  /** One of the tabs that read the screen's cached model-overview answer. */
  private overviewAnswer<T>(
    brandSlug: string,
    modelSlug: string,
    mapper: IMapper<JsonMap, T>,
  ): Promise<ApiResponse<T>> {
    // A change to the path, cache mode or query here has to be made in `getModelDetailScreenData`
    // as well, because the shared cache entry depends on both requests being identical.
    return this.restClient.get(this.url(modelOverviewPath), mapper, {
      cacheType: CacheType.cacheFirst,
      queryParameters: commonQuery(brandSlug, modelSlug),
    });
  }

  /**
   * Looks up the address service on every call, so a changed base address applies from the next
   * request. The two parts are joined as they are, which is why the path constants begin with a
   * slash.
   */
  private url(path: string): string {
    return `${ServiceProvider.provide(IAppUrlService).baseApiUrl}${path}`;
  }
}
