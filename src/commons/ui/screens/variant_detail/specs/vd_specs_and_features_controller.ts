/*
 * Loads one variant's specification and feature groups and turns them into the list the page
 * shows. A fetch sets status to 'loading' and ends in 'failed', 'empty' or 'shown'; reloadData
 * builds items from the kept answer and tabIndex, and selectTab reruns it without a new request.
 * The answer, the error and tabIndex are plain fields, so observers learn of changes through
 * status and items.
 */
import { ServiceProvider } from '@commons/utils/service_provider';
import { Exception, type NetworkError } from '@network_manager/network_error';
import { LatestRequest, Observable, ObservableList, StateController } from '@platform/state';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { IVariantDetailApiService } from '../api_service/variant_detail_api_service';
import { VDSpecsAndFeaturesHeaderViewModel, VDSpecsAndFeaturesViewModel } from './vd_specs_view_models';

export type SpecsPageStatus = 'loading' | 'failed' | 'empty' | 'shown';

/** The specifications page's groups and the selected tab (0: specifications, else features). */
export class VDSpecsAndFeaturesController extends StateController {
  static readonly typeName: string = 'VDSpecsAndFeaturesController';

  readonly variantDetailApiService: IVariantDetailApiService;
  viewModel = new VDSpecsAndFeaturesViewModel();
  readonly items = new ObservableList<ViewModel>([]);
  readonly status = new Observable<SpecsPageStatus>('loading');
  error: NetworkError = new Exception('');
  tabIndex = 0;
  private readonly requests = new LatestRequest();
  // One tab bar for the page's life, so its state (the selected tab) survives every reload of the items.
  private readonly header = new VDSpecsAndFeaturesHeaderViewModel();

  constructor(
    readonly brandSlug: string,
    readonly modelSlug: string,
    readonly variantSlug: string,
  ) {
    super();
    this.variantDetailApiService = ServiceProvider.provide(IVariantDetailApiService);
  }

  override onInit(): void {
    super.onInit();
    void this.fetchVariantSpecsAndFeaturesData();
  }

  override onClose(): void {
    this.requests.close();
    super.onClose();
  }

  async fetchVariantSpecsAndFeaturesData(): Promise<void> {
    this.status.value = 'loading';
    const response = await this.requests.run(() =>
      this.variantDetailApiService.getVariantSpecsAndFeaturesData(this.brandSlug, this.modelSlug, this.variantSlug),
    );
    // A superseded or closed request leaves status alone; a newer fetch, if there is one, sets it.
    if (!response) return;
    if (!response.data) {
      // Set before status: error is not observable, so a view rebuilt by the status change must
      // already find it here.
      this.error = response.error ?? new Exception('');
      this.status.value = 'failed';
      return;
    }
    this.viewModel = response.data;
    this.reloadData();
    this.status.value = this.items.length > 0 ? 'shown' : 'empty';
  }

  reloadData(): void {
    const { specifications, features } = this.viewModel;
    const both = specifications.length > 0 && features.length > 0;
    const next: ViewModel[] = both ? [this.header] : [];
    // Features alone show without a tab bar rather than leaving the page empty.
    const showSpecifications = specifications.length > 0 && (this.tabIndex === 0 || features.length === 0);
    // With 2 specification and 3 feature groups, tab 1 gives the header plus 3 features, 4 items.
    // With 2 specifications and no features, tab 1 still gives the 2 specifications, without a
    // header.
    next.push(...(showSpecifications ? specifications : features));
    this.items.value = next;
  }

  /**
   * Status needs no update here, because a tab change cannot turn a filled list empty: if either
   * kind has groups, some are shown.
   */
  selectTab(index: number): void {
    this.tabIndex = index;
    this.reloadData();
  }
}
