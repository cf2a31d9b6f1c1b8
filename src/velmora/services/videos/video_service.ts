/*
 * Fetches one page of the video listing for a brand and maps it to the listing's view model. The
 * service does not remember the page, so the caller has to count pages and join their results.
 */
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import { IVideoService } from '@commons/ui/screens/videos/api_service/video_api_service';
import type { VideosListingViewModel } from '@commons/ui/screens/videos/view_models/videos_listing_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import { VideoListingMapper } from '@velmora/mappers/videos/video_listing_mapper';

export class VideoService extends IVideoService {
  static override readonly typeName: string = 'VideoService';

  getVideoListingData(page: number, brandSlug: string): Promise<ApiResponse<VideosListingViewModel>> {
    const url = `${ServiceProvider.provide(IAppUrlService).baseApiUrl}/v1/omnivo/getVideoListing`;
    // The page size of 10 and the 'recent' order are fixed here, so callers can vary only the page
    // and the brand. The single slug goes out under the plural key brandLinks.
    return this.restClient.get(url, new VideoListingMapper(), {
      cacheType: CacheType.none,
      queryParameters: {
        page,
        limit: 10,
        brandLinks: brandSlug,
        lang_code: AppLocalizations.instance.langCode,
        sort: 'recent',
      },
    });
  }
}
