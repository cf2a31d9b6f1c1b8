import { localizedText } from '@commons/extensions/string';
import { showOkAlert } from '@commons/ui/widgets/alerts/alerts';
import { withProgress } from '@commons/ui/widgets/alerts/progress_hud';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Exception, type NetworkError } from '@network_manager/network_error';
import { LatestRequest, Observable, ObservableList, StateController } from '@platform/state';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { IUsedVehicleApiService } from '../used_vehicle/api_service/used_vehicle_api_service';
import { UVReportScreenViewModel } from './used_vehicle_report_view_models';

/** Where the reasons request stands: still loading, failed, answered without reasons, or shown. */
export type ReportReasonsStatus = 'loading' | 'failed' | 'empty' | 'shown';

/** The reason whose comment must be this long; only this exact spelling asks for one. */
const commentRequiredFor = 'Others';
const minimumCommentLength = 10;

/** One ad report form: the reasons to tick, the comment and the submission. */
export class UsedVehicleReportController extends StateController {
  static readonly typeName: string = 'UsedVehicleReportController';

  readonly reasonsModel = new Observable(new UVReportScreenViewModel());
  /** In the order of ticking, which is the order they are sent in. */
  readonly selectedReasons = new ObservableList<string>();
  readonly comment = new Observable('');
  readonly isCommentVisible = new Observable(false);
  readonly status = new Observable<ReportReasonsStatus>('loading');
  /** Why the latest reasons request failed, for the error view. */
  error: NetworkError = new Exception('');
  private readonly reasonRequests = new LatestRequest();
  private readonly submissions = new LatestRequest();

  constructor(
    readonly usedVehicleId: string,
    readonly apiService: IUsedVehicleApiService = ServiceProvider.provide(IUsedVehicleApiService),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.fetchReportIssueData();
  }

  override onClose(): void {
    this.reasonRequests.close();
    this.submissions.close();
    super.onClose();
  }

  async fetchReportIssueData(): Promise<void> {
    this.status.value = 'loading';
    const response = await this.reasonRequests.run(() => this.apiService.getReportIssueData());
    if (!response) return;
    if (response.data) {
      this.reasonsModel.value = response.data;
      this.status.value = response.data.reasons.length > 0 ? 'shown' : 'empty';
      return;
    }
    this.error = response.error ?? new Exception('');
    this.status.value = 'failed';
  }

  /** `wasTicked` is the box's state as it was drawn when tapped. */
  checkBoxDidClicked(wasTicked: boolean, reason: string): void {
    if (wasTicked) {
      const index = this.selectedReasons.value.indexOf(reason);
      if (index >= 0) this.selectedReasons.removeAt(index);
    } else {
      this.selectedReasons.add(reason);
    }
    if (reason.toLowerCase() !== commentRequiredFor.toLowerCase()) return;
    this.isCommentVisible.value = !wasTicked;
    if (!this.isCommentVisible.value) this.comment.value = '';
  }

  isButtonEnabled(): boolean {
    const reasons = this.selectedReasons.value;
    if (reasons.length === 0) return false;
    return !reasons.includes(commentRequiredFor) || this.comment.value.length >= minimumCommentLength;
  }

  /** Every change of the box, spaces included. */
  commentChanged(text: string): void {
    this.comment.value = text;
  }

  /** The keyboard's done action. */
  commentDone(text: string): void {
    this.comment.value = text.trim();
  }

  /**
   * Sends the report under the progress overlay; the answer's alert follows, and an accepted report's OK also
   * closes the form. A failed request leaves the form as it was, to be sent again.
   */
  async reportIssue(context: BuildContext): Promise<void> {
    const response = await this.submissions.run(() =>
      withProgress(context, () =>
        this.apiService.submitReportIssue(this.comment.value, [...this.selectedReasons.value], this.usedVehicleId),
      ),
    );
    // An answer arriving after the form closed would pop whatever page is on top by then.
    const report = response?.data;
    if (!report) return;
    if (report.status) {
      void showOkAlert(context, localizedText('success'), report.message, () => {
        context.navigator.pop();
        if (context.route) context.navigator.removeRoute(context.route);
      });
      return;
    }
    void showOkAlert(context, localizedText('error'), report.message, () => context.navigator.pop());
  }
}
