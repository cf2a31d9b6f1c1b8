import { localizedText } from '@commons/extensions/string';
import type { IPageFailure } from '@commons/ui/screens/error_screen/app_page_widget';
import type { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { NoDataAvailableViewModel } from '@commons/ui/widgets/containers/no_data_available_view_model';
import { PagedListingController, type IPagedResult } from '@commons/ui/widgets/paged_listing/paged_listing_controller';
import { SearchViewModel } from '@commons/ui/widgets/search/search_view_model';
import type { ApiResponse } from '@network_manager/response';
import { Observable } from '@platform/state';
import type { ViewModel } from '@ui_abstract/view_models/view_model';

/**
 * A paged editorial listing narrowed to one brand through the search box above its first page. The list
 * learns its end from an answer past the last page, so that page is asked once.
 */
export abstract class EditorialListingController<
  P extends IPagedResult = IPagedResult,
> extends PagedListingController<P> {
  /** Sent with every request; "" is every brand. */
  brandSlug = '';
  /** The chosen brand's name, shown in the search box; "" shows the hint. */
  readonly brandName = new Observable('');
  readonly searchViewModel = new SearchViewModel();
  /** Follows the search box when the first page has no items. */
  readonly noDataViewModel = new NoDataAvailableViewModel();

  /** `failures` is the screen that shows a failed page on the shared error screen; nobody when absent. */
  constructor(failures?: IPageFailure) {
    super({ asksPastLastPage: true, failures });
    this.searchViewModel.hint = localizedText('search_by_brand');
    this.noDataViewModel.title = localizedText('no_data_found');
    this.noDataViewModel.message = localizedText('try_adjusting_filters');
  }

  protected abstract fetchListingPage(page: number, brandSlug: string): Promise<ApiResponse<P>>;

  override onInit(): void {
    super.onInit();
    void this.fetchFirstPage();
  }

  /** A brand from the picker: the list starts again from page 1 for it, whatever is loading. */
  brandDidChange(selection: Selection): Promise<void> {
    this.brandName.value = selection.brandName;
    this.brandSlug = selection.brandSlug;
    return this.fetchFirstPage();
  }

  protected requestPage(page: number): Promise<ApiResponse<P>> {
    return this.fetchListingPage(page, this.brandSlug);
  }

  protected override firstPageHead(page: P): ViewModel[] {
    return page.items.length === 0 ? [this.searchViewModel, this.noDataViewModel] : [this.searchViewModel];
  }
}
