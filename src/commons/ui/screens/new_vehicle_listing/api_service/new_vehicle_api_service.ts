import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { FilterSelection } from '../filter_selection';
import type { NewVehicleFilterViewModel } from '../view_models/filter_view_models';
import type {
  LatestVehicleListingViewModel,
  NewVehicleListingViewModel,
  UpcomingVehicleListingViewModel,
} from '../view_models/listing_view_models';
import type { SortListViewModel } from '../view_models/sort_view_models';

/** The new, latest and upcoming listings, their filter groups and sort options; requests never throw. */
export abstract class INewVehicleApiService extends RestService {
  static override readonly typeName: string = 'INewVehicleApiService';

  /** One page of the new-vehicle listing; `sort` goes as the page type. */
  abstract getNewVehicleData(
    filters: FilterSelection,
    page: number,
    sort: string,
  ): Promise<ApiResponse<NewVehicleListingViewModel>>;

  abstract getLatestVehicleData(
    filters: FilterSelection,
    page: number,
  ): Promise<ApiResponse<LatestVehicleListingViewModel>>;

  abstract getUpcomingVehicleData(
    filters: FilterSelection,
    page: number,
  ): Promise<ApiResponse<UpcomingVehicleListingViewModel>>;

  /** The filter groups for the new-vehicle city. */
  abstract getFilterData(): Promise<ApiResponse<NewVehicleFilterViewModel>>;

  /** The sort options; no request. */
  abstract getShortOptionsData(): SortListViewModel;

  /** The "filters" query value of a selection. */
  abstract getFilterString(filters: FilterSelection): string;
}
