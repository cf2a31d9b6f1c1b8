import type { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import type { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { TabbedListViewModel } from '@ui_abstract/view_models/tabbed_list_view_model';
import { TabViewModel } from '@ui_abstract/view_models/tab_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** The article's title, date and view count. */
export class NewsHeaderViewModel extends ViewModel {
  static override readonly typeName: string = 'NewsHeaderViewModel';

  title = '';
  viewCount = 0;
  date = '';
}

/** The article's body: the API's HTML fragment. */
export class NewsDetailWebViewViewModel extends ViewModel {
  static override readonly typeName: string = 'NewsDetailWebViewViewModel';

  content = '';
}

export class AuthorDetailViewModel extends ViewModel {
  static override readonly typeName: string = 'AuthorDetailViewModel';

  name = '';
}

/** One tab of the recent and trending news. */
export class NewsTabViewModel extends TabViewModel {
  static override readonly typeName: string = 'NewsTabViewModel';

  items: NewsViewModel[] = [];
}

/** The recent and trending news tabs; no heading. */
export class OtherNewsViewModel extends TabbedListViewModel<NewsTabViewModel> {
  static override readonly typeName: string = 'OtherNewsViewModel';

  tabs: NewsTabViewModel[] = [];

  get filterType(): readonly NewsTabViewModel[] {
    return this.tabs;
  }
}

/** The text an article is shared with. */
export class NewsShareViewModel extends ViewModel {
  static override readonly typeName: string = 'NewsShareViewModel';

  message = '';
}

/** A news answer: its cards in order, the related slugs, the lead and the share text. */
export class NewsDetailViewModel {
  items: ViewModel[] = [];
  relatedSlugs: string[] = [];
  leadViewModel: LeadViewModel | undefined = undefined;
  shareViewModel: NewsShareViewModel | undefined = undefined;
}

/** A road-test answer: its cards and, when the answer held a road test, the share text. */
export class RoadTestDetailViewModel {
  items: ViewModel[] = [];
  shareViewModel: NewsShareViewModel | undefined = undefined;
}
