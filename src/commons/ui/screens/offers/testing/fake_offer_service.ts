/*
 * Lets a test decide when and how offer requests are answered. The fake hands each request to
 * PendingRequests under a key, newFakeOfferService builds one on a client of its own, and
 * installOfferService makes it the service that lookups find. Install it before constructing an
 * offer controller, which looks the service up in its constructor.
 */
import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { PendingRequests } from '@commons/ui/widgets/testing/pending_requests';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import type { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { VelmoraServiceLocator, velmoraServices } from '@velmora/locator/velmora_service_locator';
import { IOfferApiService } from '../api_service/offer_api_service';
import type { OfferViewModel } from '../offer_view_model';

/** An offer service whose answers the test gives; the landing's requests have the key "". */
export class FakeOfferService extends IOfferApiService {
  static override readonly typeName: string = 'FakeOfferService';

  readonly answers = new PendingRequests<OfferViewModel>();

  getOfferLandingData(): Promise<ApiResponse<OfferViewModel>> {
    return this.answers.ask('');
  }

  getBrandOffersData(brandSlug: string): Promise<ApiResponse<OfferViewModel>> {
    // The slug is the key, so a request for the brand "aurex" is answered under "aurex", apart
    // from the landing's.
    return this.answers.ask(brandSlug);
  }
}

/** Makes every lookup of the offer service answer with `service`. */
export function installOfferService(service: FakeOfferService): void {
  // The class is declared inside the function so that its services field can close over the fake
  // passed in.
  class Locator extends VelmoraServiceLocator {
    /**
     * The fake's row stands ahead of the velmoraServices rows, which remain for the other services
     * a screen needs.
     */
    protected override readonly services = [serviceRow(IOfferApiService, () => service), ...velmoraServices];
  }
  FlavorConfig.instance.withServiceLocator(new Locator(service.restClient));
}

export function newFakeOfferService(): FakeOfferService {
  return new FakeOfferService(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
}
