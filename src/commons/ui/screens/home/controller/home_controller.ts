import { AppData } from '@commons/app_data/app_data';
import { errorMessage } from '@commons/ui/screens/error_screen/error_screen';
import { ServiceProvider } from '@commons/utils/service_provider';
import { snackBarWidget } from '@commons/utils/snackbar_widget';
import { Log } from '@hv_logger/log';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { Exception, type NetworkError } from '@network_manager/network_error';
import { LatestRequest, Observable, StateController, type Subscription } from '@platform/state';
import { IHomeApiService } from '../api_service/home_api_service';
import { takePrefetchedHomeData } from '../home_prefetch';
import { HomeViewModel } from '../home_view_model';
import { ratingPrompt } from './rating_prompt';

/** How long after start the rating prompt is considered. */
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
    setTimeout(() => void this.checkRatingPrompt(), ratingCheckDelayMs);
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
    const response = await this.requests.run(() => takePrefetchedHomeData() ?? this.homeService.getHomeData());
    if (!response) return;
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
