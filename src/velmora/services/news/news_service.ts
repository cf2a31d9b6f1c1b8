/*
 * Fetches news and road test listings and their detail pages from the REST API. Each public method
 * picks a path, a mapper and its query, then hands them to the private get, which adds the base
 * address and turns caching off. Language and city are read when a method is called, so a change
 * applies from the next call. The order of the keys in each query is the order in which they are
 * sent.
 */
import { AppData } from '@commons/app_data/app_data';
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import { INewsApiService } from '@commons/ui/screens/news/api_service/news_api_service';
import type {
  NewsDetailViewModel,
  RoadTestDetailViewModel,
} from '@commons/ui/screens/news/view_models/news_detail_view_models';
import type {
  NewsListingViewModel,
  RoadTestListingViewModel,
} from '@commons/ui/screens/news/view_models/news_listing_view_models';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import type { ApiResponse } from '@network_manager/response';
import type { ParameterMap } from '@network_manager/rest_client';
import { NewsDetailMapper, RoadTestDetailMapper } from '@velmora/mappers/news/news_detail_mappers';
import { NewsListingMapper, RoadTestListingMapper } from '@velmora/mappers/news/news_listing_mappers';

const newsPath = '/v1/omnivo/getNews';
const pageSize = 10;

export class NewsService extends INewsApiService {
  static override readonly typeName: string = 'NewsService';

  getNewsListingData(page: number, brandSlug: string): Promise<ApiResponse<NewsListingViewModel>> {
    // Shares its path with the road test listing; postType selects news here, where the other
    // method sends tags instead. An empty brandSlug is still sent as an empty category and stands
    // for every brand.
    return this.get(newsPath, new NewsListingMapper(), {
      page,
      category: brandSlug,
      page_size: pageSize,
      lang_code: AppLocalizations.instance.langCode,
      postType: 'news',
      sort: 'recent',
    });
  }

  getRoadTestListingData(page: number, brandSlug: string): Promise<ApiResponse<RoadTestListingViewModel>> {
    return this.get(newsPath, new RoadTestListingMapper(), {
      page,
      category: brandSlug,
      page_size: pageSize,
      lang_code: AppLocalizations.instance.langCode,
      tags: 'roadtest',
      sort: 'recent',
    });
  }

  getNewsDetail(slug: string): Promise<ApiResponse<NewsDetailViewModel>> {
    // Read once, so the slug, city id and region id in one request belong to the same city.
    const city = AppData.newVehicleCity.value;
    return this.get('/v6/omnivo/getNewsdetails', new NewsDetailMapper(), {
      otherinfo: 'all,app',
      citySlug: city.citySlug,
      cityId: city.cityId,
      regionId: city.subCityId,
      slug,
      lang_code: AppLocalizations.instance.langCode,
    });
  }

  getRoadTestDetails(slug: string): Promise<ApiResponse<RoadTestDetailViewModel>> {
    return this.get('/v1/omnivo/getroadtestdetail', new RoadTestDetailMapper(), {
      otherinfo: 'all,app',
      roadTestLink: slug,
      lang_code: AppLocalizations.instance.langCode,
    });
  }

  /**
   * The base address is looked up on each call instead of being kept, so a changed address is used
   * without building a new service. Failures arrive as an error in the ApiResponse, as the listing
   * test shows for a status of 500.
   */
  private get<T>(path: string, mapper: IMapper<JsonMap, T>, queryParameters: ParameterMap): Promise<ApiResponse<T>> {
    return this.restClient.get(`${ServiceProvider.provide(IAppUrlService).baseApiUrl}${path}`, mapper, {
      cacheType: CacheType.none,
      queryParameters,
    });
  }
}
