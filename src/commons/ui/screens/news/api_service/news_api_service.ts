import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { NewsDetailViewModel, RoadTestDetailViewModel } from '../view_models/news_detail_view_models';
import type { NewsListingViewModel, RoadTestListingViewModel } from '../view_models/news_listing_view_models';

/** The news and road-test operations; requests never throw. */
export abstract class INewsApiService extends RestService {
  static override readonly typeName: string = 'INewsApiService';

  /** One page of ten news items; an empty `brandSlug` is every brand's. */
  abstract getNewsListingData(page: number, brandSlug: string): Promise<ApiResponse<NewsListingViewModel>>;

  /** One page of ten road tests; an empty `brandSlug` is every brand's. */
  abstract getRoadTestListingData(page: number, brandSlug: string): Promise<ApiResponse<RoadTestListingViewModel>>;

  /** One news article for the new-vehicle city. */
  abstract getNewsDetail(slug: string): Promise<ApiResponse<NewsDetailViewModel>>;

  abstract getRoadTestDetails(slug: string): Promise<ApiResponse<RoadTestDetailViewModel>>;
}
