import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { ObservableList } from '@platform/state';
import type { UsedVehicleQuery } from '../used_vehicle_query';
import type { UsedVehicleFilterModel } from '../view_models/used_vehicle_filter_models';
import type { UsedVehicleModel } from '../view_models/used_vehicle_view_models';

/** The used-vehicle operations; requests never throw. */
export abstract class IUsedVehicleApiService extends RestService {
  static override readonly typeName: string = 'IUsedVehicleApiService';

  /** The page starting at `from` for the used-vehicle city and the applied filters. */
  abstract getUsedVehicleListing(
    from: number,
    filters: ObservableList<UsedVehicleFilterModel>,
  ): Promise<ApiResponse<UsedVehicleModel>>;

  /** The listing query: "pagefrom", the applied filters' keys, "searchstring" last. */
  abstract getParams(from: number, filters: readonly UsedVehicleFilterModel[]): UsedVehicleQuery;
}
