/*
 * Replaces the news and video services with fakes whose requests stay open until the test answers
 * them. A screen's call creates a promise and puts an entry in a queue; the test takes the entry
 * and calls succeed or fail, which resolves the promise and then waits a turn so the screen's code
 * can react. Listing pages and articles wait in separate queues on one EditorialRequests object,
 * shared by both fake services. Install the fakes before building the screen under test, then
 * drive it through the returned object.
 */
import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { IVideoService } from '@commons/ui/screens/videos/api_service/video_api_service';
import { VideosListingViewModel } from '@commons/ui/screens/videos/view_models/videos_listing_view_model';
import type { IPagedResult } from '@commons/ui/widgets/paged_listing/paged_listing_controller';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import type { NetworkError } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { VelmoraServiceLocator, velmoraServices } from '@velmora/locator/velmora_service_locator';
import { NewsDetailMapper, RoadTestDetailMapper } from '@velmora/mappers/news/news_detail_mappers';
import { INewsApiService } from '../api_service/news_api_service';
import { NewsListingViewModel, RoadTestListingViewModel } from '../view_models/news_listing_view_models';

export type EditorialKind = 'news' | 'roadtest' | 'video';

/** What one page answer holds; the counts default to a page that names itself. */
export interface IEditorialPageAnswer {
  items: ViewModel[];
  pageCount?: number;
  /** The answer's "currentPage"; `null` stands for an answer without one. */
  currentPage?: number | null;
}

/** One request the fake has not answered yet. */
export interface IPendingEditorialRequest {
  readonly kind: EditorialKind;
  readonly page: number;
  readonly brandSlug: string;
  /**
   * Await the returned promise before checking the screen, since it ends only after the waiting
   * code has had its turn. Only the first answer to a request counts, because a promise settles
   * once.
   */
  succeed(answer: IEditorialPageAnswer): Promise<void>;
  fail(error: NetworkError): Promise<void>;
}

/** One article request the fake has not answered yet; an answer runs the operation's real mapper. */
export interface IPendingArticleRequest {
  readonly kind: 'news' | 'roadtest';
  readonly slug: string;
  succeed(answer: JsonMap): Promise<void>;
  fail(error: NetworkError): Promise<void>;
}

/** Lets the awaiting fetch run before the test goes on. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * Maps each kind to a factory, so every answer gets a fresh model and two pages never share an
 * items array.
 */
const pageOf: Record<EditorialKind, () => IPagedResult> = {
  news: () => new NewsListingViewModel(),
  roadtest: () => new RoadTestListingViewModel(),
  video: () => new VideosListingViewModel(),
};

/** The requests of the editorial services, which the test answers one by one in any order. */
export class EditorialRequests {
  /**
   * An entry leaves this list only through next(). A test that answers out of order by picking an
   * entry directly has to allow for that entry still being here.
   */
  readonly pending: IPendingEditorialRequest[] = [];
  /** Every request in the order made, as "kind:page:brand". */
  readonly asked: string[] = [];
  readonly articles: IPendingArticleRequest[] = [];

  /** The oldest unanswered article request. */
  nextArticle(): IPendingArticleRequest {
    const request = this.articles.shift();
    if (!request) throw new Error('No article request is waiting');
    return request;
  }

  /**
   * Article requests are queued apart from the pages and are not logged in asked.
   */
  article<T>(kind: 'news' | 'roadtest', slug: string, mapper: IMapper<JsonMap, T>): Promise<ApiResponse<T>> {
    return new Promise((resolve) => {
      this.articles.push({
        kind,
        slug,
        succeed: async (answer) => {
          // The mapper runs before the promise is resolved. If it throws, succeed rejects in the
          // test and the screen's request stays open.
          resolve(ApiResponse.success(await mapper.toViewModel(answer, 200)));
          // The timer fires after the promise callbacks already queued, so the code awaiting the
          // answer has moved on before the test does.
          await settle();
        },
        fail: async (error) => {
          // A failure resolves the promise too: errors travel inside ApiResponse, so callers must
          // look at the response and not rely on a catch.
          resolve(ApiResponse.failure(error));
          await settle();
        },
      });
    });
  }

  /** The oldest unanswered request. */
  next(): IPendingEditorialRequest {
    const request = this.pending.shift();
    // Throws when the queue is empty, so a test that expects a request the screen never made stops
    // here.
    if (!request) throw new Error('No editorial request is waiting');
    return request;
  }

  page<P extends IPagedResult>(kind: EditorialKind, page: number, brandSlug: string): Promise<ApiResponse<P>> {
    // Logged when asked, not when answered, so tests can check the order of calls; page 2 of the
    // news for some-brand becomes "news:2:some-brand".
    this.asked.push(`${kind}:${page}:${brandSlug}`);
    return new Promise((resolve) => {
      this.pending.push({
        kind,
        page,
        brandSlug,
        // A default applies only when a field is left out, so null gets past it. For a request of
        // page 3, no currentPage gives 3, while an explicit null stays null and becomes 0 below.
        succeed: async ({ items, pageCount = 1, currentPage = page }) => {
          // The cast is unchecked: the kind picks the class and the caller names the type, so the
          // two must agree.
          const data = pageOf[kind]() as P;
          Object.assign(data, { items, pageCount, currentPage: currentPage ?? 0 });
          resolve(ApiResponse.success(data));
          await settle();
        },
        fail: async (error) => {
          resolve(ApiResponse.failure(error));
          await settle();
        },
      });
    });
  }
}

class FakeNewsService extends INewsApiService {
  static override readonly typeName: string = 'FakeNewsService';

  constructor(
    restClient: RestClient,
    private readonly requests: EditorialRequests,
  ) {
    super(restClient);
  }

  getNewsListingData(page: number, brandSlug: string) {
    return this.requests.page<NewsListingViewModel>('news', page, brandSlug);
  }

  getRoadTestListingData(page: number, brandSlug: string) {
    return this.requests.page<RoadTestListingViewModel>('roadtest', page, brandSlug);
  }

  getNewsDetail(slug: string) {
    // The real mapper is passed along, so the test supplies raw JSON and the mapping is exercised
    // as well.
    return this.requests.article('news', slug, new NewsDetailMapper());
  }

  getRoadTestDetails(slug: string) {
    return this.requests.article('roadtest', slug, new RoadTestDetailMapper());
  }
}

class FakeVideoService extends IVideoService {
  static override readonly typeName: string = 'FakeVideoService';

  constructor(
    restClient: RestClient,
    private readonly requests: EditorialRequests,
  ) {
    super(restClient);
  }

  getVideoListingData(page: number, brandSlug: string) {
    return this.requests.page<VideosListingViewModel>('video', page, brandSlug);
  }
}

/** Makes every lookup of the news and video services answer through one set of held requests. */
export function installEditorialServices(): EditorialRequests {
  const requests = new EditorialRequests();
  const client = new RestClient(new ApiCache(new FakeFileStore()), [], [], {});
  // Declared inside the function so that its rows close over this call's requests; each install
  // starts with empty queues.
  class Locator extends VelmoraServiceLocator {
    /**
     * The fake rows stand ahead of the real ones. Keep that order, as velmoraServices may hold
     * rows for the same services.
     */
    protected override readonly services = [
      serviceRow(INewsApiService, () => new FakeNewsService(client, requests)),
      serviceRow(IVideoService, () => new FakeVideoService(client, requests)),
      ...velmoraServices,
    ];
  }
  // Set on the shared FlavorConfig instance, so the fakes serve lookups from anywhere in the app
  // and not just from one screen.
  FlavorConfig.instance.withServiceLocator(new Locator(client));
  return requests;
}
