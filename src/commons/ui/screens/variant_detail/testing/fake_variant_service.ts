/*
 * Stands in for the API in controller tests: a variant fetch waits in pending until the test takes
 * it by key and answers it, so the test decides the order of answers.
 */
import { AppData } from '@commons/app_data/app_data';
import type { ApiResponse } from '@network_manager/response';
import { IVariantDetailApiService } from '../api_service/variant_detail_api_service';
import type { VDSpecsAndFeaturesViewModel } from '../specs/vd_specs_view_models';
import type { VariantDetailViewModel } from '../variant_detail_view_models';

export interface IPending {
  readonly key: string;
  answer(response: ApiResponse<VariantDetailViewModel>): Promise<void>;
}

/** Holds every variant request, keyed "slug@cityId", until the test answers it. */
export class FakeVariantService extends IVariantDetailApiService {
  readonly pending: IPending[] = [];

  getVariantDetailData(_brand: string, _model: string, variantSlug: string) {
    // The city is read when the request is sent, so 'drum@2' keeps its key after the city moves to
    // 3.
    const key = `${variantSlug}@${AppData.newVehicleCity.value.cityId}`;
    return new Promise<ApiResponse<VariantDetailViewModel>>((resolve) => {
      this.pending.push({
        key,
        answer: async (response) => {
          resolve(response);
          // The zero timeout lets the promise callbacks queued by resolve run first, so a test
          // awaiting answer() sees the response already applied.
          await new Promise((done) => setTimeout(done, 0));
        },
      });
    });
  }

  getVariantSpecsAndFeaturesData(): Promise<ApiResponse<VDSpecsAndFeaturesViewModel>> {
    throw new Error('not used');
  }

  /**
   * Removes the request, so what stays in pending is still unanswered. Of two with the same key,
   * the older is taken first.
   */
  take(key: string): IPending {
    const index = this.pending.findIndex((request) => request.key === key);
    if (index < 0) throw new Error(`No request ${key}; waiting: ${this.pending.map((p) => p.key).join(', ')}`);
    return this.pending.splice(index, 1)[0];
  }
}
