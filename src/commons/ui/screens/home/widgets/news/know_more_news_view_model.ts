import { TabViewModel } from '@ui_abstract/view_models/tab_view_model';
import { TabbedListViewModel } from '@ui_abstract/view_models/tabbed_list_view_model';
import type { ViewModel } from '@ui_abstract/view_models/view_model';

/** One tab of the news section: news articles or road tests, by the tab's `type`. */
export class KnowMoreNewsTabViewModel extends TabViewModel {
  static override readonly typeName: string = 'KnowMoreNewsTabViewModel';

  items: ViewModel[] = [];
}

export class KnowMoreNewsViewModel extends TabbedListViewModel<KnowMoreNewsTabViewModel> {
  static override readonly typeName: string = 'KnowMoreNewsViewModel';

  tabs: KnowMoreNewsTabViewModel[] = [];

  get filterType(): readonly KnowMoreNewsTabViewModel[] {
    return this.tabs;
  }
}
