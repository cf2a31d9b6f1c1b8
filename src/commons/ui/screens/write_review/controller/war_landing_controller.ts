import { ServiceProvider } from '@commons/utils/service_provider';
import { Exception, type NetworkError } from '@network_manager/network_error';
import { LatestRequest, Observable, StateController } from '@platform/state';
import { IWriteReviewApiService } from '../api_service/write_review_api_service';
import { WriteReviewLandingViewModel } from '../write_review_view_models';

/** The write-a-review landing's sections, fetched once on start and again on retry. */
export class WARLandingController extends StateController {
  readonly viewModel = new Observable(new WriteReviewLandingViewModel());
  /** Why the last fetch brought nothing, while no later one has started. */
  readonly failure = new Observable<NetworkError | undefined>(undefined);
  private readonly requests = new LatestRequest();

  constructor(readonly writeReviewService: IWriteReviewApiService = ServiceProvider.provide(IWriteReviewApiService)) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.fetchWriteReviewData();
  }

  override onClose(): void {
    this.requests.close();
    super.onClose();
  }

  /** A failed, unreadable or empty answer ends in the error view, never in a loader left running. */
  async fetchWriteReviewData(): Promise<void> {
    this.failure.value = undefined;
    const response = await this.requests.run(() => this.writeReviewService.getWriteReviewData());
    if (!response) return;
    if (response.data && response.data.items.length > 0) this.viewModel.value = response.data;
    else this.failure.value = response.error ?? new Exception('The write-a-review landing brought no data');
  }
}
