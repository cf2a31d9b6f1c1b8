/*
 * Gives tests control over when and how the picker's requests are answered. Each get call records
 * a description and returns a promise that stays open; the test takes the waiting request with
 * next and then calls succeed or fail on it. The requests list keeps every description asked for,
 * while pending holds only what next has not taken yet. The install function must run before the
 * code under test looks up the picker's service.
 */
import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { Exception } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { VelmoraServiceLocator, velmoraServices } from '@velmora/locator/velmora_service_locator';
import { IBrandModelVariantApiService } from '../api_service/brand_model_variant_api_service';
import type { BrandsListViewModel, ModelListViewModel, VariantListViewModel } from '../bmv_view_models';

/** One request the fake has not answered yet. */
export interface IPendingPickerRequest<T> {
  /** "brands", "models:<brand>" or "variants:<brand>/<model>". */
  readonly what: string;
  /**
   * The promise resolves one timer turn after the answer is given, so a test that awaits it finds
   * the picker's follow-up work on that answer already run.
   */
  succeed(list: T): Promise<void>;
  /**
   * This resolves as well: the failure travels inside an ApiResponse, not as a rejected promise.
   */
  fail(): Promise<void>;
}

type AnyPending =
  | IPendingPickerRequest<BrandsListViewModel>
  | IPendingPickerRequest<ModelListViewModel>
  | IPendingPickerRequest<VariantListViewModel>;

/** A picker service whose answers the test gives, one request at a time, in any order. */
export class FakeBrandModelVariantService extends IBrandModelVariantApiService {
  static override readonly typeName: string = 'FakeBrandModelVariantService';

  readonly pending: AnyPending[] = [];
  readonly requests: string[] = [];

  getBrandData(): Promise<ApiResponse<BrandsListViewModel>> {
    return this.request('brands');
  }

  getModelData(brandLink: string): Promise<ApiResponse<ModelListViewModel>> {
    return this.request(`models:${brandLink}`);
  }

  getVariantData(modelLink: string, brandLink: string, modelName: string): Promise<ApiResponse<VariantListViewModel>> {
    // The description puts the brand before the model, the reverse of the parameter order. The
    // model name comes last, so a prefix that leaves it out still finds the request.
    return this.request(`variants:${brandLink}/${modelLink}:${modelName}`);
  }

  /** The oldest unanswered request whose description starts with `what`. */
  next<T>(what: string): IPendingPickerRequest<T> {
    // With a prefix alone, such as "models:", the oldest model request matches whatever its brand.
    // The splice below takes it out of pending, so the same request cannot be handed out twice.
    const index = this.pending.findIndex((request) => request.what.startsWith(what));
    if (index < 0) throw new Error(`No picker request for ${what} is waiting`);
    return this.pending.splice(index, 1)[0] as unknown as IPendingPickerRequest<T>;
  }

  private request<T>(what: string): Promise<ApiResponse<T>> {
    this.requests.push(what);
    return new Promise((resolve) => {
      // Settles the answer, then lets the awaiting fetch run before the test goes on.
      const answer = async (response: ApiResponse<T>) => {
        resolve(response);
        await new Promise((done) => setTimeout(done, 0));
      };
      const pending: IPendingPickerRequest<T> = {
        what,
        succeed: (list) => answer(ApiResponse.success(list)),
        fail: () => answer(ApiResponse.failure(new Exception('sample failure'))),
      };
      // T is not known here to be one of the three list models, hence the cast. The next method
      // casts back to the type its caller names, which nothing checks at run time.
      this.pending.push(pending as unknown as AnyPending);
    });
  }
}

export function installBrandModelVariantService(): FakeBrandModelVariantService {
  const service = new FakeBrandModelVariantService(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
  class Locator extends VelmoraServiceLocator {
    protected override readonly services = [
      serviceRow(IBrandModelVariantApiService, () => service),
      ...velmoraServices,
    ];
  }
  FlavorConfig.instance.withServiceLocator(new Locator(service.restClient));
  return service;
}
