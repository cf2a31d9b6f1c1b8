import { AppData } from '@commons/app_data/app_data';
import { Log } from '@hv_logger/log';
import { Exception, type NetworkError } from '@network_manager/network_error';
import type { ApiResponse } from '@network_manager/response';
import { LatestRequest, Observable, StateController, type Subscription } from '@platform/state';
import type { ViewModel } from '@ui_abstract/view_models/view_model';

/** What a finder's operation answers: the page's sections in display order. */
export interface ISectionsHolder {
  readonly sections: readonly ViewModel[];
}

/**
 * The state of a finder page for the new-vehicle city: fetches at start and on every city write while it
 * lives. Only the latest request's answer is applied, none after close; a failure replaces what is shown by
 * the error view, so an old city's list never stands under the new city's name.
 */
export abstract class CitySectionsController extends StateController {
  readonly sections = new Observable<readonly ViewModel[]>([]);
  /** An answer has arrived, so no sections means "nothing to show" rather than "still loading". */
  readonly isLoaded = new Observable(false);
  /** Why the latest request failed; undefined while it is under way or once it succeeded. */
  readonly failure = new Observable<NetworkError | undefined>(undefined);
  private readonly requests = new LatestRequest();
  private cityListener: Subscription | undefined;

  /** The page's one request, for the city of the moment. */
  protected abstract request(): Promise<ApiResponse<ISectionsHolder>>;

  override onInit(): void {
    super.onInit();
    void this.fetch();
    this.cityListener = AppData.newVehicleCity.listen(() => void this.fetch());
  }

  override onClose(): void {
    this.requests.close();
    this.cityListener?.cancel();
    this.cityListener = undefined;
    super.onClose();
  }

  async fetch(): Promise<void> {
    this.failure.value = undefined;
    const response = await this.requests.run(() => this.request());
    if (!response) return;
    if (response.data) {
      this.sections.value = response.data.sections;
      this.isLoaded.value = true;
      return;
    }
    Log.w(`${this.constructor.name}: the page could not be loaded`);
    this.failure.value = response.error ?? new Exception('The answer held no data');
  }
}
