import { localizedText } from '@commons/extensions/string';
import { NoDataAvailableViewModel } from '@commons/ui/widgets/containers/no_data_available_view_model';
import { RequestFailureViewModel } from '@commons/ui/widgets/containers/request_failure_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Log } from '@hv_logger/log';
import type { NetworkError } from '@network_manager/network_error';
import { LatestRequest, ObservableList, StateController } from '@platform/state';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { getRecentSearchData, saveRecentSearch } from './recent_searches';
import { ISearchApiService } from './search_api_service';
import { SearchHeaderViewModel, SearchListViewModel, type SearchItemViewModel } from './search_view_models';

/**
 * The search screen's rows. Every keystroke asks the API at once and answers may come back in any order, so
 * only the answer of the latest query is shown. A failed query leaves the rows shown; failed popular searches
 * show an error row with a retry under their heading.
 */
export class AppSearchController extends StateController {
  static readonly typeName: string = 'AppSearchController';

  readonly searchService: ISearchApiService;
  popularResults = new SearchListViewModel();
  /** The rows on screen; empty (the loading indicator) until the first answer. */
  readonly shownItems = new ObservableList<ViewModel>();
  readonly noResult: NoDataAvailableViewModel;

  private readonly queries = new LatestRequest();
  private readonly popular = new LatestRequest();
  /** Why the popular searches failed; their heading shows an error row until they come. */
  private popularError: NetworkError | undefined;
  private popularLoaded = false;
  private query = '';

  constructor() {
    super();
    this.searchService = ServiceProvider.provide(ISearchApiService);
    this.noResult = new NoDataAvailableViewModel();
    this.noResult.title = localizedText('no_data_found');
  }

  override onInit(): void {
    super.onInit();
    void this.fetchSearchData();
  }

  override onClose(): void {
    this.queries.close();
    this.popular.close();
    super.onClose();
  }

  /** The popular searches, the answer to an empty query. */
  async fetchSearchData(): Promise<void> {
    this.popularError = undefined;
    if (this.query === '' && this.shownItems.length > 0) this.resetSearchList();
    const response = await this.popular.run(() => this.searchService.getSearchData(''));
    if (!response) return;
    if (response.data) {
      this.popularResults = response.data;
      this.popularLoaded = true;
    } else {
      this.popularError = response.error ?? undefined;
    }
    // The user may have typed meanwhile; the results of that query stay.
    if (this.query === '') this.resetSearchList();
  }

  /** The recent searches (when any) and the popular searches, each under its heading. */
  resetSearchList(): void {
    const rows: ViewModel[] = [];
    const recent = getRecentSearchData();
    if (recent.length > 0) rows.push(new SearchHeaderViewModel(localizedText('recent_searches')), ...recent);
    const popular = this.popularLoaded ? this.popularResults.items : [];
    rows.push(new SearchHeaderViewModel(localizedText('popular_searches')), ...popular);
    if (!this.popularLoaded && this.popularError !== undefined) {
      rows.push(new RequestFailureViewModel(this.popularError, () => void this.fetchSearchData()));
    }
    // Recent searches show at once; with none, the loader stays until the popular ones have an answer.
    this.shownItems.value = this.popularLoaded || this.popularError !== undefined || recent.length > 0 ? rows : [];
  }

  async searchTextDidChanged(text: string): Promise<void> {
    const ticket = this.queries.start();
    this.query = text;
    if (text === '') {
      this.resetSearchList();
      return;
    }
    const response = await this.searchService.getSearchData(text);
    if (!ticket.isLatest || !response.data) return;
    const { items } = response.data;
    this.shownItems.value = items.length > 0 ? items : [this.noResult];
  }

  getRecentSearchData(): SearchItemViewModel[] {
    return getRecentSearchData();
  }

  /** Remembers the pick; the in-memory store has it at once, so it is safe to leave the screen right after. */
  saveSearchData(item: SearchItemViewModel): void {
    saveRecentSearch(item).catch((error: unknown) => Log.w(`Could not store the recent search: ${String(error)}`));
    if (!this.queries.isClosed) this.resetSearchList();
  }
}
