import { ServiceProvider } from '@commons/utils/service_provider';
import type { NetworkError } from '@network_manager/network_error';
import { LatestRequest, Observable, StateController } from '@platform/state';
import { INewVehicleApiService } from '../api_service/new_vehicle_api_service';
import { copySelection, maxPriceKey, minPriceKey, type FilterSelection } from '../filter_selection';
import { NewVehicleFilterViewModel } from '../view_models/filter_view_models';

/**
 * The filter screen's state. It edits its own copy of the listing's selection, so nothing reaches the listing
 * until the user searches.
 */
export class NewVehicleFilterController extends StateController {
  static readonly typeName: string = 'NewVehicleFilterController';

  readonly newVehicleService: INewVehicleApiService;
  readonly filterViewModel = new Observable(new NewVehicleFilterViewModel());
  /** Every change stores a new map, which redraws the cards. */
  readonly selection: Observable<FilterSelection>;
  /** Brand groups show all their brands. */
  readonly viewAllBrands = new Observable(false);
  /** The groups could not be fetched; the screen offers a retry. */
  readonly loadFailed = new Observable(false);
  /** Why the groups could not be fetched, for the error view. */
  loadError: NetworkError | undefined;

  private readonly requests = new LatestRequest();

  constructor(selection?: FilterSelection) {
    super();
    this.selection = new Observable(selection ? copySelection(selection) : {});
    this.newVehicleService = ServiceProvider.provide(INewVehicleApiService);
  }

  override onInit(): void {
    super.onInit();
    void this.fetchFilterData();
  }

  override onClose(): void {
    this.requests.close();
    super.onClose();
  }

  async fetchFilterData(): Promise<void> {
    this.loadFailed.value = false;
    const response = await this.requests.run(() => this.newVehicleService.getFilterData());
    if (!response) return;
    if (response.data) {
      this.filterViewModel.value = response.data;
      return;
    }
    this.loadError = response.error ?? undefined;
    this.loadFailed.value = true;
  }

  isFilterSelected(groupSlug: string, itemSlug: string): boolean {
    const value = this.selection.value[groupSlug];
    return Array.isArray(value) && value.includes(itemSlug);
  }

  /** Adds or removes one item of a group; a group emptied this way keeps its key. */
  filterDidChanged(groupSlug: string, itemSlug: string): void {
    const current = this.selection.value[groupSlug];
    const list = Array.isArray(current) ? [...current] : [];
    const index = list.indexOf(itemSlug);
    if (index >= 0) list.splice(index, 1);
    else list.push(itemSlug);
    this.selection.value = { ...this.selection.value, [groupSlug]: list };
  }

  priceFilterDidChanged(minPrice: string, maxPrice: string): void {
    this.selection.value = { ...this.selection.value, [minPriceKey]: minPrice, [maxPriceKey]: maxPrice };
  }

  clearAllFilters(): void {
    this.selection.value = {};
  }
}
