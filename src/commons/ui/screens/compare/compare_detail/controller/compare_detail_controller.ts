import { localizedText } from '@commons/extensions/string';
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import type { IPageFailure } from '@commons/ui/screens/error_screen/app_page_widget';
import { ServiceProvider } from '@commons/utils/service_provider';
import { snackBarWidget } from '@commons/utils/snackbar_widget';
import { setLandscapeDeviceOrientation, setPortraitDeviceOrientation } from '@commons/utils/utility';
import { Log } from '@hv_logger/log';
import type { AppRouteSettings } from '@navigator/app_route_settings';
import { Exception } from '@network_manager/network_error';
import { Orientation } from '@platform/navigator/media_query_data';
import { LatestRequest, Observable, StateController } from '@platform/state';
import { ICompareApiService, type ICompareVehicleKey } from '../../api_service/compare_api_service';
import { CompareDetailViewModel, type CompareDetailVariantViewModel } from '../compare_detail_view_models';

/** The blocking progress dialog over the page. */
export interface IProgressOverlay {
  show(): void;
  dismiss(): void;
}

/** The comparison page: where its failures go, whether it is on top, its route's settings, its progress dialog. */
export interface ICompareDetailPage extends IPageFailure {
  isOnTop(): boolean;
  routeSettings(): AppRouteSettings | undefined;
  readonly progress: IProgressOverlay;
}

interface IRequest {
  readonly compareList: readonly ICompareVehicleKey[];
  readonly compareString: string | undefined;
}

function keyOf(column: CompareDetailVariantViewModel): ICompareVehicleKey {
  return { brandSlug: column.brandSlug, modelSlug: column.modelSlug, variantSlug: column.variantSlug };
}

/**
 * One comparison page's state; each page owns its own, so a comparison opened over another never shows or
 * closes the one below's. Only the latest request's answer is applied, and nothing after close.
 */
export class CompareDetailController extends StateController {
  static readonly typeName: string = 'CompareDetailController';

  /** The comparison shown; replaced only by a successful fetch. */
  readonly viewModel = new Observable(new CompareDetailViewModel());
  /** The columns of the last successful fetch. */
  readonly vehicles = new Observable<readonly CompareDetailVariantViewModel[]>([]);
  readonly showHeaderLeadButtons = new Observable(false);
  /** Features every vehicle shares are hidden. */
  readonly hideCommonFeatures = new Observable(false);
  /** Lead-button visibility reports are applied; not while the picker covers the page. */
  readonly trackLeadButtons = new Observable(true);

  private readonly compareService: ICompareApiService;
  /** What the latest fetch asked for: the retry asks for it again. */
  private request: IRequest;
  private readonly requests = new LatestRequest();

  constructor(
    compareList: readonly ICompareVehicleKey[],
    compareString: string | undefined,
    private readonly page: ICompareDetailPage,
  ) {
    super();
    this.request = { compareList, compareString };
    this.compareService = ServiceProvider.provide(ICompareApiService);
  }

  override onInit(): void {
    super.onInit();
    void this.reload();
  }

  override onClose(): void {
    this.requests.close();
    super.onClose();
  }

  /** Asks again for what the latest fetch asked for. */
  reload(): Promise<void> {
    return this.fetch(this.request);
  }

  /** Fetches the comparison of the list; the columns shown change only when its answer arrives. */
  fetchCompareData(compareList: readonly ICompareVehicleKey[]): Promise<void> {
    return this.fetch({ compareList, compareString: undefined });
  }

  changeButtonCtaVisiblity(value: boolean): void {
    this.showHeaderLeadButtons.value = value;
  }

  /** A lead button of the columns card scrolled in or out of view: the header shows its own while they are out. */
  leadButtonsVisibilityChanged(visibleFraction: number): void {
    if (this.trackLeadButtons.value) this.changeButtonCtaVisiblity(!(visibleFraction > 0));
  }

  /**
   * Replaces column `index` with a variant the picker returns; a variant already shown is refused. `pick`
   * opens the picker and answers its selection, or nothing when the user left it.
   */
  async changeVehicle(index: number, pick: (request: Selection) => Promise<Selection | undefined>): Promise<void> {
    const columns = this.vehicles.value;
    const column = columns.at(index);
    if (!column) return;
    this.trackLeadButtons.value = false;
    let picked: Selection | undefined;
    try {
      picked = await pick(
        Selection.variant(column.brandSlug, column.modelSlug, column.modelName, { allowedToSelectBack: true }),
      );
    } finally {
      this.trackLeadButtons.value = true;
    }
    if (!picked || this.requests.isClosed) return;
    const selection = picked;
    const duplicate = columns.some(
      (shown) => shown.modelName === selection.modelName && shown.variantShortName === selection.variantName,
    );
    if (duplicate) {
      snackBarWidget(localizedText('already_selected_variant'));
      return;
    }
    const list = columns.map(keyOf);
    list[index] = {
      brandSlug: selection.brandSlug,
      modelSlug: selection.modelSlug,
      variantSlug: selection.variantSlug,
    };
    await this.fetchCompareData(list);
  }

  private async fetch(request: IRequest): Promise<void> {
    const ticket = this.requests.start();
    this.request = request;
    const overlay = this.vehicles.value.length > 0;
    if (overlay) this.page.progress.show();
    const response = await this.compareService.getCompareDetailData(request.compareList, request.compareString);
    if (!ticket.isLatest) return;
    const comparison = response.data;
    if (comparison && comparison.sections.length > 0) {
      this.page.clearFailure();
      this.viewModel.value = comparison;
      this.vehicles.value = comparison.vehicles;
    } else {
      // An answer without sections would leave the page on its loader: it fails like a request.
      Log.w('The comparison could not be loaded');
      this.page.reportFailure(response.error ?? new Exception('The comparison answer held no sections'));
    }
    if (overlay) this.page.progress.dismiss();
    this.setDeviceOrientation();
  }

  /**
   * Three or more columns want landscape: the route keeps it, so the observer restores it whenever the page is
   * uncovered; the device turns now only while the page is on top.
   */
  private setDeviceOrientation(): void {
    const landscape = this.viewModel.value.vehicles.length >= 3;
    const settings = this.page.routeSettings();
    if (settings) settings.orientation = landscape ? Orientation.landscape : Orientation.portrait;
    if (!this.page.isOnTop()) return;
    if (landscape) setLandscapeDeviceOrientation();
    else setPortraitDeviceOrientation();
  }
}
