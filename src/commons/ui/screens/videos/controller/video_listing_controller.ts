/*
 * Joins the shared editorial listing to the video service: the base class is typed to the videos'
 * view model, and the page request is the part filled in here.
 */
import { EditorialListingController } from '@commons/ui/screens/news/listing/editorial_listing_controller';
import { ServiceProvider } from '@commons/utils/service_provider';
import type { ApiResponse } from '@network_manager/response';
import { IVideoService } from '../api_service/video_api_service';
import type { VideosListingViewModel } from '../view_models/videos_listing_view_model';

/** The videos of every brand or of the brand picked in the box. */
export class VideoListingController extends EditorialListingController<VideosListingViewModel> {
  static readonly typeName: string = 'VideoListingController';

  private readonly _videoService = ServiceProvider.provide(IVideoService);

  /**
   * The answer is passed on unchanged; by IVideoService's contract a failure arrives inside the
   * ApiResponse, not as a throw.
   */
  protected fetchListingPage(page: number, brandSlug: string): Promise<ApiResponse<VideosListingViewModel>> {
    return this._videoService.getVideoListingData(page, brandSlug);
  }
}
