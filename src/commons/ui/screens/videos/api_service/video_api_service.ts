import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { VideosListingViewModel } from '../view_models/videos_listing_view_model';

/** The video operations; requests never throw. */
export abstract class IVideoService extends RestService {
  static override readonly typeName: string = 'IVideoService';

  /** One page of ten videos; an empty `brandSlug` is every brand's. */
  abstract getVideoListingData(page: number, brandSlug: string): Promise<ApiResponse<VideosListingViewModel>>;
}
