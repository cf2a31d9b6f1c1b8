/*
 * Maps a video listing answer by handing a new view model, the answer and a fixed description of
 * this listing to fillEditorialPage. The description carries the ad key, the page and component
 * names, and a callback that builds one card.
 */
import { VideosListingViewModel } from '@commons/ui/screens/videos/view_models/videos_listing_view_model';
import { VideosViewModel } from '@commons/ui/widgets/videos/videos_view_model';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { fillEditorialPage, type IEditorialListingKind } from '@velmora/mappers/news/news_listing_mappers';

const videoListing: IEditorialListingKind = {
  adScreenKey: 'l_video_listing',
  pageType: 'VideosLandingScreen',
  componentName: 'Videoslanding',
  card: (text) => {
    const card = new VideosViewModel();
    card.videoId = text('videoId');
    card.thumbnail = text('coverImage');
    card.title = text('title');
    // Used as it comes, without the views count that videoPublishedLine puts in front for gallery
    // cards.
    card.publishedAt = text('publishedAt');
    return card;
  },
};

export class VideoListingMapper implements IMapper<JsonMap, VideosListingViewModel> {
  async toViewModel(answer: JsonMap, _statusCode: number): Promise<VideosListingViewModel> {
    return fillEditorialPage(new VideosListingViewModel(), answer, videoListing);
  }
}
