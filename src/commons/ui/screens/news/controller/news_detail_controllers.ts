import { unshownFailure, type IPageFailure } from '@commons/ui/screens/error_screen/app_page_widget';
import { Analytics } from '@commons/utils/analytics';
import { Exception, type NetworkError } from '@network_manager/network_error';
import type { ApiResponse } from '@network_manager/response';
import { Observable } from '@platform/state';
import { NewsDetailViewModel, RoadTestDetailViewModel } from '../view_models/news_detail_view_models';
import { BaseNewsDetailController, type IArticle } from './base_news_detail_controller';

/** The answer's article, or why there is none: an answer without its article object counts as a failure. */
function articleOf<A extends IArticle>(response: ApiResponse<A>): A | NetworkError {
  const article = response.data;
  if (article && article.items.length > 0) return article;
  return response.error ?? new Exception('The answer held no article');
}

/**
 * One news screen's articles: it moves between them in place and remembers which it showed, so "next news"
 * never shows one twice. A failed load keeps the article shown and goes to the screen.
 */
export class NewsDetailController extends BaseNewsDetailController<NewsDetailViewModel> {
  static readonly typeName: string = 'NewsDetailController';

  /** The first related article not shown yet; "" when there is none. */
  readonly nextNewsSlug = new Observable('');
  /** Every article shown on this screen, in order. */
  readonly visitedSlugs: string[] = [];

  constructor(
    readonly slug: string,
    private readonly failures: IPageFailure = unshownFailure,
  ) {
    super('news_detail_screen', new NewsDetailViewModel());
  }

  override onInit(): void {
    super.onInit();
    void this.getDetails(this.slug);
  }

  async getDetails(slug: string): Promise<void> {
    Analytics.pushPageView('NewsDetailScreen');
    this.startLoad();
    const response = await this.requests.run(() => this.newsService.getNewsDetail(slug));
    if (!response) return;
    const article = articleOf(response);
    if (!(article instanceof NewsDetailViewModel)) {
      this.failures.reportFailure(article);
      return;
    }
    this.failures.clearFailure();
    this.visitedSlugs.push(slug);
    this.nextNewsSlug.value = article.relatedSlugs.find((related) => !this.visitedSlugs.includes(related)) ?? '';
    this.landArticle(article);
  }
}

/** One road-test screen's article; a failure with nothing shown offers a retry in place. */
export class RoadTestDetailController extends BaseNewsDetailController<RoadTestDetailViewModel> {
  static readonly typeName: string = 'RoadTestDetailController';

  constructor(readonly slug: string) {
    super('road_test_detail_screen', new RoadTestDetailViewModel());
  }

  override onInit(): void {
    super.onInit();
    void this.getDetails(this.slug);
  }

  async getDetails(slug: string): Promise<void> {
    this.startLoad();
    this.failure.value = undefined;
    const response = await this.requests.run(() => this.newsService.getRoadTestDetails(slug));
    if (!response) return;
    const article = articleOf(response);
    if (article instanceof RoadTestDetailViewModel) this.landArticle(article);
    else this.failure.value = article;
  }
}
