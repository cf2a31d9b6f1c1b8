import { AppData } from '@commons/app_data/app_data';
import { unshownFailure, type IPageFailure } from '@commons/ui/screens/error_screen/app_page_widget';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Log } from '@hv_logger/log';
import { Exception } from '@network_manager/network_error';
import { LatestRequest, Observable, StateController, type Subscription } from '@platform/state';
import { IBrandDetailsService } from '../api_service/brand_details_api_service';
import { BrandDetailsViewModel } from '../brand_details_view_model';

/**
 * One brand page's state; each page owns its own, so stacked brand pages never share sections. Fetches may
 * overlap (city changes, retries): only the latest request's answer is applied, and nothing after close. A
 * failure goes to the page, which keeps it until a later answer arrives.
 */
export class BrandDetailsController extends StateController {
  static readonly typeName: string = 'BrandDetailsController';

  readonly brandSlug: string;
  private readonly _brandService: IBrandDetailsService;
  /** The sections shown; a failed request keeps the ones already there. */
  readonly viewModel = new Observable(new BrandDetailsViewModel());
  /** An answer has arrived, so empty sections mean "nothing to show" rather than "still loading". */
  readonly isLoaded = new Observable(false);
  private cityChangeListener: Subscription | undefined;
  private readonly requests = new LatestRequest();

  constructor(
    brandSlug: string,
    private readonly failures: IPageFailure = unshownFailure,
  ) {
    super();
    this.brandSlug = brandSlug;
    this._brandService = ServiceProvider.provide(IBrandDetailsService);
  }

  override onInit(): void {
    super.onInit();
    void this.fetchBrandPageData();
    this.cityChangeListener = AppData.newVehicleCity.listen(() => void this.fetchBrandPageData());
  }

  override onClose(): void {
    this.requests.close();
    this.cityChangeListener?.cancel();
    this.cityChangeListener = undefined;
    super.onClose();
  }

  async fetchBrandPageData(): Promise<void> {
    const response = await this.requests.run(() => this._brandService.getBrandPageData(this.brandSlug));
    if (!response) return;
    if (response.data) {
      this.failures.clearFailure();
      this.viewModel.value = response.data;
      this.isLoaded.value = true;
      return;
    }
    Log.w('The brand page could not be loaded');
    this.failures.reportFailure(response.error ?? new Exception('The brand page answer held no data'));
  }
}
