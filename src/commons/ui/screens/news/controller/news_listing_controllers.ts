import { brandNameFromSlug } from '@commons/extensions/string';
import type { IPageFailure } from '@commons/ui/screens/error_screen/app_page_widget';
import { ServiceProvider } from '@commons/utils/service_provider';
import type { ApiResponse } from '@network_manager/response';
import { INewsApiService } from '../api_service/news_api_service';
import { EditorialListingController } from '../listing/editorial_listing_controller';
import type { NewsListingViewModel, RoadTestListingViewModel } from '../view_models/news_listing_view_models';

export interface INewsListingBrand {
  readonly brandSlug?: string;
  readonly brandName?: string;
}

/** The news of every brand, or of the route's brand; failures go to the shared error screen. */
export class NewsListingController extends EditorialListingController<NewsListingViewModel> {
  static readonly typeName: string = 'NewsListingController';

  private readonly _newsService = ServiceProvider.provide(INewsApiService);

  /** `failures` is the screen, which keeps a failure and shows it while it is on top. */
  constructor({ brandSlug, brandName }: INewsListingBrand, failures: IPageFailure) {
    super(failures);
    if (brandSlug !== undefined && brandSlug !== '') {
      this.brandSlug = brandSlug;
      this.brandName.value = brandName ?? brandNameFromSlug(brandSlug);
    }
  }

  protected fetchListingPage(page: number, brandSlug: string): Promise<ApiResponse<NewsListingViewModel>> {
    return this._newsService.getNewsListingData(page, brandSlug);
  }
}

/** The road tests of every brand or of the brand picked in the box. */
export class RoadTestListingController extends EditorialListingController<RoadTestListingViewModel> {
  static readonly typeName: string = 'RoadTestListingController';

  private readonly _newsService = ServiceProvider.provide(INewsApiService);

  protected fetchListingPage(page: number, brandSlug: string): Promise<ApiResponse<RoadTestListingViewModel>> {
    return this._newsService.getRoadTestListingData(page, brandSlug);
  }
}
