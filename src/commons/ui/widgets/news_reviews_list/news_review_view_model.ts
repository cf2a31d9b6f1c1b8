/*
 * Holds the tabs of a mixed carousel and the items in each tab. The writable arrays are filled by
 * whoever builds the models, and the carousel's base classes read them through the getters under
 * their own names.
 */
import type { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import type { RoadTestViewModel } from '@commons/ui/widgets/road_test/road_test_view_model';
import { CarouselTabViewModel } from '@commons/ui/widgets/tabbed_carousel_widget/carousel_tab_view_model';
import { TabbedListViewModel } from '@ui_abstract/view_models/tabbed_list_view_model';
import type { ViewModel } from '@ui_abstract/view_models/view_model';

/** A news or road-test tab; a mapper may put other items in, which draw as empty cells. */
export class NewsReviewTabViewModel extends CarouselTabViewModel<NewsViewModel | RoadTestViewModel | ViewModel> {
  static override readonly typeName: string = 'NewsReviewTabViewModel';

  entries: (NewsViewModel | RoadTestViewModel | ViewModel)[] = [];

  /**
   * Hands out the `entries` array itself, not a copy, so later changes to it show here; `readonly`
   * only stops writes through this getter.
   */
  get items(): readonly (NewsViewModel | RoadTestViewModel | ViewModel)[] {
    return this.entries;
  }
}

/** The news-and-road-test carousel. */
export class NewsReviewViewModel extends TabbedListViewModel<NewsReviewTabViewModel> {
  static override readonly typeName: string = 'NewsReviewViewModel';

  tabs: NewsReviewTabViewModel[] = [];

  get filterType(): readonly NewsReviewTabViewModel[] {
    return this.tabs;
  }
}
