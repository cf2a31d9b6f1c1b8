/*
 * Decides which card draws each row of the news and road-test listings. Each service maps its own
 * item type, wrapped in ListingRow, and then adds the rows common to editorial listings, so a
 * change to the common rows affects both.
 */
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { NewsWidget } from '@commons/ui/widgets/news/news_widget';
import { RoadTestViewModel } from '@commons/ui/widgets/road_test/road_test_view_model';
import { RoadTestWidget } from '@commons/ui/widgets/road_test/road_test_widget';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { editorialListingRows, ListingRow } from '../listing/editorial_listing_ui_rows';

export class NewsListingUIService extends UIService {
  static override readonly typeName: string = 'NewsListingUIService';

  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(NewsViewModel, (data) => (
      <ListingRow>
        <NewsWidget data={data} />
      </ListingRow>
    )),
    ...editorialListingRows,
  ];
}

export class RoadTestListingUIService extends UIService {
  static override readonly typeName: string = 'RoadTestListingUIService';

  /**
   * Only the item row differs from the news listing: a NewsViewModel has no row of its own in this
   * list.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(RoadTestViewModel, (data) => (
      <ListingRow>
        <RoadTestWidget data={data} />
      </ListingRow>
    )),
    ...editorialListingRows,
  ];
}
