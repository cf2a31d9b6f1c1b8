import { unshownFailure, type IPageFailure } from '@commons/ui/screens/error_screen/app_page_widget';
import { Log } from '@hv_logger/log';
import { Exception, type NetworkError } from '@network_manager/network_error';
import type { ApiResponse } from '@network_manager/response';
import { LatestRequest, Observable, ObservableList, StateController, type IRequestTicket } from '@platform/state';
import type { ViewModel } from '@ui_abstract/view_models/view_model';

/** One page of a paged answer: the server's counts and the page's cards with their ad slots. */
export interface IPagedResult {
  pageCount: number;
  currentPage: number;
  items: ViewModel[];
}

export interface IPagingOptions {
  /**
   * Whether one page past the answer's page count is asked once more: some listings learn their end only
   * from an answer whose "currentPage" is above its "pageCount".
   */
  readonly asksPastLastPage?: boolean;
  /** Where failed pages are reported: the page that shows the shared error screen, or nobody. */
  readonly failures?: IPageFailure;
}

/**
 * The paging of a listing. Every first-page request (a sort, new filters, a brand, a retry) starts a new
 * generation; answers of an older generation, and any after the screen closed, are dropped and touch no flag.
 * The next page is always the one after the last page that arrived, whatever the answer calls itself, so a
 * wrong or missing "currentPage" can neither repeat a page nor loop.
 */
export abstract class PagedListingController<P extends IPagedResult = IPagedResult> extends StateController {
  /** A later page is being fetched. */
  readonly isLoadingMore = new Observable(false);
  /** The first page is being fetched. */
  readonly isFirstPageLoading = new Observable(true);
  /** The last request failed; the retry (or the next scroll) asks that page again. */
  readonly loadFailed = new Observable(false);
  /** Why the last request failed, for the error view. */
  loadError: NetworkError | undefined;
  /** Every row loaded so far, pages in order. */
  readonly items = new ObservableList<ViewModel>();

  /** The page count of the last answer. */
  pageCount = 1;
  private loadedPage = 0;
  /** An answer was empty or for another page than the one asked: the server's paging can't go further. */
  private ended = false;
  private readonly requests = new LatestRequest();
  /** The pages of the list since its latest first-page request. */
  private generation: IRequestTicket = this.requests.start();
  private readonly failures: IPageFailure;

  constructor(private readonly paging: IPagingOptions = {}) {
    super();
    this.failures = paging.failures ?? unshownFailure;
  }

  /** The last page that arrived; 0 before the first. */
  get page(): number {
    return this.loadedPage;
  }

  protected abstract requestPage(page: number): Promise<ApiResponse<P>>;

  /** Rows shown above the first page's items. */
  protected firstPageHead(_page: P): ViewModel[] {
    return [];
  }

  /** A page was added to the list. */
  protected pageLanded(_page: P): void {}

  override onClose(): void {
    this.requests.close();
    super.onClose();
  }

  /** Empties the list and asks for page 1; an answer still coming for the old list is dropped. */
  fetchFirstPage(): Promise<void> {
    return this.fetchPage(1);
  }

  /** The list reached its end: the next page, unless one is loading, none is left or the first is pending. */
  pageScrolledToEnd(): void {
    if (this.isLoadingMore.value || this.isFirstPageLoading.value) return;
    if (this.loadedPage === 0 || !this.hasMorePages()) return;
    void this.fetchPage(this.loadedPage + 1);
  }

  /** The error view's retry: the page that failed, else the list from its start. */
  reload(): Promise<void> {
    if (this.loadFailed.value && this.loadedPage > 0) return this.fetchPage(this.loadedPage + 1);
    return this.fetchPage(1);
  }

  private hasMorePages(): boolean {
    if (this.ended) return false;
    const lastPage = this.pageCount + (this.paging.asksPastLastPage ? 1 : 0);
    return this.loadedPage < lastPage;
  }

  private async fetchPage(page: number): Promise<void> {
    if (page === 1) {
      this.generation = this.requests.start();
      this.loadedPage = 0;
      this.pageCount = 1;
      this.ended = false;
      this.items.clear();
      this.isLoadingMore.value = false;
      this.isFirstPageLoading.value = true;
    } else {
      this.isLoadingMore.value = true;
    }
    this.loadFailed.value = false;
    const generation = this.generation;
    const response = await this.requestPage(page);
    if (!generation.isLatest || page !== this.loadedPage + 1) return;
    this.isLoadingMore.value = false;
    this.isFirstPageLoading.value = false;
    const data = response.data;
    if (!data) {
      Log.w(`Page ${page} of the listing could not be loaded`);
      this.loadError = response.error ?? new Exception('The listing answer held no data');
      this.loadFailed.value = true;
      this.failures.reportFailure(this.loadError);
      return;
    }
    this.failures.clearFailure();
    this.landPage(page, data);
  }

  private landPage(page: number, data: P): void {
    const isPageAsked = data.currentPage === page;
    // An answer naming a page that is already in the list holds that page again.
    const repeatsLoadedPage = !isPageAsked && data.currentPage >= 1 && data.currentPage <= this.loadedPage;
    if (!repeatsLoadedPage) {
      this.items.add(...(page === 1 ? this.firstPageHead(data) : []), ...data.items);
      this.loadedPage = page;
      this.pageLanded(data);
    }
    this.ended = !isPageAsked || data.items.length === 0;
    this.pageCount = data.pageCount;
  }
}
