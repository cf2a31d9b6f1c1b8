import {
  MyShortlistScreenViewModel,
  type MyShortlistViewModel,
  type ShortlistFilterViewModel,
} from '@commons/services/my_profile_models';
import { IMyProfileService } from '@commons/services/my_profile_service';
import { ServiceProvider } from '@commons/utils/service_provider';
import type { NetworkError } from '@network_manager/network_error';
import { Observable, ObservableList, StateController } from '@platform/state';

/** The shortlist screen's items, filters and applied filters; one per visit. */
export class MyShortlistController extends StateController {
  screenData = new MyShortlistScreenViewModel();
  readonly appliedFilters = new ObservableList<string>();
  readonly displayList = new ObservableList<MyShortlistViewModel>();
  readonly filterList = new ObservableList<ShortlistFilterViewModel>();
  readonly isLoading = new Observable(true);
  /** Why the last request failed; the screen shows the error view in place of the loader. */
  readonly error = new Observable<NetworkError | undefined>(undefined);

  constructor(private readonly _myProfileService: IMyProfileService = ServiceProvider.provide(IMyProfileService)) {
    super();
  }

  override onInit(): void {
    void this.getShortList();
  }

  /**
   * A reload keeps the applied filters whose filter is still offered and shows the items they select, so a
   * chip never looks applied over an unfiltered list.
   */
  async getShortList(): Promise<void> {
    this.error.value = undefined;
    const response = await this._myProfileService.getShortList();
    if (!response.data) {
      this.error.value = response.error ?? undefined;
      return;
    }
    this.screenData = response.data;
    this.filterList.value = response.data.filters;
    const offered = new Set(response.data.filters.map((filter) => filter.value));
    this.appliedFilters.value = this.appliedFilters.value.filter((value) => offered.has(value));
    this.updateListItems();
    this.isLoading.value = false;
  }

  filterPressed(value: string): void {
    const applied = this.appliedFilters.value;
    this.appliedFilters.value = applied.includes(value)
      ? applied.filter((entry) => entry !== value)
      : [...applied, value];
    this.updateListItems();
  }

  updateListItems(): void {
    const applied = this.appliedFilters.value;
    const items = this.screenData.items;
    this.displayList.value = applied.length === 0 ? items : items.filter((item) => applied.includes(item.type));
  }

  /** The filter bar shows only when there is a choice to make. */
  get showsFilterBar(): boolean {
    return this.filterList.length >= 2;
  }

  /** Whether the account dropped the item; a successful deletion reloads the list. */
  async deleteShortList(item: MyShortlistViewModel): Promise<boolean> {
    const response = await this._myProfileService.deleteShortList(item.id, item.type);
    if (!response.data) return false;
    void this.getShortList();
    return response.data.success;
  }
}
