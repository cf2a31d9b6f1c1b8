import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { NewsListingViewModel, RoadTestListingViewModel } from '../view_models/news_listing_view_models';

/** The news and road-test operations; requests never throw. */
export abstract class INewsApiService extends RestService {
  static override readonly typeName: string = 'INewsApiService';

  /** One page of ten news items; an empty `brandSlug` is every brand's. */
  abstract getNewsListingData(page: number, brandSlug: string): Promise<ApiResponse<NewsListingViewModel>>;

  /** One page of ten road tests; an empty `brandSlug` is every brand's. */
  abstract getRoadTestListingData(page: number, brandSlug: string): Promise<ApiResponse<RoadTestListingViewModel>>;
}
