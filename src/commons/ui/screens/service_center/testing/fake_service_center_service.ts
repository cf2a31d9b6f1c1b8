/*
 * Lets a test stand in for the service-centre backend. The fake's requests go to answers, where
 * the test supplies the responses, and installServiceCenterService makes the app's lookups find
 * the fake. Install it before building a controller, since controllers look their service up in a
 * field initialiser.
 */
import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { PendingRequests } from '@commons/ui/widgets/testing/pending_requests';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import type { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { VelmoraServiceLocator, velmoraServices } from '@velmora/locator/velmora_service_locator';
import { IServiceCenterApiService } from '../api_service/service_center_api_service';
import type { BrandServiceCenterViewModel, ServiceCenterLandingViewModel } from '../service_center_view_models';

/** A service-centre service whose answers the test gives; the landing's requests have the key "". */
export class FakeServiceCenterService extends IServiceCenterApiService {
  static override readonly typeName: string = 'FakeServiceCenterService';

  readonly answers = new PendingRequests<ServiceCenterLandingViewModel | BrandServiceCenterViewModel>();

  getServiceCenterLandingData(): Promise<ApiResponse<ServiceCenterLandingViewModel>> {
    return this.answers.ask('');
  }

  getBrandServiceCenterData(brandSlug: string): Promise<ApiResponse<BrandServiceCenterViewModel>> {
    // The slug is the key, so the test can tell the requests of two brands apart.
    return this.answers.ask(brandSlug);
  }
}

/** Makes every lookup of the service-centre service answer with `service`. */
export function installServiceCenterService(service: FakeServiceCenterService): void {
  class Locator extends VelmoraServiceLocator {
    /**
     * The factory ignores the client it could take and returns the one instance, so the test holds
     * the very object the app talks to. The standard rows follow, so other services can still be
     * found.
     */
    protected override readonly services = [serviceRow(IServiceCenterApiService, () => service), ...velmoraServices];
  }
  // The swap is made on the shared FlavorConfig instance, so it stays in force after this function
  // returns.
  FlavorConfig.instance.withServiceLocator(new Locator(service.restClient));
}

export function newFakeServiceCenterService(): FakeServiceCenterService {
  // The base class needs a RestClient. The fake's two request methods do not use it, but
  // installServiceCenterService passes it on to the locator.
  return new FakeServiceCenterService(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
}
