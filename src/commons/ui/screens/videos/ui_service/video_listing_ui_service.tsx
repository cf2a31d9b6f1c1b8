/*
 * Pairs the video listing's view models with their widgets: a VideosViewModel becomes a
 * VideosWidget with a two-line title inside a ListingRow, and the spread adds the row mappings
 * imported from the news listing.
 */
import { editorialListingRows, ListingRow } from '@commons/ui/screens/news/listing/editorial_listing_ui_rows';
import { VideosViewModel } from '@commons/ui/widgets/videos/videos_view_model';
import { VideosWidget } from '@commons/ui/widgets/videos/videos_widget';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';

export class VideoListingUIService extends UIService {
  static override readonly typeName: string = 'VideoListingUIService';

  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(VideosViewModel, (data) => (
      <ListingRow>
        <VideosWidget data={data} titleMaxLines={2} />
      </ListingRow>
    )),
    ...editorialListingRows,
  ];
}
