import { Log } from '@hv_logger/log';
import type { NetworkError } from '@network_manager/network_error';
import { LatestRequest, Observable, StateController } from '@platform/state';
import type { IScrollController } from '@ui_abstract/lists/scroll_controller';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { INewsApiService } from '../api_service/news_api_service';
import { buildArticleHtml, initialArticleHeight, loadArticleTemplate } from '../article/article_html';
import type { NewsDetailWebViewViewModel, NewsShareViewModel } from '../view_models/news_detail_view_models';

/** What an article answer holds for its screen. */
export interface IArticle {
  items: ViewModel[];
  shareViewModel: NewsShareViewModel | undefined;
}

/** A built body page. */
export interface IArticlePage {
  readonly body: NewsDetailWebViewViewModel;
  readonly html: string;
}

/** Follows the element that scrolls the article, to put it back at the top. */
class ArticleScrollController implements IScrollController {
  private element: HTMLElement | undefined;

  attach(element: HTMLElement): void {
    this.element = element;
  }

  detach(): void {
    this.element = undefined;
  }

  jumpToTop(): void {
    if (this.element) this.element.scrollTop = 0;
  }
}

/**
 * One article screen's state: the article, its body page and height, and the list's scroll position. Only the
 * latest load may set the article; nothing lands after close.
 */
export abstract class BaseNewsDetailController<A extends IArticle> extends StateController {
  readonly newsService = ServiceProvider.provide(INewsApiService);
  /** The body card's height; back to its least at the start of every load. */
  readonly articleHeight = new Observable(initialArticleHeight);
  readonly scrollController = new ArticleScrollController();
  /** The body's complete page and the body it was built for; none until the first one is built. */
  readonly articlePage = new Observable<IArticlePage | undefined>(undefined);
  /** The body's page could not be built: the template could not be read. */
  readonly bodyFailed = new Observable(false);
  readonly newsDataModel: Observable<A>;
  /** Why the latest load failed, while it is the latest. */
  readonly failure = new Observable<NetworkError | undefined>(undefined);
  protected readonly requests = new LatestRequest();
  private readonly pageBuilds = new LatestRequest();

  constructor(
    /** The route of this screen's kind of article: links to it load in place. */
    readonly detailRoute: 'news_detail_screen' | 'road_test_detail_screen',
    emptyArticle: A,
  ) {
    super();
    this.newsDataModel = new Observable(emptyArticle);
  }

  /** Loads an article and shows it in place of the current one. */
  abstract getDetails(slug: string): Promise<void>;

  override onClose(): void {
    this.requests.close();
    this.pageBuilds.close();
    super.onClose();
  }

  /** The cards of the article shown. */
  get articleItems(): readonly ViewModel[] {
    return this.newsDataModel.value.items;
  }

  /** The page built last; "" before the first. */
  get articleHtml(): string {
    return this.articlePage.value?.html ?? '';
  }

  /** Builds the body's page from the template; only the latest build lands. */
  async buildHtml(body: NewsDetailWebViewViewModel): Promise<void> {
    const build = this.pageBuilds.start();
    this.bodyFailed.value = false;
    try {
      const template = await loadArticleTemplate();
      if (!build.isLatest) return;
      this.articlePage.value = { body, html: buildArticleHtml(template, body.content) };
      this.bodyFailed.value = false;
    } catch (error) {
      Log.w(`The article template could not be read: ${String(error)}`);
      if (build.isLatest) this.bodyFailed.value = true;
    }
  }

  updateHeight(height: number): void {
    this.articleHeight.value = height;
  }

  scrollUp(): void {
    this.scrollController.jumpToTop();
  }

  /** The load of an article starts: the body takes its least height until its page reports one. */
  protected startLoad(): void {
    this.articleHeight.value = initialArticleHeight;
  }

  /** A loaded article lands: the list shows it from its top. */
  protected landArticle(article: A): void {
    this.failure.value = undefined;
    this.newsDataModel.value = article;
    this.scrollUp();
  }
}

/** What the article's cards use of their screen's controller, whatever its kind of article. */
export type ArticleController = Omit<BaseNewsDetailController<IArticle>, 'newsDataModel'>;
