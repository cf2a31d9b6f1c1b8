/*
 * Gives tests a dealer service whose answers they control. Both operations only file a pending
 * request in answers and return its promise, which the test later settles as a success or a
 * failure. Create the service with newFakeDealerService, pass it to installDealerService, and only
 * then build a page, since the controllers look up their service on construction.
 */
import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { PendingRequests } from '@commons/ui/widgets/testing/pending_requests';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import type { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { VelmoraServiceLocator, velmoraServices } from '@velmora/locator/velmora_service_locator';
import { IDealerApiService } from '../api_service/dealer_api_service';
import type { BrandDealersViewModel, DealerLandingViewModel } from '../dealer_view_models';

/** A dealer service whose answers the test gives; the landing's requests have the key "". */
export class FakeDealerService extends IDealerApiService {
  static override readonly typeName: string = 'FakeDealerService';

  /**
   * One queue holds the requests of both operations, hence the union type; the key tells them
   * apart.
   */
  readonly answers = new PendingRequests<DealerLandingViewModel | BrandDealersViewModel>();

  getDealerLandingData(): Promise<ApiResponse<DealerLandingViewModel>> {
    return this.answers.ask('');
  }

  getBrandDealersData(brandSlug: string): Promise<ApiResponse<BrandDealersViewModel>> {
    return this.answers.ask(brandSlug);
  }
}

/** Makes every lookup of the dealer service answer with `service`. */
export function installDealerService(service: FakeDealerService): void {
  class Locator extends VelmoraServiceLocator {
    /**
     * The fake's row is placed ahead of the standard rows, which stay available for the other
     * services.
     */
    protected override readonly services = [serviceRow(IDealerApiService, () => service), ...velmoraServices];
  }
  FlavorConfig.instance.withServiceLocator(new Locator(service.restClient));
}

export function newFakeDealerService(): FakeDealerService {
  // The fake's own operations do not use this client; the base class takes it, and
  // installDealerService passes it on to the locator.
  return new FakeDealerService(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
}
