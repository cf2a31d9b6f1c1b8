import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import type { NetworkError } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { VelmoraServiceLocator, velmoraServices } from '@velmora/locator/velmora_service_locator';
import { IHomeApiService } from '../api_service/home_api_service';
import { HomeViewModel } from '../home_view_model';

/** One request the fake has not answered yet. */
export interface IPendingHomeRequest {
  succeed(sections: readonly ViewModel[]): Promise<void>;
  fail(error: NetworkError): Promise<void>;
}

/** A home service whose answers the test gives, one request at a time, in any order. */
export class FakeHomeService extends IHomeApiService {
  static override readonly typeName: string = 'FakeHomeService';

  readonly pending: IPendingHomeRequest[] = [];
  requests = 0;

  getHomeData(): Promise<ApiResponse<HomeViewModel>> {
    this.requests += 1;
    return new Promise((resolve) => {
      // Settles the answer, then lets the awaiting fetch run before the test goes on.
      const answer = async (response: ApiResponse<HomeViewModel>) => {
        resolve(response);
        await new Promise((done) => setTimeout(done, 0));
      };
      this.pending.push({
        succeed: (sections) => answer(ApiResponse.success(new HomeViewModel(sections))),
        fail: (error) => answer(ApiResponse.failure(error)),
      });
    });
  }

  /** The oldest unanswered request. */
  next(): IPendingHomeRequest {
    const request = this.pending.shift();
    if (!request) throw new Error('No home request is waiting');
    return request;
  }
}

/** Makes every lookup of the home service answer with `service`. */
export function installHomeService(service: FakeHomeService): void {
  class Locator extends VelmoraServiceLocator {
    protected override readonly services = [serviceRow(IHomeApiService, () => service), ...velmoraServices];
  }
  FlavorConfig.instance.withServiceLocator(new Locator(service.restClient));
}

export function newFakeHomeService(): FakeHomeService {
  return new FakeHomeService(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
}
