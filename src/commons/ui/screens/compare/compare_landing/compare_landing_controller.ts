/*
 * Fetches the landing's sections when the page starts and again on each reload, and publishes them
 * through an observable the screen draws from. Every fetch goes through one `LatestRequest`, which
 * is closed with the controller. Failures go to the page that was passed in.
 */
import { type IPageFailure, unshownFailure } from '@commons/ui/screens/error_screen/app_page_widget';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Log } from '@hv_logger/log';
import { Exception } from '@network_manager/network_error';
import { LatestRequest, Observable, StateController } from '@platform/state';
import { ICompareApiService } from '../api_service/compare_api_service';
import { CompareLandingViewModel } from './compare_landing_view_models';

/** One landing page's state; nothing arrives after its page closed. */
export class CompareLandingController extends StateController {
  static readonly typeName: string = 'CompareLandingController';

  readonly viewModel = new Observable(new CompareLandingViewModel());
  private readonly compareService = ServiceProvider.provide(ICompareApiService);
  private readonly requests = new LatestRequest();

  constructor(private readonly failures: IPageFailure = unshownFailure) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.fetchCompareData();
  }

  override onClose(): void {
    // Closed before the base class winds down, so a pending answer has nowhere to land.
    this.requests.close();
    super.onClose();
  }

  async fetchCompareData(): Promise<void> {
    const response = await this.requests.run(() => this.compareService.getCompareLandingData());
    // No response means the answer is no longer wanted: neither the sections nor the failure state
    // is touched.
    if (!response) return;
    if (response.data) {
      this.failures.clearFailure();
      this.viewModel.value = response.data;
      return;
    }
    Log.w('The compare landing could not be loaded');
    // The sections already loaded stay in place. An answer with neither data nor error still
    // yields an exception to report.
    this.failures.reportFailure(response.error ?? new Exception('The compare landing answer held no data'));
  }
}
