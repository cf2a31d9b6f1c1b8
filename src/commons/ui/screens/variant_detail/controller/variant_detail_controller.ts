import { AppData } from '@commons/app_data/app_data';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Exception, type NetworkError } from '@network_manager/network_error';
import { LatestRequest, Observable, StateController, type Subscription } from '@platform/state';
import { IVariantDetailApiService } from '../api_service/variant_detail_api_service';
import { VariantDetailViewModel } from '../variant_detail_view_models';

/**
 * One variant page's state, shared by the cards under the page's variant slug. Fetches may overlap (city
 * changes, a switch): only the latest request's answer is applied, and none after the page closed.
 */
export class VariantDetailController extends StateController {
  static readonly typeName: string = 'VariantDetailController';

  readonly variantDetailApiService: IVariantDetailApiService;
  readonly viewModel = new Observable(new VariantDetailViewModel());
  readonly title: Observable<string>;
  readonly variantSlug: Observable<string>;
  readonly bottomCtaVisible = new Observable(false);
  /** Why the page shows the error view instead of sections; undefined while it does not. */
  readonly failure = new Observable<NetworkError | undefined>(undefined);
  private cityChangeListener: Subscription | undefined;
  private readonly requests = new LatestRequest();

  constructor(
    readonly brandSlug: string,
    readonly modelSlug: string,
    displayName: string,
    variantSlug: string,
  ) {
    super();
    this.variantDetailApiService = ServiceProvider.provide(IVariantDetailApiService);
    this.title = new Observable(displayName);
    this.variantSlug = new Observable(variantSlug);
  }

  override onInit(): void {
    super.onInit();
    void this.fetchVariantDetailData(this.variantSlug.value);
    this.cityChangeListener = AppData.newVehicleCity.listen(() => void this.reloadForCity());
  }

  override onClose(): void {
    this.requests.close();
    this.cityChangeListener?.cancel();
    this.cityChangeListener = undefined;
    super.onClose();
  }

  /** Fetches the variant; resolves true when its answer is the one now shown. */
  async fetchVariantDetailData(variantSlug: string): Promise<boolean> {
    return (await this.fetch(variantSlug, false)) === 'shown';
  }

  /**
   * An answer without sections counts as a failure and never replaces what is shown; a failure with nothing
   * shown (or, with `dropOnFailure`, whatever is shown) gives way to the error view. A superseded answer does
   * nothing at all.
   */
  private async fetch(variantSlug: string, dropOnFailure: boolean): Promise<'shown' | 'failed' | 'stale'> {
    const response = await this.requests.run(() =>
      this.variantDetailApiService.getVariantDetailData(this.brandSlug, this.modelSlug, variantSlug),
    );
    if (!response) return 'stale';
    const data = response.data;
    if (data && data.items.length > 0) {
      this.failure.value = undefined;
      this.viewModel.value = data;
      return 'shown';
    }
    if (dropOnFailure) this.viewModel.value = new VariantDetailViewModel();
    if (this.viewModel.value.items.length === 0) this.failure.value = response.error ?? new Exception('');
    return 'failed';
  }

  /** The info card names the current city: on a failed reload, old prices must not stay under the new name. */
  private async reloadForCity(): Promise<void> {
    await this.fetch(this.variantSlug.value, true);
  }

  /** The error view's retry. */
  retry(): void {
    this.failure.value = undefined;
    void this.fetchVariantDetailData(this.variantSlug.value);
  }

  /**
   * Switches to another variant; the slug and title move only with that variant's data, so a failed switch
   * keeps the shown variant whole. Resolves whether the switch took place.
   */
  async onVariantChanged(variantSlug: string, title: string): Promise<boolean> {
    if (variantSlug === this.variantSlug.value) return true;
    const shown = await this.fetchVariantDetailData(variantSlug);
    if (shown) {
      this.variantSlug.value = variantSlug;
      this.title.value = title;
    }
    return shown;
  }

  changeBottomLeadCtaVisiblity(visible: boolean): void {
    this.bottomCtaVisible.value = visible;
  }
}
