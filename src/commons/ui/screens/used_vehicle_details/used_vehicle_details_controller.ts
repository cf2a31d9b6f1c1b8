import { IUsedVehicleApiService } from '@commons/ui/screens/used_vehicle/api_service/used_vehicle_api_service';
import { unshownFailure, type IPageFailure } from '@commons/ui/screens/error_screen/app_page_widget';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Log } from '@hv_logger/log';
import { Exception } from '@network_manager/network_error';
import { LatestRequest, Observable, StateController } from '@platform/state';
import { UsedVehicleDetailsModel } from './used_vehicle_details_view_models';

/**
 * One detail page's state; each page owns its own, so the same vehicle opened twice on the stack keeps two.
 * Only the latest load's answers are applied, and none after close; a failure goes to the page, which keeps it.
 */
export class UsedVehicleDetailsController extends StateController {
  static readonly typeName: string = 'UsedVehicleDetailsController';

  readonly apiService: IUsedVehicleApiService;
  /** No sections until a load succeeds. */
  readonly detailModel = new Observable(new UsedVehicleDetailsModel());
  /** The sticky seller button shows while this is true: the header's button is wholly out of view. */
  readonly bottomCtaVisible = new Observable(false);
  private readonly requests = new LatestRequest();

  constructor(
    readonly usedVehicleId: string,
    private readonly failures: IPageFailure = unshownFailure,
  ) {
    super();
    this.apiService = ServiceProvider.provide(IUsedVehicleApiService);
  }

  override onInit(): void {
    super.onInit();
    void this.buildUsedVehicleDetailScreenData();
  }

  override onClose(): void {
    this.requests.close();
    super.onClose();
  }

  /** The detail and the recommendations together; the page shows once both answered. */
  async buildUsedVehicleDetailScreenData(): Promise<void> {
    const answers = await this.requests.run(() =>
      Promise.all([
        this.apiService.getUsedVehicleDetail(this.usedVehicleId),
        this.apiService.getRecommendedUsedVehicle(this.usedVehicleId),
      ]),
    );
    if (!answers) return;
    const [detail, recommendations] = answers;
    const model = detail.data;
    if (!model || model.sections.length === 0) {
      // An answer without a "data" object would otherwise leave the loader up for good.
      Log.w('The used-vehicle detail could not be loaded');
      this.failures.reportFailure(detail.error ?? new Exception('The used-vehicle detail answer held no data'));
      return;
    }
    this.failures.clearFailure();
    const list = recommendations.data;
    this.detailModel.value = list && list.items.length > 0 ? model.withSection(list) : model;
  }

  changeBottomLeadCtaVisibility(visible: boolean): void {
    this.bottomCtaVisible.value = visible;
  }
}
