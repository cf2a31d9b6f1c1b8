import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import type { NetworkError } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { VelmoraServiceLocator, velmoraServices } from '@velmora/locator/velmora_service_locator';
import { CompareService } from '@velmora/services/compare/compare_service';
import { ICompareApiService, type ICompareVehicleKey } from '../api_service/compare_api_service';
import type { CompareAddViewModel } from '../compare_add/compare_add_view_models';
import type { CompareLandingViewModel } from '../compare_landing/compare_landing_view_models';
import {
  CompareDetailVariantViewModel,
  CompareDetailViewModel,
  ComparisonDetailListViewModel,
  HideCommonFeatureViewModel,
} from '../compare_detail/compare_detail_view_models';

/** One request the fake has not answered yet, with what the real service would have asked for. */
export interface IPendingCompareRequest {
  /** The model slugs asked for, as "a||x-and-b||y", or the compare string. */
  readonly asked: string;
  /** Answers with a comparison of these "model||variant" columns. */
  succeed(columns: readonly string[]): Promise<void>;
  /** Answers with a comparison that has no sections, as an answer without "data" maps. */
  succeedEmpty(): Promise<void>;
  fail(error: NetworkError): Promise<void>;
}

/** A column named "model||variant": model and variant names and slugs taken from it. */
export function comparisonColumn(key: string): CompareDetailVariantViewModel {
  const [modelSlug, variantSlug] = key.split('||');
  const column = new CompareDetailVariantViewModel();
  column.brandSlug = 'aurex';
  column.modelSlug = modelSlug;
  column.variantSlug = variantSlug;
  column.modelName = `Aurex ${modelSlug}`;
  column.modelShortName = modelSlug;
  column.variantShortName = `${modelSlug} ${variantSlug}`;
  return column;
}

function comparisonOf(keys: readonly string[]): CompareDetailViewModel {
  const comparison = new CompareDetailViewModel();
  const list = new ComparisonDetailListViewModel();
  list.columns = keys.map(comparisonColumn);
  comparison.vehicles = list.columns;
  comparison.sections = [list, new HideCommonFeatureViewModel()];
  return comparison;
}

/** A landing or suggestions request the fake has not answered yet. */
export interface IPendingAnswer<T> {
  /** "landing", or "similar:<model>@<brand>". */
  readonly asked: string;
  answer(response: ApiResponse<T>): Promise<void>;
}

/** Settles the answer, then lets the awaiting fetch run before the test goes on. */
function settler<T>(resolve: (response: ApiResponse<T>) => void) {
  return async (response: ApiResponse<T>) => {
    resolve(response);
    await new Promise((done) => setTimeout(done, 0));
  };
}

/** A compare service whose answers the test gives, one request at a time, in any order. */
export class FakeCompareService extends ICompareApiService {
  static override readonly typeName: string = 'FakeCompareService';

  private readonly real = new CompareService(this.restClient);
  readonly pending: IPendingCompareRequest[] = [];
  readonly pendingLanding: IPendingAnswer<CompareLandingViewModel>[] = [];
  readonly pendingSimilar: IPendingAnswer<CompareAddViewModel>[] = [];
  /** Every request, as `asked`, in the order they were made. */
  readonly requests: string[] = [];

  getCompareLandingData(): Promise<ApiResponse<CompareLandingViewModel>> {
    this.requests.push('landing');
    return new Promise((resolve) => this.pendingLanding.push({ asked: 'landing', answer: settler(resolve) }));
  }

  getCompareAddData(modelLink: string, brandLink: string): Promise<ApiResponse<CompareAddViewModel>> {
    const asked = `similar:${modelLink}@${brandLink}`;
    this.requests.push(asked);
    return new Promise((resolve) => this.pendingSimilar.push({ asked, answer: settler(resolve) }));
  }

  getCompareDetailData(
    compareList: readonly ICompareVehicleKey[],
    compareString: string | undefined,
  ): Promise<ApiResponse<CompareDetailViewModel>> {
    const asked = compareString ?? this.getCompareString(compareList);
    this.requests.push(asked);
    return new Promise((resolve) => {
      const answer = settler(resolve);
      this.pending.push({
        asked,
        succeed: (columns) => answer(ApiResponse.success(comparisonOf(columns))),
        succeedEmpty: () => answer(ApiResponse.success(new CompareDetailViewModel())),
        fail: (error) => answer(ApiResponse.failure(error)),
      });
    });
  }

  getUrl(compareList: readonly ICompareVehicleKey[]): string {
    return this.real.getUrl(compareList);
  }

  getCompareString(compareList: readonly ICompareVehicleKey[]): string {
    return this.real.getCompareString(compareList);
  }

  /** The oldest unanswered request. */
  next(): IPendingCompareRequest {
    const request = this.pending.shift();
    if (!request) throw new Error('No comparison request is waiting');
    return request;
  }
}

/** Makes every lookup of the compare service answer with `service`. */
export function installCompareService(service: FakeCompareService): void {
  class Locator extends VelmoraServiceLocator {
    protected override readonly services = [serviceRow(ICompareApiService, () => service), ...velmoraServices];
  }
  FlavorConfig.instance.withServiceLocator(new Locator(service.restClient));
}

export function newFakeCompareService(): FakeCompareService {
  return new FakeCompareService(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
}
