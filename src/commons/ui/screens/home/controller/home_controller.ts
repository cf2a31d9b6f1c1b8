import { AppData } from '@commons/app_data/app_data';
import { errorMessage } from '@commons/ui/screens/error_screen/error_screen';
import { ServiceProvider } from '@commons/utils/service_provider';
import { snackBarWidget } from '@commons/utils/snackbar_widget';
import { Log } from '@hv_logger/log';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { Exception, type NetworkError } from '@network_manager/network_error';
import { LatestRequest, Observable, StateController, type IRequestTicket, type Subscription } from '@platform/state';
import type { ApiResponse } from '@network_manager/response';
import { IHomeApiService } from '../api_service/home_api_service';
import { homeRequestsHeld, takePrefetchedHomeData } from '../home_prefetch';
import { HomeViewModel } from '../home_view_model';
import { ratingPrompt } from './rating_prompt';

/** How long after home is shown the rating prompt is considered. */
export const ratingCheckDelayMs = 3_000;

/**
 * Fetches the home page for the new-vehicle city (the first time taking the start-up's early answer for it, when
 * there is one), again on every city change. Fetches may overlap; only the
 * answer of the latest one is shown, so a late answer for an earlier city never replaces the current page.
 */
export class HomeController extends StateController {
  static readonly typeName: string = 'HomeController';

  readonly homeService: IHomeApiService;
  /** The sections shown; empty while loading and after a failure. */
  readonly homeViewModel = new Observable(new HomeViewModel());
  /** Why the latest fetch failed; undefined while it runs or after it succeeded. */
  readonly homeError = new Observable<NetworkError | undefined>(undefined);

  private readonly requests = new LatestRequest();
  /** The city whose page is shown. */
  private shownCity: string | undefined;
  private citySubscription: Subscription | undefined;

  constructor() {
    super();
    this.homeService = ServiceProvider.provide(IHomeApiService);
  }

  override onInit(): void {
    super.onInit();
    void this.fetchHomeData();
    this.citySubscription = AppData.newVehicleCity.listen(() => void this.fetchHomeData());
  }

  /** Starts the timer of the rating check; home calls it once it is shown. */
  startRatingCheck(): void {
    setTimeout(() => void this.checkRatingPrompt(), ratingCheckDelayMs);
  }

  /**
   * Home built during the start shows at its end: sections of a city changed since must not show under the
   * new city's name while its own page loads.
   */
  dropSectionsOfAnotherCity(): void {
    if (this.shownCity === undefined || this.shownCity === AppData.newVehicleCity.value.citySlug) return;
    this.homeViewModel.value = new HomeViewModel();
    this.shownCity = undefined;
  }

  override onClose(): void {
    this.requests.close();
    this.citySubscription?.cancel();
    this.citySubscription = undefined;
    super.onClose();
  }

  /** One fetch for the current city. A failure, mapping failures included, shows the error view. */
  async fetchHomeData(): Promise<void> {
    const city = AppData.newVehicleCity.value.citySlug;
    this.homeError.value = undefined;
    const ticket = this.requests.start();
    const response = await this.answerFor(ticket);
    if (!response || !ticket.isLatest) return;
    if (response.data) {
      this.homeViewModel.value = response.data;
      this.shownCity = city;
      return;
    }
    Log.w('The home page could not be loaded');
    const error = response.error ?? new Exception('The home page answer held no data');
    // The same city picked again: the page being read stays, and the user is told the refresh failed.
    if (city === this.shownCity && this.homeViewModel.value.sections.length > 0) {
      snackBarWidget(errorMessage(error));
      return;
    }
    // The sections of an earlier city must not stay under the new city's name.
    this.homeViewModel.value = new HomeViewModel();
    this.shownCity = undefined;
    this.homeError.value = error;
  }

  /** The start-up's early answer when it is for this city, else a request of its own. */
  private answerFor(ticket: IRequestTicket): Promise<ApiResponse<HomeViewModel> | undefined> {
    const early = takePrefetchedHomeData();
    if (early) return early.then((answer) => answer ?? this.ownRequest(ticket));
    return this.ownRequest(ticket);
  }

  /** Nothing is asked once a later fetch has started: its answer would be dropped. */
  private ownRequest(ticket: IRequestTicket): Promise<ApiResponse<HomeViewModel> | undefined> {
    if (!ticket.isLatest) return Promise.resolve(undefined);
    const held = homeRequestsHeld();
    if (!held) return this.homeService.getHomeData();
    return held.then(() => (ticket.isLatest ? this.homeService.getHomeData() : undefined));
  }

  private async checkRatingPrompt(): Promise<void> {
    const prompt = ratingPrompt.get();
    try {
      if (!(await prompt.shouldShowRatingDialog())) return;
    } catch (error) {
      Log.e(`The rating prompt could not be checked: ${String(error)}`);
      return;
    }
    const context = AppNavigationController.instance.rootContext;
    if (context) prompt.ratingPopup(context);
  }
}
