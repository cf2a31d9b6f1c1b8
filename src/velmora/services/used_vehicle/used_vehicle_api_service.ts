import { AppData } from '@commons/app_data/app_data';
import { IAppUrlService } from '@commons/services/app_url_service';
import { IUsedVehicleApiService } from '@commons/ui/screens/used_vehicle/api_service/used_vehicle_api_service';
import { filterQuery, type UsedVehicleQuery } from '@commons/ui/screens/used_vehicle/used_vehicle_query';
import type { UsedVehicleFilterModel } from '@commons/ui/screens/used_vehicle/view_models/used_vehicle_filter_models';
import type { UsedVehicleModel } from '@commons/ui/screens/used_vehicle/view_models/used_vehicle_view_models';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import type { ObservableList } from '@platform/state';
import { UsedVehicleLandingMapper } from '@velmora/mappers/used_vehicle/used_vehicle_landing_mapper';

export class UsedVehicleApiService extends IUsedVehicleApiService {
  static override readonly typeName: string = 'UsedVehicleApiService';

  getUsedVehicleListing(
    from: number,
    filters: ObservableList<UsedVehicleFilterModel>,
  ): Promise<ApiResponse<UsedVehicleModel>> {
    const url = `${ServiceProvider.provide(IAppUrlService).baseApiUrl}/v4/omnivo/getUsedBikeFilter`;
    return this.restClient.get(url, new UsedVehicleLandingMapper(filters), {
      cacheType: CacheType.none,
      queryParameters: this.getParams(from, filters.value),
    });
  }

  /** The city is read now, so a page asked after a city change is for the new city. */
  getParams(from: number, filters: readonly UsedVehicleFilterModel[]): UsedVehicleQuery {
    return { pagefrom: from, ...filterQuery(filters, AppData.usedVehicleCity.value.citySlug) };
  }
}
