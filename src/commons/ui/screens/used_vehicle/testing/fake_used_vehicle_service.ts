import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { Exception, type NetworkError } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import type { ObservableList } from '@platform/state';
import { VelmoraServiceLocator, velmoraServices } from '@velmora/locator/velmora_service_locator';
import { UsedVehicleLandingMapper } from '@velmora/mappers/used_vehicle/used_vehicle_landing_mapper';
import { UsedVehicleApiService } from '@velmora/services/used_vehicle/used_vehicle_api_service';
import { IUsedVehicleApiService } from '../api_service/used_vehicle_api_service';
import type { UsedVehicleQuery } from '../used_vehicle_query';
import type { UsedVehicleFilterModel } from '../view_models/used_vehicle_filter_models';
import type { UsedVehicleModel } from '../view_models/used_vehicle_view_models';

/** One listing request the fake has not answered yet. */
export interface IPendingListingRequest {
  /** What the real service would have sent. */
  readonly query: UsedVehicleQuery;
  /** Maps `answer` as the real service does when it arrives; then lets the awaiting fetch run. */
  succeed(answer: Record<string, unknown>): Promise<void>;
  fail(error: NetworkError): Promise<void>;
}

/** The real query and mapper over answers the test gives, one request at a time, in any order. */
export class FakeUsedVehicleService extends UsedVehicleApiService {
  static override readonly typeName: string = 'FakeUsedVehicleService';

  readonly pending: IPendingListingRequest[] = [];
  readonly queries: UsedVehicleQuery[] = [];

  override getUsedVehicleListing(
    from: number,
    filters: ObservableList<UsedVehicleFilterModel>,
  ): Promise<ApiResponse<UsedVehicleModel>> {
    const query = this.getParams(from, filters.value);
    this.queries.push(query);
    return new Promise((resolve) => {
      const settle = async (response: () => Promise<ApiResponse<UsedVehicleModel>>) => {
        resolve(await response());
        await new Promise((done) => setTimeout(done, 0));
      };
      this.pending.push({
        query,
        succeed: (answer) =>
          settle(async () => {
            try {
              return ApiResponse.success(await new UsedVehicleLandingMapper(filters).toViewModel(answer, 200));
            } catch (failure) {
              return ApiResponse.failure<UsedVehicleModel>(new Exception(String(failure), failure));
            }
          }),
        fail: (error) => settle(() => Promise.resolve(ApiResponse.failure(error))),
      });
    });
  }

  /** The oldest unanswered request, or the oldest asking for `pagefrom`. */
  next(pagefrom?: number): IPendingListingRequest {
    const index = this.pending.findIndex((request) => pagefrom === undefined || request.query.pagefrom === pagefrom);
    if (index < 0) throw new Error(`No listing request${pagefrom === undefined ? '' : ` from ${pagefrom}`} is waiting`);
    return this.pending.splice(index, 1)[0];
  }
}

/** Makes every lookup of the used-vehicle service answer with `service`. */
export function installUsedVehicleService(service: IUsedVehicleApiService): void {
  class Locator extends VelmoraServiceLocator {
    protected override readonly services = [serviceRow(IUsedVehicleApiService, () => service), ...velmoraServices];
  }
  FlavorConfig.instance.withServiceLocator(new Locator(service.restClient));
}

export function newFakeUsedVehicleService(): FakeUsedVehicleService {
  return new FakeUsedVehicleService(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
}
