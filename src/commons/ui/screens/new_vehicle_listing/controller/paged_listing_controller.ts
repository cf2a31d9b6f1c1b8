import { unshownFailure, type IPageFailure } from '@commons/ui/screens/error_screen/app_page_widget';
import { Log } from '@hv_logger/log';
import type { NetworkError } from '@network_manager/network_error';
import type { ApiResponse } from '@network_manager/response';
import { LatestRequest, Observable, ObservableList, StateController, type IRequestTicket } from '@platform/state';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import type { IListingPage } from '../view_models/listing_view_models';

/**
 * The paging of a listing. Every first-page request (a sort, new filters, a retry) starts a new generation;
 * answers of an older generation, and any after the screen closed, are dropped and touch no flag. The next
 * page is always the one after the last page that arrived, whatever the answer calls itself, so a wrong or
 * missing "currentPage" can neither repeat a page nor loop. A failure goes to the listing's page, which keeps
 * it until it is on top.
 */
export abstract class PagedListingController extends StateController {
  /** A later page is being fetched. */
  readonly isLoadingMore = new Observable(false);
  /** The first page is being fetched. */
  readonly isFirstPageLoading = new Observable(true);
  /** The last request failed; the retry (or the next scroll) asks that page again. */
  readonly loadFailed = new Observable(false);
  /** Why the last request failed, for the error view. */
  loadError: NetworkError | undefined;
  /** The count shown next to the title. */
  readonly totalCount = new Observable(0);
  /** Every card and ad slot loaded so far, pages in order. */
  readonly items = new ObservableList<ViewModel>();

  /** The page count of the last answer; lowered to the pages loaded when an answer is for another page. */
  pageCount = 1;
  private loadedPage = 0;
  private readonly requests = new LatestRequest();
  private generation: IRequestTicket = this.requests.start();

  constructor(private readonly failures: IPageFailure = unshownFailure) {
    super();
  }

  /** The last page that arrived; 0 before the first. */
  get page(): number {
    return this.loadedPage;
  }

  protected abstract requestPage(page: number): Promise<ApiResponse<IListingPage>>;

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
    Log.d('Scroller to end....');
    if (this.isLoadingMore.value || this.isFirstPageLoading.value) return;
    if (this.loadedPage === 0 || this.loadedPage >= this.pageCount) return;
    void this.fetchPage(this.loadedPage + 1);
  }

  /** The error view's retry: the page that failed, else the list from its start. */
  reload(): Promise<void> {
    if (this.loadFailed.value && this.loadedPage > 0) return this.fetchPage(this.loadedPage + 1);
    return this.fetchPage(1);
  }

  private async fetchPage(page: number): Promise<void> {
    if (page === 1) {
      this.generation = this.requests.start();
      this.loadedPage = 0;
      this.pageCount = 1;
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
      this.loadError = response.error ?? undefined;
      this.loadFailed.value = true;
      if (response.error) this.failures.reportFailure(response.error);
      return;
    }
    this.failures.clearFailure();
    this.landPage(page, data);
  }

  private landPage(page: number, data: IListingPage): void {
    const isPageAsked = data.currentPage === page;
    // An answer naming a page that is already in the list holds that page again.
    const repeatsLoadedPage = !isPageAsked && data.currentPage >= 1 && data.currentPage <= this.loadedPage;
    if (!repeatsLoadedPage) {
      this.items.add(...data.items);
      this.loadedPage = page;
    }
    this.pageCount = isPageAsked ? data.pageCount : this.loadedPage;
    this.totalCount.value = data.totalCount;
  }
}
