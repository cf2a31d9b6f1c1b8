import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { ObservableList } from '@platform/state';
import type { RecommendedUsedVehicleListViewModel } from '../../used_vehicle_details/recommended_used_vehicle_view_models';
import type {
  UsedVehicleReportModel,
  UVReportScreenViewModel,
} from '../../used_vehicle_details/used_vehicle_report_view_models';
import type { UsedVehicleDetailsModel } from '../../used_vehicle_details/used_vehicle_details_view_models';
import type { SellerDetailModel } from '../../used_vehicle_lead/seller_detail_model';
import type { UsedVehicleQuery } from '../used_vehicle_query';
import type { UsedVehicleFilterModel } from '../view_models/used_vehicle_filter_models';
import type { UsedVehicleModel } from '../view_models/used_vehicle_view_models';

/** The used-vehicle operations; requests never throw. */
export abstract class IUsedVehicleApiService extends RestService {
  static override readonly typeName: string = 'IUsedVehicleApiService';

  /** The page starting at `from` for the used-vehicle city and the applied filters. */
  abstract getUsedVehicleListing(
    from: number,
    filters: ObservableList<UsedVehicleFilterModel>,
  ): Promise<ApiResponse<UsedVehicleModel>>;

  /** The listing query: "pagefrom", the applied filters' keys, "searchstring" last. */
  abstract getParams(from: number, filters: readonly UsedVehicleFilterModel[]): UsedVehicleQuery;

  /** A used-vehicle lead; the seller's details come back once the buyer's number is verified. */
  abstract getSellerDetail(
    email: string | null,
    leadLocation: string,
    mobile: string,
    name: string,
    usedVehicleId: string,
    options?: ISellerDetailOptions,
  ): Promise<ApiResponse<SellerDetailModel>>;

  /** One vehicle's detail page. */
  abstract getUsedVehicleDetail(usedVehicleId: string): Promise<ApiResponse<UsedVehicleDetailsModel>>;

  /** Used vehicles like this one in the used-vehicle city. */
  abstract getRecommendedUsedVehicle(usedVehicleId: string): Promise<ApiResponse<RecommendedUsedVehicleListViewModel>>;

  /** The reasons an ad can be reported for. */
  abstract getReportIssueData(): Promise<ApiResponse<UVReportScreenViewModel>>;

  /** Reports the ad with the ticked reasons, in ticking order; an empty comment is not sent. */
  abstract submitReportIssue(
    comment: string,
    reasons: readonly string[],
    usedVehicleId: string,
  ): Promise<ApiResponse<UsedVehicleReportModel>>;
}

export interface ISellerDetailOptions {
  /** Sent as "finance_required" only when given. */
  readonly isLoanRequired?: boolean | null;
  /** Sent as "code" only when given. */
  readonly otp?: string | null;
}
