import { IModelDetailApiService } from '@commons/ui/screens/model_detail/api_service/model_detail_api_service';
import { ModelDetailVideosTabViewModel } from '@commons/ui/screens/model_detail/tabs/model_detail_tabs_viewmodel';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Exception, type NetworkError } from '@network_manager/network_error';
import { LatestRequest, Observable, StateController } from '@platform/state';

/** One model's videos; each model-videos screen owns its own. */
export class VehicleVideoController extends StateController {
  static readonly typeName: string = 'VehicleVideoController';

  readonly modelDetailService = ServiceProvider.provide(IModelDetailApiService);
  /** The videos of the last answer; a failure keeps them. */
  readonly videosTab = new Observable(new ModelDetailVideosTabViewModel());
  /** An answer has arrived, so an empty list means "no videos" rather than "still loading". */
  readonly isLoaded = new Observable(false);
  /** Why the latest request failed, while no answer replaced it. */
  readonly failure = new Observable<NetworkError | undefined>(undefined);
  private readonly requests = new LatestRequest();

  constructor(
    readonly brandSlug: string,
    readonly modelSlug: string,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.fetchVideosData();
  }

  override onClose(): void {
    this.requests.close();
    super.onClose();
  }

  async fetchVideosData(): Promise<void> {
    this.failure.value = undefined;
    const response = await this.requests.run(() =>
      this.modelDetailService.getVideosTabData(this.brandSlug, this.modelSlug),
    );
    if (!response) return;
    if (response.data) {
      this.videosTab.value = response.data;
      this.isLoaded.value = true;
      return;
    }
    this.failure.value = response.error ?? new Exception("The model's videos answer held no data");
  }
}
