import { MyOrdersScreenViewModel } from '@commons/services/my_profile_models';
import { IMyProfileService } from '@commons/services/my_profile_service';
import { ServiceProvider } from '@commons/utils/service_provider';
import type { NetworkError } from '@network_manager/network_error';
import { Observable, StateController } from '@platform/state';

/** The orders screen's list; one per visit. */
export class MyOrdersController extends StateController {
  readonly myOrdersModel = new Observable(new MyOrdersScreenViewModel());
  readonly isLoading = new Observable(true);
  /** Why the last request failed; the screen shows the error view in place of the loader. */
  readonly error = new Observable<NetworkError | undefined>(undefined);

  constructor(private readonly _myProfileService: IMyProfileService = ServiceProvider.provide(IMyProfileService)) {
    super();
  }

  override onInit(): void {
    void this.getOrders();
  }

  async getOrders(): Promise<void> {
    this.error.value = undefined;
    const response = await this._myProfileService.getOrders();
    if (!response.data) {
      this.error.value = response.error ?? undefined;
      return;
    }
    this.myOrdersModel.value = response.data;
    this.isLoading.value = false;
  }
}
