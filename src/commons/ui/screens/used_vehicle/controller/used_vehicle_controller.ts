import { AppData } from '@commons/app_data/app_data';
import { unshownFailure, type IPageFailure } from '@commons/ui/screens/error_screen/app_page_widget';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Log } from '@hv_logger/log';
import { Exception } from '@network_manager/network_error';
import {
  LatestRequest,
  Observable,
  ObservableList,
  StateController,
  type IRequestTicket,
  type Subscription,
} from '@platform/state';
import { IUsedVehicleApiService } from '../api_service/used_vehicle_api_service';
import type { UsedVehicleFilterModel } from '../view_models/used_vehicle_filter_models';
import { UsedVehicleHeaderViewModel, type UsedVehicleItemViewModel } from '../view_models/used_vehicle_view_models';

/**
 * The used-vehicle listing of the used-vehicle city, paged by the server's "from". Each run (the first page, a
 * reset, new filters) drops the answers of the runs before it and everything after close, so an old city's or
 * an unfiltered page never joins the list. Paging ends when an answer does not move "from" forward or brings
 * no vehicles, so no page is asked twice.
 */
export class UsedVehicleController extends StateController {
  static readonly typeName: string = 'UsedVehicleController';

  readonly apiService: IUsedVehicleApiService;
  cityStreamSubscription: Subscription | undefined;
  /** The filters in force, without the "Filter" chip; the same objects the chips show. */
  readonly filterList = new ObservableList<UsedVehicleFilterModel>();
  readonly items = new ObservableList<UsedVehicleItemViewModel>();
  readonly header = new Observable(new UsedVehicleHeaderViewModel());
  readonly isLoadingMore = new Observable(false);
  /** True until the first page of a run has arrived. */
  readonly isLoading = new Observable(true);
  totalCount = 1;
  /** Sent as "pagefrom". */
  from = 0;

  private readonly runs = new LatestRequest();
  private run: IRequestTicket = this.runs.start();
  private pageInFlight = false;
  private ended = false;

  /** `failures` is the listing's page, which keeps a failure while it is covered. */
  constructor(private readonly failures: IPageFailure = unshownFailure) {
    super();
    this.apiService = ServiceProvider.provide(IUsedVehicleApiService);
  }

  override onInit(): void {
    super.onInit();
    void this.getUsedVehicleListing();
    this.cityStreamSubscription = AppData.usedVehicleCity.listen(() => void this.reset());
  }

  override onClose(): void {
    this.runs.close();
    this.cityStreamSubscription?.cancel();
    this.cityStreamSubscription = undefined;
    super.onClose();
  }

  /** The next page; nothing while one is loading or when the list is complete. */
  async getUsedVehicleListing(): Promise<void> {
    if (this.runs.isClosed || this.pageInFlight || this.ended || this.from >= this.totalCount) return;
    this.pageInFlight = true;
    if (this.items.length > 0) this.isLoadingMore.value = true;
    if (this.from === 0) this.isLoading.value = true;
    const run = this.run;
    const askedFrom = this.from;
    const response = await this.apiService.getUsedVehicleListing(askedFrom, this.filterList);
    if (!run.isLatest) return;
    this.pageInFlight = false;
    this.isLoadingMore.value = false;
    const page = response.data;
    if (!page) {
      Log.w('A used-vehicle listing page could not be loaded');
      this.failures.reportFailure(response.error ?? new Exception('The used-vehicle listing answer held no data'));
      return;
    }
    this.failures.clearFailure();
    if (this.filterList.length === 0) this.filterList.value = page.header.filters.slice(1);
    this.from = page.from;
    this.totalCount = page.totalCount;
    if (page.from <= askedFrom || page.items.length === 0) this.ended = true;
    this.items.add(...page.items);
    this.header.value = page.header;
    this.isLoading.value = false;
  }

  /** Starts again without filters: a retry, or another city. */
  reset(): Promise<void> {
    this.filterList.clear();
    this.header.value = new UsedVehicleHeaderViewModel();
    return this.startRun();
  }

  /** Starts again with the filters in force, which the filter screen has just replaced. */
  applyFilters(): Promise<void> {
    return this.startRun();
  }

  private startRun(): Promise<void> {
    this.run = this.runs.start();
    this.from = 0;
    this.totalCount = 1;
    this.ended = false;
    this.pageInFlight = false;
    this.failures.clearFailure();
    this.isLoadingMore.value = false;
    this.items.clear();
    return this.getUsedVehicleListing();
  }
}
