import { localizedText } from '@commons/extensions/string';
import type { IPageFailure } from '@commons/ui/screens/error_screen/app_page_widget';
import { ServiceProvider } from '@commons/utils/service_provider';
import type { ApiResponse } from '@network_manager/response';
import { Observable } from '@platform/state';
import { INewVehicleApiService } from '../api_service/new_vehicle_api_service';
import type { FilterSelection } from '../filter_selection';
import type { IListingPage } from '../view_models/listing_view_models';
import { SortListViewModel } from '../view_models/sort_view_models';
import { VehicleListingController } from './vehicle_listing_controller';

export interface INewVehicleListingOptions {
  readonly filters?: FilterSelection;
  readonly screenTitle?: string;
  readonly sort?: string;
}

/** The new-vehicle listing for a filter selection and a sort; starts page 1 as soon as it is made. */
export class NewVehicleListingController extends VehicleListingController {
  static readonly typeName: string = 'NewVehicleListingController';

  readonly newVehicleService: INewVehicleApiService;
  readonly title: Observable<string>;
  filters: FilterSelection;
  shortViewModel = new SortListViewModel();
  /** Sent as the page type. */
  sort: string;

  /** `failures` is the screen that shows a failed page. */
  constructor({ filters, screenTitle, sort }: INewVehicleListingOptions = {}, failures?: IPageFailure) {
    super(failures);
    this.filters = filters ?? {};
    this.sort = sort ?? '';
    this.title = new Observable(screenTitle ?? localizedText('new_vehicles'));
    this.newVehicleService = ServiceProvider.provide(INewVehicleApiService);
    this.fetchShortListData();
    void this.fetchNewVehicleData();
  }

  fetchShortListData(): void {
    this.shortViewModel = this.newVehicleService.getShortOptionsData();
    if (this.sort === '') this.sort = this.shortViewModel.items[0]?.key ?? '';
  }

  /** The list from page 1 for the current filters and sort. */
  fetchNewVehicleData(): Promise<void> {
    return this.fetchFirstPage();
  }

  /** A sort chosen in the sheet, the current one included: the list starts again. */
  sortDidChange(key: string): Promise<void> {
    this.sort = key;
    return this.fetchNewVehicleData();
  }

  /** The filter screen's selection: a preset title gives way to the plain one. */
  filterDidApplied(selection: FilterSelection): Promise<void> {
    this.filters = selection;
    this.title.value = localizedText('new_vehicles');
    return this.fetchNewVehicleData();
  }

  protected requestPage(page: number): Promise<ApiResponse<IListingPage>> {
    return this.newVehicleService.getNewVehicleData(this.filters, page, this.sort);
  }
}
