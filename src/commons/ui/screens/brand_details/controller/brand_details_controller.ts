import { AppData } from '@commons/app_data/app_data';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Log } from '@hv_logger/log';
import { Exception, type NetworkError } from '@network_manager/network_error';
import { ControllerRegistry, Observable, StateController, type Subscription } from '@platform/state';
import { IBrandDetailsService } from '../api_service/brand_details_api_service';
import { BrandDetailsViewModel } from '../brand_details_view_model';

/**
 * One brand page's state; each page owns its own, so stacked brand pages never share sections. Fetches may
 * overlap (city changes, retries): only the latest request's answer is applied, and nothing after close.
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
  /** Why the latest request failed; undefined while none has failed since the last answer. */
  private failure: NetworkError | undefined;
  private latestRequest = 0;
  private closed = false;

  /** `canShowError` tells whether the page is the visible one; a hidden page keeps its failure for later. */
  constructor(
    brandSlug: string,
    private readonly canShowError: () => boolean = () => true,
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
    this.closed = true;
    this.cityChangeListener?.cancel();
    this.cityChangeListener = undefined;
    super.onClose();
  }

  async fetchBrandPageData(): Promise<void> {
    const request = ++this.latestRequest;
    const response = await this._brandService.getBrandPageData(this.brandSlug);
    if (this.closed || request !== this.latestRequest) return;
    if (response.data) {
      this.failure = undefined;
      this.viewModel.value = response.data;
      this.isLoaded.value = true;
      return;
    }
    Log.w('The brand page could not be loaded');
    this.failure = response.error ?? new Exception('The brand page answer held no data');
    this.showPendingFailure();
  }

  /** Shows the latest request's failure while the page is visible; also when the page comes on top again. */
  showPendingFailure(): void {
    if (this.failure && this.canShowError()) ControllerRegistry.find(ErrorController).showError(this.failure);
  }
}
