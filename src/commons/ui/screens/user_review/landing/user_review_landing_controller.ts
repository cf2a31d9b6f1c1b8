import { ServiceProvider } from '@commons/utils/service_provider';
import { Exception, type NetworkError } from '@network_manager/network_error';
import { LatestRequest, Observable, StateController } from '@platform/state';
import { IUserReviewApiService } from '../api_service/user_review_api_service';
import { UserReviewLandingViewModel } from '../user_review_landing_view_model';

/** The review landing's sections, fetched once on start and again on retry. */
export class UserReviewLandingController extends StateController {
  readonly viewModel = new Observable(new UserReviewLandingViewModel());
  /** Why the last fetch brought nothing, while no later one has started. */
  readonly failure = new Observable<NetworkError | undefined>(undefined);
  private readonly requests = new LatestRequest();

  constructor(
    private readonly userReviewService: IUserReviewApiService = ServiceProvider.provide(IUserReviewApiService),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.fetchUserReviewData();
  }

  override onClose(): void {
    this.requests.close();
    super.onClose();
  }

  /** A failed or unreadable answer ends in the error view, never in a loader left running. */
  async fetchUserReviewData(): Promise<void> {
    this.failure.value = undefined;
    const response = await this.requests.run(() => this.userReviewService.getUserReviewData());
    if (!response) return;
    if (response.data) this.viewModel.value = response.data;
    else this.failure.value = response.error ?? new Exception('The review landing brought no data');
  }
}
