import { ServiceProvider } from '@commons/utils/service_provider';
import { Exception, type NetworkError } from '@network_manager/network_error';
import { LatestRequest, Observable, StateController } from '@platform/state';
import { IVehicleGalleryApiService } from '../api_service/vehicle_gallery_api_service';
import { VehicleGalleryViewModel } from '../vehicle_gallery_view_model';

/** What the gallery shows besides its cards: still loading, a failed request, or an answer with no cards. */
export type GalleryStatus = 'loading' | 'failed' | 'empty' | 'shown';

/** One gallery screen's data; fetched when the screen opens and again only by the error view's retry. */
export class VehicleGalleryController extends StateController {
  static readonly typeName: string = 'VehicleGalleryController';

  readonly galleryService: IVehicleGalleryApiService;
  readonly viewModel = new Observable(new VehicleGalleryViewModel());
  readonly status = new Observable<GalleryStatus>('loading');
  /** Why the latest request failed, for the error view. */
  error: NetworkError = new Exception('');
  private readonly requests = new LatestRequest();

  constructor(
    readonly brandSlug: string,
    readonly modelSlug: string,
  ) {
    super();
    this.galleryService = ServiceProvider.provide(IVehicleGalleryApiService);
  }

  override onInit(): void {
    super.onInit();
    void this.fetchUserReviewData(this.brandSlug, this.modelSlug);
  }

  override onClose(): void {
    this.requests.close();
    super.onClose();
  }

  async fetchUserReviewData(brandSlug: string, modelSlug: string): Promise<void> {
    if (this.viewModel.value.items.length === 0) this.status.value = 'loading';
    const response = await this.requests.run(() => this.galleryService.getModelGalleryData(brandSlug, modelSlug));
    if (!response) return;
    const gallery = response.data;
    if (gallery && gallery.items.length > 0) {
      this.viewModel.value = gallery;
      this.status.value = 'shown';
      return;
    }
    // Cards already on screen stay; with none, say why instead of spinning on.
    if (this.viewModel.value.items.length > 0) return;
    this.error = response.error ?? new Exception('');
    this.status.value = gallery ? 'empty' : 'failed';
  }

  retry(): void {
    void this.fetchUserReviewData(this.brandSlug, this.modelSlug);
  }
}
