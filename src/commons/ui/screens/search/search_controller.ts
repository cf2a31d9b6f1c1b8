import { localizedText } from '@commons/extensions/string';
import { NoDataAvailableViewModel } from '@commons/ui/widgets/containers/no_data_available_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Log } from '@hv_logger/log';
import { ObservableList, StateController } from '@platform/state';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { getRecentSearchData, saveRecentSearch } from './recent_searches';
import { ISearchApiService } from './search_api_service';
import { SearchHeaderViewModel, SearchListViewModel, type SearchItemViewModel } from './search_view_models';

/**
 * The search screen's rows. Every keystroke asks the API at once and answers may come back in any order, so
 * each query is numbered and only the answer of the latest one is shown.
 */
export class AppSearchController extends StateController {
  static readonly typeName: string = 'AppSearchController';

  readonly searchService: ISearchApiService;
  popularResults = new SearchListViewModel();
  /** The rows on screen; empty (the loading indicator) until the first answer. */
  readonly shownItems = new ObservableList<ViewModel>();
  readonly noResult: NoDataAvailableViewModel;

  private latestQuery = 0;
  private query = '';
  private closed = false;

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
    this.closed = true;
    super.onClose();
  }

  /** The popular searches, the answer to an empty query. */
  async fetchSearchData(): Promise<void> {
    const response = await this.searchService.getSearchData('');
    if (this.closed || !response.data) return;
    this.popularResults = response.data;
    // The user may have typed meanwhile; the results of that query stay.
    if (this.query === '') this.resetSearchList();
  }

  /** The recent searches (when any) and the popular searches, each under its heading. */
  resetSearchList(): void {
    const rows: ViewModel[] = [];
    const recent = getRecentSearchData();
    if (recent.length > 0) rows.push(new SearchHeaderViewModel(localizedText('recent_searches')), ...recent);
    rows.push(new SearchHeaderViewModel(localizedText('popular_searches')), ...this.popularResults.items);
    this.shownItems.value = rows;
  }

  async searchTextDidChanged(text: string): Promise<void> {
    const query = ++this.latestQuery;
    this.query = text;
    if (text === '') {
      this.resetSearchList();
      return;
    }
    const response = await this.searchService.getSearchData(text);
    if (this.closed || query !== this.latestQuery || !response.data) return;
    const { items } = response.data;
    this.shownItems.value = items.length > 0 ? items : [this.noResult];
  }

  getRecentSearchData(): SearchItemViewModel[] {
    return getRecentSearchData();
  }

  /** Remembers the pick; the in-memory store has it at once, so it is safe to leave the screen right after. */
  saveSearchData(item: SearchItemViewModel): void {
    saveRecentSearch(item).catch((error: unknown) => Log.w(`Could not store the recent search: ${String(error)}`));
    if (!this.closed) this.resetSearchList();
  }
}
