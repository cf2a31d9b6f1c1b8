import { ApiCache } from '@cache_manager/api_cache';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import type { NetworkError } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { VelmoraServiceLocator, velmoraServices } from '@velmora/locator/velmora_service_locator';
import { IBrandDetailsService } from '../api_service/brand_details_api_service';
import { BrandDetailsViewModel } from '../brand_details_view_model';

/** One request the fake has not answered yet, with what the real service would have sent. */
export interface IPendingBrandRequest {
  readonly brandSlug: string;
  readonly cityId: string;
  succeed(sections: readonly ViewModel[]): Promise<void>;
  fail(error: NetworkError): Promise<void>;
}

/** A brand page service whose answers the test gives, one request at a time, in any order. */
export class FakeBrandDetailsService extends IBrandDetailsService {
  static override readonly typeName: string = 'FakeBrandDetailsService';

  readonly pending: IPendingBrandRequest[] = [];
  /** Every request as "slug@cityId", in the order they were made. */
  readonly requests: string[] = [];

  getBrandPageData(brandSlug: string): Promise<ApiResponse<BrandDetailsViewModel>> {
    const { cityId } = AppData.newVehicleCity.value;
    this.requests.push(`${brandSlug}@${cityId}`);
    return new Promise((resolve) => {
      // Settles the answer, then lets the awaiting fetch run before the test goes on.
      const answer = async (response: ApiResponse<BrandDetailsViewModel>) => {
        resolve(response);
        await new Promise((done) => setTimeout(done, 0));
      };
      this.pending.push({
        brandSlug,
        cityId,
        succeed: (sections) => {
          const viewModel = new BrandDetailsViewModel();
          viewModel.sections = [...sections];
          return answer(ApiResponse.success(viewModel));
        },
        fail: (error) => answer(ApiResponse.failure(error)),
      });
    });
  }

  /** The oldest unanswered request, optionally the oldest for one brand. */
  next(brandSlug?: string): IPendingBrandRequest {
    const index = this.pending.findIndex((request) => brandSlug === undefined || request.brandSlug === brandSlug);
    if (index < 0) throw new Error(`No brand page request${brandSlug ? ` for ${brandSlug}` : ''} is waiting`);
    return this.pending.splice(index, 1)[0];
  }
}

/** Makes every lookup of the brand page service answer with `service`. */
export function installBrandDetailsService(service: FakeBrandDetailsService): void {
  class Locator extends VelmoraServiceLocator {
    protected override readonly services = [serviceRow(IBrandDetailsService, () => service), ...velmoraServices];
  }
  FlavorConfig.instance.withServiceLocator(new Locator(service.restClient));
}

export function newFakeBrandDetailsService(): FakeBrandDetailsService {
  return new FakeBrandDetailsService(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
}
