/*
 * Holds the data behind a tabbed carousel of comparisons: a list of tabs, with a list of
 * comparison cards inside each. Both lists are plain arrays that start empty and are exposed
 * through getters typed read-only, which return the array itself rather than a copy.
 */
import { CarouselTabViewModel } from '@commons/ui/widgets/tabbed_carousel_widget/carousel_tab_view_model';
import type { CompareViewModel } from '@commons/ui/widgets/compare/compare_viewmodel';
import { TabbedListViewModel } from '@ui_abstract/view_models/tabbed_list_view_model';

export class PopularComparisonTabViewModel extends CarouselTabViewModel<CompareViewModel> {
  static override readonly typeName: string = 'PopularComparisonTabViewModel';

  entries: CompareViewModel[] = [];

  get items(): readonly CompareViewModel[] {
    return this.entries;
  }
}

export class PopularComparisonViewModel extends TabbedListViewModel<PopularComparisonTabViewModel> {
  static override readonly typeName: string = 'PopularComparisonViewModel';

  tabs: PopularComparisonTabViewModel[] = [];

  get filterType(): readonly PopularComparisonTabViewModel[] {
    return this.tabs;
  }
}
