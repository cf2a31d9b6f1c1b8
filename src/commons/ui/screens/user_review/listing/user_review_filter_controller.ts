/*
 * Loads the filter sections for one model and keeps the choices made on them as observables, apart
 * from the listing's own. Construction copies the listing's current choices, `onInit` fetches the
 * sections, taps change the copies, and `apply` passes them on in one call. Loading ends in either
 * `viewModel` or `failure`, which the screen watches.
 */
import { ServiceProvider } from '@commons/utils/service_provider';
import { Exception, type NetworkError } from '@network_manager/network_error';
import { LatestRequest, Observable, StateController } from '@platform/state';
import { IUserReviewApiService } from '../api_service/user_review_api_service';
import type { UserReviewListingController } from './user_review_listing_controller';
import { UserReviewFilterViewModel, type ReviewFilterModel } from './user_review_listing_view_models';

/**
 * The filter screen's sections and the choices made there. The choices start as the listing's and reach it
 * only with "Apply Now": leaving without it changes nothing.
 */
export class UserReviewFilterController extends StateController {
  readonly viewModel = new Observable(new UserReviewFilterViewModel());
  readonly failure = new Observable<NetworkError | undefined>(undefined);
  readonly chipIndex: Observable<number>;
  readonly radioIndex: Observable<number>;
  readonly radioTitle: Observable<string>;
  /**
   * Undefined until a chip is tapped here. `apply` then sends the listing's current url, so
   * choosing just a radio row on a listing of 'all' keeps 'all'.
   */
  private chipUrl: string | undefined;
  private readonly requests = new LatestRequest();

  constructor(
    readonly brandSlug: string,
    readonly modelSlug: string,
    readonly listing: UserReviewListingController | undefined,
    private readonly userReviewService: IUserReviewApiService = ServiceProvider.provide(IUserReviewApiService),
  ) {
    super();
    // The values are copied into new observables; sharing the listing's would change it on each
    // tap. Without a listing they start at 0, 0 and an empty title.
    this.chipIndex = new Observable(listing?.chipIndex.value ?? 0);
    this.radioIndex = new Observable(listing?.radioIndex.value ?? 0);
    this.radioTitle = new Observable(listing?.radioTitle.value ?? '');
  }

  override onInit(): void {
    super.onInit();
    if (this.listing) void this.fetchUserReviewFilterData();
  }

  override onClose(): void {
    this.requests.close();
    super.onClose();
  }

  async fetchUserReviewFilterData(): Promise<void> {
    // Cleared before the request, so a retry takes the error view away while it loads.
    this.failure.value = undefined;
    const response = await this.requests.run(() =>
      this.userReviewService.getUserReviewFilter(this.modelSlug, this.brandSlug),
    );
    // `run` can end without a response; the sections and the failure then stay as they are.
    if (!response) return;
    // A response without data becomes a failure even when it carries no error, so the screen has
    // something to show and retry.
    if (response.data) this.viewModel.value = response.data;
    else this.failure.value = response.error ?? new Exception('The review filters brought no data');
  }

  chooseRadio(index: number, entry: ReviewFilterModel): void {
    this.radioIndex.value = index;
    this.radioTitle.value = entry.title;
  }

  chooseChip(index: number, entry: ReviewFilterModel): void {
    this.chipIndex.value = index;
    this.chipUrl = entry.url;
  }

  /** Hands the choices to the listing, which loads its first page with them. */
  apply(): void {
    const listing = this.listing;
    if (!listing) return;
    void listing.applyFilter({
      chipIndex: this.chipIndex.value,
      url: this.chipUrl ?? listing.url,
      radioIndex: this.radioIndex.value,
      radioTitle: this.radioTitle.value,
    });
  }
}
