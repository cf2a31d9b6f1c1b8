import { ServiceProvider } from '@commons/utils/service_provider';
import { Exception, type NetworkError } from '@network_manager/network_error';
import { LatestRequest, Observable, ObservableList, StateController, type IRequestTicket } from '@platform/state';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { IUserReviewApiService } from '../api_service/user_review_api_service';
import { UserReviewListingHeaderViewModel, type ViewMoreViewModel } from './user_review_listing_view_models';

/** What a page-1 request asked for; every later page of it asks the same. */
export interface IListingQuery {
  readonly url: string;
  readonly subTags: string;
  readonly tag: string;
  readonly tabIndex: number;
}

/** The tab's title as the listing sends it: upper case as "subTags", lower case as "tag"; "" without tabs. */
export function tabQuery(title: string | undefined): Pick<IListingQuery, 'subTags' | 'tag'> {
  return { subTags: (title ?? '').toUpperCase(), tag: (title ?? '').toLowerCase() };
}

/** The "more" sheet's entries whose titles contain the text, in any letter case; all of them for no text. */
export function reviewFilterDidSearched(entries: readonly ViewMoreViewModel[], text: string): ViewMoreViewModel[] {
  const query = text.toLowerCase();
  return query === '' ? [...entries] : entries.filter((entry) => entry.title.toLowerCase().includes(query));
}

/**
 * One model's reviews, page by page. Each page-1 request (a chip, a tab, a "more" entry) starts a generation:
 * later pages repeat its query, answers of an older generation or after the screen closed are dropped, and
 * the next page is the one after the last that arrived.
 */
export class UserReviewListingController extends StateController {
  readonly isLoading = new Observable(false);
  /** The header (page 1's first row) and the reviews of every page loaded. */
  readonly items = new ObservableList<ViewModel>();
  /** Why page 1 brought nothing; the error view's retry asks it again. */
  readonly failure = new Observable<NetworkError | undefined>(undefined);
  /** A later page failed; the retry asks that page again. */
  readonly pageFailed = new Observable(false);
  readonly selectedLabel = new Observable('');
  /** The filter screen's choices, as the last "Apply Now" left them. */
  readonly chipIndex = new Observable(0);
  readonly radioIndex = new Observable(0);
  readonly radioTitle = new Observable('');
  /** The entries the "more" sheet shows. */
  readonly moreList = new ObservableList<ViewMoreViewModel>();
  pageCount = 1;
  /** The last page that arrived; 0 before page 1. */
  currentPage = 0;
  private query: IListingQuery;
  private readonly requests = new LatestRequest();
  private generation: IRequestTicket | undefined;

  constructor(
    readonly brandSlug: string,
    readonly modelSlug: string,
    readonly modelName: string,
    url: string,
    private readonly userReviewService: IUserReviewApiService = ServiceProvider.provide(IUserReviewApiService),
  ) {
    super();
    this.query = { url, subTags: '', tag: '', tabIndex: 0 };
  }

  /** The filter of the list shown. */
  get url(): string {
    return this.query.url;
  }

  get header(): UserReviewListingHeaderViewModel | undefined {
    const first = this.items.value[0];
    return first instanceof UserReviewListingHeaderViewModel ? first : undefined;
  }

  override onInit(): void {
    super.onInit();
    void this.fetchFirstPage(this.query);
  }

  override onClose(): void {
    this.requests.close();
    super.onClose();
  }

  /** Tab `index` of the current filter. */
  requestTab(index: number): Promise<void> {
    return this.fetchFirstPage({ url: this.url, ...tabQuery(this.header?.tabs[index]?.title), tabIndex: index });
  }

  /** A filter chip: its list from the first tab. */
  chooseChip(title: string, url: string): Promise<void> {
    this.selectedLabel.value = title;
    return this.fetchFirstPage({ url, ...tabQuery(this.header?.tabs[0]?.title), tabIndex: 0 });
  }

  /** An entry of the "more" sheet: its list from the first tab. */
  chooseMoreEntry(entry: ViewMoreViewModel): Promise<void> {
    return this.chooseChip(entry.title, entry.url);
  }

  /** The filter screen's "Apply Now": its choices become the listing's, which starts again from page 1. */
  applyFilter(choice: { chipIndex: number; url: string; radioIndex: number; radioTitle: string }): Promise<void> {
    this.chipIndex.value = choice.chipIndex;
    this.radioIndex.value = choice.radioIndex;
    this.radioTitle.value = choice.radioTitle;
    return this.fetchFirstPage({ url: choice.url, ...tabQuery(choice.radioTitle), tabIndex: 0 });
  }

  /** Fills the "more" sheet from the header when it opens, and as the user types. */
  searchMore(text: string): void {
    this.moreList.value = reviewFilterDidSearched(this.header?.moreItems ?? [], text);
  }

  /** The error view's retry: the page that failed. */
  retry(): Promise<void> {
    return this.currentPage === 0 ? this.fetchFirstPage(this.query) : this.fetchPage(this.currentPage + 1);
  }

  /** The list reached its end: the next page, unless one is loading or none is left. */
  pageScrolledToEnd(): void {
    if (this.isLoading.value || this.currentPage === 0 || this.currentPage >= this.pageCount) return;
    void this.fetchPage(this.currentPage + 1);
  }

  private fetchFirstPage(query: IListingQuery): Promise<void> {
    this.query = query;
    this.generation = this.requests.start();
    this.items.clear();
    this.currentPage = 0;
    this.pageCount = 1;
    this.failure.value = undefined;
    return this.fetchPage(1);
  }

  private async fetchPage(page: number): Promise<void> {
    const generation = this.generation;
    const { url, subTags, tag, tabIndex } = this.query;
    this.isLoading.value = true;
    this.pageFailed.value = false;
    const response = await this.userReviewService.getUserReviewListing(
      page,
      this.modelSlug,
      this.brandSlug,
      subTags,
      tag,
      url,
      tabIndex,
    );
    if (!generation?.isLatest || page !== this.currentPage + 1) return;
    this.isLoading.value = false;
    const data = response.data;
    if (!data) {
      if (page === 1) this.failure.value = response.error ?? new Exception('The reviews brought no data');
      else this.pageFailed.value = true;
      return;
    }
    // An answer for another page than the one asked ends the paging.
    if (page > 1 && data.currentPage !== page) {
      this.pageCount = this.currentPage;
      return;
    }
    this.items.add(...data.items);
    this.currentPage = page;
    this.pageCount = data.pageCount;
  }
}
