import type { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';

/** A titled column of news rows; with a brand, its link opens that brand's news. */
export class NewsListViewModel extends ListViewModel<NewsViewModel> {
  static override readonly typeName: string = 'NewsListViewModel';

  news: NewsViewModel[] = [];
  brandSlug = '';
  brandName = '';

  get items(): readonly NewsViewModel[] {
    return this.news;
  }
}
