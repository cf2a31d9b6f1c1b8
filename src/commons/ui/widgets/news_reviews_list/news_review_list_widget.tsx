/*
 * Feeds a tabbed carousel whose cells are chosen from the class of each item: news card, road-test
 * card or an empty cell. The cards handle their own taps, and a tab switch goes straight to the
 * shared tab-change reporter.
 */
import { reportTabChange } from '@commons/ui/widgets/card_actions';
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { NewsWidget } from '@commons/ui/widgets/news/news_widget';
import { RoadTestViewModel } from '@commons/ui/widgets/road_test/road_test_view_model';
import { RoadTestWidget } from '@commons/ui/widgets/road_test/road_test_widget';
import { TabbedCarouselWidget } from '@commons/ui/widgets/tabbed_carousel_widget/tabbed_carousel_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import type { NewsReviewTabViewModel, NewsReviewViewModel } from './news_review_view_model';

function newsOrRoadTest(item: ViewModel) {
  // The test is on the class, so an item must be built with `new`; a plain object with the same
  // fields falls through to the empty cell.
  if (item instanceof NewsViewModel) {
    return (
      <ScreenFractionBox fraction={0.8}>
        <NewsWidget data={item} />
      </ScreenFractionBox>
    );
  }
  if (item instanceof RoadTestViewModel) {
    return (
      <ScreenFractionBox fraction={0.8}>
        <RoadTestWidget data={item} />
      </ScreenFractionBox>
    );
  }
  return <div />;
}

/** The news-and-road-test carousel of the brand and compare pages. */
export function NewsReviewListWidget({ data, ...style }: ICardProps<NewsReviewViewModel> & IListCardStyle) {
  // The cell builder and the tab reporter come after the spread, so nothing in `style` can replace
  // them.
  return (
    <TabbedCarouselWidget<ViewModel, NewsReviewTabViewModel>
      data={data}
      {...style}
      buildListItem={newsOrRoadTest}
      tabDidChange={reportTabChange}
    />
  );
}
