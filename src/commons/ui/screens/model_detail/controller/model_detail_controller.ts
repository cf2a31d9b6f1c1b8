import { AppData } from '@commons/app_data/app_data';
import { unshownFailure, type IPageFailure } from '@commons/ui/screens/error_screen/app_page_widget';
import { ChangeCityViewModel } from '@commons/ui/widgets/change_city/change_city_view_model';
import { RequestFailureViewModel } from '@commons/ui/widgets/containers/request_failure_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Exception, type NetworkError } from '@network_manager/network_error';
import type { ApiResponse } from '@network_manager/response';
import {
  LatestRequest,
  Observable,
  ObservableList,
  StateController,
  type IRequestTicket,
  type Subscription,
} from '@platform/state';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { IModelDetailApiService } from '../api_service/model_detail_api_service';
import { ModelDetailScreenViewModel } from '../model_detail_screen_view_model';
import type { ModelDetailTabs } from '../model_detail_tabs';
import {
  ModelDetailColorsTabViewModel,
  ModelDetailFtcTabViewModel,
  ModelDetailImagesTabViewModel,
  type ModelDetailListTabViewModel,
  ModelDetailOverviewTabViewModel,
  ModelDetailPriceTabViewModel,
  ModelDetailReviewTabViewModel,
  ModelDetailVideosTabViewModel,
} from '../tabs/model_detail_tabs_viewmodel';
import type { CrossSellViewModel } from '../widgets/cross_sell/cross_sell_view_model';
import { CompareVehicleListModel } from '../tabs/compare/compare_view_models';
import {
  ModelDetailCompareTabViewModel,
  ModelDetailOfferTabViewModel,
  ModelDetailSpecsAndFeatureTabViewModel,
  ModelDetailVariantsTabViewModel,
} from '../tabs/model_detail_tabs_viewmodel';
import type { MDVariantViewModel } from '../tabs/variants/md_variant_view_model';
import { ErrorViewModel } from '../widgets/md_small_cards/md_small_cards_view_models';
import { TabLoadingViewModel } from '../widgets/md_tab_state/tab_state_view_models';

/** Shown in the price tab when the answer holds no price and nothing else. */
export const noPricesMessage = 'Prices are not available for this city yet';

/**
 * The state of one model page. Every request carries the city generation it was made for: an answer for an
 * earlier city, or one that arrives after the page closed, is dropped. A failed screen request goes to the
 * page, which keeps it until it is on top.
 */
export class ModelDetailController extends StateController {
  static readonly typeName: string = 'ModelDetailController';

  readonly modelDetailService: IModelDetailApiService;
  readonly brandSlug: string;
  readonly modelSlug: string;
  readonly modelName: string;
  readonly screenViewModel = new Observable(new ModelDetailScreenViewModel());
  /** The latest price answer; read only by `buildPriceViewModel`. */
  priceTabViewModel = new ModelDetailPriceTabViewModel();
  readonly priceTabError = new Observable<NetworkError | undefined>(undefined);
  readonly pricePageItems = new ObservableList<ViewModel>();
  /** "" lists the cards of every fuel. */
  readonly selectedFuelType = new Observable('');
  readonly bottomLeadCtaVisible = new Observable(false);
  readonly selectedTab: Observable<ModelDetailTabs | undefined>;
  isPageVisible = true;
  overviewTabViewModel = new Observable(new ModelDetailOverviewTabViewModel());
  colorsTabViewModel = new Observable(new ModelDetailColorsTabViewModel());
  ftcTabViewModel = new Observable(new ModelDetailFtcTabViewModel());
  imagesTabViewModel = new Observable(new ModelDetailImagesTabViewModel());
  videosTabViewModel = new Observable(new ModelDetailVideosTabViewModel());
  reviewTabViewModel = new Observable(new ModelDetailReviewTabViewModel());
  variantsTabViewModel = new Observable(new ModelDetailVariantsTabViewModel());
  compareTabViewModel = new Observable(new ModelDetailCompareTabViewModel());
  offerTabViewModel = new Observable(new ModelDetailOfferTabViewModel());
  specsTabViewModel = new Observable(new ModelDetailSpecsAndFeatureTabViewModel());
  /** The variant whose specifications are shown; "" until the drop-down takes the first. */
  readonly selectedSpecsVariantSlug = new Observable('');
  /** The vehicles of the open compare sheet, in the order chosen; emptied when it closes. */
  readonly compareSelection = new ObservableList<MDVariantViewModel>();
  /** The compare sheet's suggestions; a failed request keeps the earlier ones. */
  readonly compareVehicleList = new Observable(new CompareVehicleListModel());
  /** Why a tab's latest request failed, by tab; its page offers a retry. */
  readonly tabErrors = new Observable<Partial<Record<ModelDetailTabs, NetworkError>>>({});
  /** The tabs whose answer for this city has arrived: one without rows has nothing to show. */
  readonly answeredTabs = new Observable<ReadonlySet<ModelDetailTabs>>(new Set());
  readonly crossSellViewModel = new Observable<CrossSellViewModel | undefined>(undefined);
  /** Once the offer was put to the user it stays put for the life of the page. */
  isCrossSellShown = false;

  private readonly cityChangeListener: Subscription;
  private pricePageCityChangeListener: Subscription | undefined;
  private priceCityHandler: () => void = () => undefined;
  /** One generation per city; closing drops every answer. */
  private readonly cities = new LatestRequest();
  private cityGeneration: IRequestTicket = this.cities.start();
  private readonly screenRequests = new LatestRequest();
  private priceLoaded = false;
  private priceRequest: Promise<void> | undefined;

  constructor(
    brandSlug: string,
    initialTab: ModelDetailTabs,
    modelName: string,
    modelSlug: string,
    private readonly failures: IPageFailure = unshownFailure,
  ) {
    super();
    this.brandSlug = brandSlug;
    this.modelSlug = modelSlug;
    this.modelName = modelName;
    this.modelDetailService = ServiceProvider.provide(IModelDetailApiService);
    this.selectedTab = new Observable<ModelDetailTabs | undefined>(initialTab);
    void this.fetchScreenData();
    void this.fetchCrossSellData();
    this.cityChangeListener = AppData.newVehicleCity.listen(() => this.cityDidChange());
  }

  override onClose(): void {
    this.cities.close();
    this.screenRequests.close();
    this.cityChangeListener.cancel();
    this.pricePageCityChangeListener?.cancel();
    this.pricePageCityChangeListener = undefined;
    super.onClose();
  }

  /** A screen answer without tabs counts as a failure: the page would otherwise wait for ever. */
  async fetchScreenData(): Promise<void> {
    if (this.cities.isClosed) return;
    const generation = this.cityGeneration;
    const response = await this.screenRequests.run(() =>
      this.modelDetailService.getModelDetailScreenData(this.brandSlug, this.modelSlug, this),
    );
    if (!response || !generation.isLatest) return;
    const data = response.data;
    if (data && data.tabs.length > 0) {
      this.failures.clearFailure();
      this.screenViewModel.value = data;
      return;
    }
    this.failures.reportFailure(response.error ?? new Exception('The model page answer held no tabs'));
  }

  /** The error screen's retry. */
  reload(): void {
    void this.fetchScreenData();
  }

  /**
   * Requests the prices unless this city's answer is already here (one request at a time per city), then
   * selects the first fuel and rebuilds the rows.
   */
  fetchPriceTabData(): Promise<void> {
    if (this.cities.isClosed) return Promise.resolve();
    if (!this.priceLoaded) {
      this.priceRequest ??= this.requestPrices();
      return this.priceRequest;
    }
    this.selectFirstFuelAndBuild();
    return Promise.resolve();
  }

  /** The price tab's retry after a failure. */
  retryPriceTab(): Promise<void> {
    this.priceTabError.value = undefined;
    this.buildPriceViewModel();
    return this.fetchPriceTabData();
  }

  /** Made by the first price tab; each later price tab sets the handler again. */
  setPriceCityHandler(handler: () => void): void {
    this.priceCityHandler = handler;
    this.pricePageCityChangeListener ??= AppData.newVehicleCity.listen(() => this.priceCityHandler());
  }

  /** The price tab's rows: the city bar first, then the fuel selector, the cards of the fuel and the rest. */
  buildPriceViewModel(): void {
    const rows: ViewModel[] = [new ChangeCityViewModel()];
    const error = this.priceTabError.value;
    if (error) {
      rows.push(new RequestFailureViewModel(error, () => void this.retryPriceTab()));
    } else if (!this.priceLoaded) {
      rows.push(new TabLoadingViewModel());
    } else {
      const { fuelList, variantPrices, otherItems, ad } = this.priceTabViewModel;
      if (fuelList) rows.push(fuelList);
      const fuel = this.selectedFuelType.value;
      const cards = fuel === '' ? variantPrices : variantPrices.filter((card) => card.fuelType === fuel);
      rows.push(...cards);
      if (ad && cards.length >= 2) rows.splice(rows.indexOf(cards[0]) + 1, 0, ad);
      rows.push(...otherItems);
      if (variantPrices.length === 0 && otherItems.length === 0) rows.push(ErrorViewModel.withMessage(noPricesMessage));
    }
    this.pricePageItems.value = rows;
  }

  fuelTypeChanged(fuel: string): void {
    this.selectedFuelType.value = fuel;
    this.buildPriceViewModel();
  }

  changeBottomLeadCtaVisibility(visible: boolean): void {
    this.bottomLeadCtaVisible.value = visible;
  }

  /** Moves the tab bar to `tab` when the tab set has it; the tab already selected moves nothing. */
  selectTab(tab: ModelDetailTabs): void {
    this.selectedTab.value = tab;
  }

  /** Asked once per page; a failure or no offer leaves nothing to show. */
  async fetchCrossSellData(): Promise<void> {
    const response = await this.modelDetailService.getCrossSellData(this.modelSlug, this.brandSlug);
    if (this.cities.isClosed || !response.data) return;
    this.crossSellViewModel.value = response.data;
  }

  fetchOverviewTabData(): Promise<void> {
    return this.fetchListTab('overview', this.overviewTabViewModel, () =>
      this.modelDetailService.getOverviewTabData(this.brandSlug, this.modelSlug),
    );
  }

  fetchColorsTabData(): Promise<void> {
    return this.fetchListTab('colours', this.colorsTabViewModel, () =>
      this.modelDetailService.getColorsTabData(this.brandSlug, this.modelSlug),
    );
  }

  fetchFtcTabData(): Promise<void> {
    return this.fetchListTab('ftc', this.ftcTabViewModel, () =>
      this.modelDetailService.getFtcTabData(this.brandSlug, this.modelSlug),
    );
  }

  fetchImagesTabData(): Promise<void> {
    return this.fetchListTab('images', this.imagesTabViewModel, () =>
      this.modelDetailService.getImagesTabData(this.brandSlug, this.modelSlug),
    );
  }

  fetchVideosTabData(): Promise<void> {
    return this.fetchListTab('videos', this.videosTabViewModel, () =>
      this.modelDetailService.getVideosTabData(this.brandSlug, this.modelSlug),
    );
  }

  fetchReviewTabData(): Promise<void> {
    return this.fetchListTab('reviews', this.reviewTabViewModel, () =>
      this.modelDetailService.getReviewTabData(this.brandSlug, this.modelSlug),
    );
  }

  fetchVariantTabData(): Promise<void> {
    return this.fetchListTab('variant', this.variantsTabViewModel, () =>
      this.modelDetailService.getVariantTabData(this.brandSlug, this.modelSlug),
    );
  }

  fetchCompareTabData(): Promise<void> {
    return this.fetchListTab('compare', this.compareTabViewModel, () =>
      this.modelDetailService.getCompareTabData(this.brandSlug, this.modelSlug),
    );
  }

  fetchOfferTabData(): Promise<void> {
    return this.fetchListTab('offer', this.offerTabViewModel, () =>
      this.modelDetailService.getOfferTabData(this.brandSlug, this.modelSlug),
    );
  }

  /** A new tab set (another city, a reload) asks for the variant the drop-down shows, not the default. */
  fetchSpecsTabData(): Promise<void> {
    return this.fetchListTab('specsAndFeatures', this.specsTabViewModel, () =>
      this.modelDetailService.getSpecsAndFeatureTabData(
        this.brandSlug,
        this.modelSlug,
        this.selectedSpecsVariantSlug.value,
      ),
    );
  }

  /** Another variant's groups; true once they replace the shown ones, false when they did not come. */
  async fetchSpecsAndFeaturesTabData(variantSlug: string): Promise<boolean> {
    const generation = this.cityGeneration;
    const target = this.specsTabViewModel;
    const response = await this.modelDetailService.getSpecsAndFeatureTabData(
      this.brandSlug,
      this.modelSlug,
      variantSlug,
    );
    if (!generation.isLatest || !response.data) return false;
    target.value = response.data;
    return true;
  }

  async fetchSimilarVehicleData(): Promise<void> {
    const response = await this.modelDetailService.getCompareSimilarData(this.modelSlug, this.brandSlug);
    if (this.cities.isClosed || !response.data) return;
    this.compareVehicleList.value = response.data;
  }

  /**
   * A tab answered for this city sends nothing; an answer replaces the tab's view model (one without rows
   * leaves the tab with nothing to show), a failure is kept for its retry.
   */
  private async fetchListTab<T extends ModelDetailListTabViewModel>(
    tab: ModelDetailTabs,
    target: Observable<T>,
    request: () => Promise<ApiResponse<T>>,
  ): Promise<void> {
    if (this.cities.isClosed || target.value.items.length > 0 || this.answeredTabs.value.has(tab)) return;
    const generation = this.cityGeneration;
    this.setTabError(tab, undefined);
    const response = await request();
    if (!generation.isLatest) return;
    if (!response.data) {
      this.setTabError(tab, response.error ?? new Exception('The tab answer held no data'));
      return;
    }
    target.value = response.data;
    this.answeredTabs.value = new Set([...this.answeredTabs.value, tab]);
  }

  private setTabError(tab: ModelDetailTabs, error: NetworkError | undefined): void {
    const others = Object.entries(this.tabErrors.value).filter(([name]) => name !== tab);
    this.tabErrors.value = Object.fromEntries(error ? [...others, [tab, error]] : others);
  }

  private async requestPrices(): Promise<void> {
    const generation = this.cityGeneration;
    const response = await this.modelDetailService.getPriceTabData(this.brandSlug, this.modelSlug);
    if (!generation.isLatest) return;
    this.priceRequest = undefined;
    if (response.data) {
      this.priceTabViewModel = response.data;
      this.priceLoaded = true;
      this.priceTabError.value = undefined;
    } else {
      this.priceTabError.value = response.error ?? new Exception('The price answer held no data');
    }
    this.selectFirstFuelAndBuild();
  }

  private selectFirstFuelAndBuild(): void {
    const fuelList = this.priceTabViewModel.fuelList;
    if (fuelList) {
      const first = fuelList.fuelTypes[0] ?? '';
      this.selectedFuelType.value = first;
      fuelList.selectedFuel.value = first;
    }
    this.buildPriceViewModel();
  }

  /** Every tab starts again for the new city; the tab set stays until the new screen answer replaces it. */
  private cityDidChange(): void {
    this.cityGeneration = this.cities.start();
    this.priceRequest = undefined;
    this.priceLoaded = false;
    this.priceTabViewModel = new ModelDetailPriceTabViewModel();
    this.priceTabError.value = undefined;
    this.pricePageItems.clear();
    // New observables: the tab pages built for the old city keep their rows until the new tab set replaces them.
    this.overviewTabViewModel = new Observable(new ModelDetailOverviewTabViewModel());
    this.colorsTabViewModel = new Observable(new ModelDetailColorsTabViewModel());
    this.ftcTabViewModel = new Observable(new ModelDetailFtcTabViewModel());
    this.imagesTabViewModel = new Observable(new ModelDetailImagesTabViewModel());
    this.videosTabViewModel = new Observable(new ModelDetailVideosTabViewModel());
    this.reviewTabViewModel = new Observable(new ModelDetailReviewTabViewModel());
    this.variantsTabViewModel = new Observable(new ModelDetailVariantsTabViewModel());
    this.compareTabViewModel = new Observable(new ModelDetailCompareTabViewModel());
    this.offerTabViewModel = new Observable(new ModelDetailOfferTabViewModel());
    this.specsTabViewModel = new Observable(new ModelDetailSpecsAndFeatureTabViewModel());
    this.tabErrors.value = {};
    this.answeredTabs.value = new Set();
    void this.fetchScreenData();
  }
}
