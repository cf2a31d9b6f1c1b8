import { ApiCache } from '@cache_manager/api_cache';
import type { NetworkError } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { UsedVehicleApiService } from '@velmora/services/used_vehicle/used_vehicle_api_service';
import { UsedVehicleReportModel, UVReportScreenViewModel } from '../used_vehicle_report_view_models';

/** A request the test answers when it likes. */
interface IPending<T> {
  resolve(response: ApiResponse<T>): void;
}

/** One submission as the service received it. */
export interface ISentReport {
  readonly comment: string;
  readonly reasons: readonly string[];
  readonly usedVehicleId: string;
}

/** The report's two requests, held until the test answers them, oldest first. */
export class FakeReportService extends UsedVehicleApiService {
  static override readonly typeName: string = 'FakeReportService';

  readonly reasonRequests: IPending<UVReportScreenViewModel>[] = [];
  readonly submissions: (IPending<UsedVehicleReportModel> & ISentReport)[] = [];

  constructor() {
    super(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
  }

  override getReportIssueData(): Promise<ApiResponse<UVReportScreenViewModel>> {
    return new Promise((resolve) => this.reasonRequests.push({ resolve }));
  }

  override submitReportIssue(
    comment: string,
    reasons: readonly string[],
    usedVehicleId: string,
  ): Promise<ApiResponse<UsedVehicleReportModel>> {
    return new Promise((resolve) => this.submissions.push({ resolve, comment, reasons, usedVehicleId }));
  }

  /** Answers the oldest reasons request. */
  giveReasons(reasons: string[] | NetworkError): void {
    const request = this.reasonRequests.shift();
    if (!request) throw new Error('No reasons request is waiting');
    if (Array.isArray(reasons))
      request.resolve(ApiResponse.success(Object.assign(new UVReportScreenViewModel(), { reasons })));
    else request.resolve(ApiResponse.failure(reasons));
  }

  /** Answers the oldest submission. */
  answerReport(answer: { status: boolean; message: string } | NetworkError): void {
    const request = this.submissions.shift();
    if (!request) throw new Error('No report is waiting');
    if ('status' in answer) request.resolve(ApiResponse.success(Object.assign(new UsedVehicleReportModel(), answer)));
    else request.resolve(ApiResponse.failure(answer));
  }
}
