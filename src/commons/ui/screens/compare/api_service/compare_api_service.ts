import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { CompareAddViewModel } from '../compare_add/compare_add_view_models';
import type { CompareDetailViewModel } from '../compare_detail/compare_detail_view_models';
import type { CompareLandingViewModel } from '../compare_landing/compare_landing_view_models';

/** One compared vehicle: the route's "compareList" holds one per column. The variant slug may be "". */
export interface ICompareVehicleKey {
  readonly brandSlug: string;
  readonly modelSlug: string;
  readonly variantSlug: string;
}

/** The compare feature's API operations, and the comparison's address and compare string. */
export abstract class ICompareApiService extends RestService {
  static override readonly typeName: string = 'ICompareApiService';

  /** The city's trending comparisons and the user's recent ones; never throws. */
  abstract getCompareLandingData(): Promise<ApiResponse<CompareLandingViewModel>>;

  /** Vehicles like the given model, suggested for a comparison; never throws. */
  abstract getCompareAddData(modelLink: string, brandLink: string): Promise<ApiResponse<CompareAddViewModel>>;

  /**
   * One comparison for the new-vehicle city: of `compareString` when given (then the list is not used), else of
   * the list. Never throws; an answer without "data" gives a comparison with no sections.
   */
  abstract getCompareDetailData(
    compareList: readonly ICompareVehicleKey[],
    compareString: string | undefined,
  ): Promise<ApiResponse<CompareDetailViewModel>>;

  /** The model slugs joined with "-vs-". */
  abstract getUrl(compareList: readonly ICompareVehicleKey[]): string;

  /** Each vehicle as model slug, "||", variant slug; joined with "-and-". */
  abstract getCompareString(compareList: readonly ICompareVehicleKey[]): string;
}
