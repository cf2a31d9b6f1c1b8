import type { BrandViewModel } from '@commons/ui/widgets/brand_widget/brand_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Log } from '@hv_logger/log';
import { Exception, type NetworkError } from '@network_manager/network_error';
import type { ApiResponse } from '@network_manager/response';
import { LatestRequest, Observable, ObservableList, StateController } from '@platform/state';
import { IBrandModelVariantApiService } from '../api_service/brand_model_variant_api_service';
import type {
  BrandsListViewModel,
  ModelListViewModel,
  ModelViewModel,
  VariantListViewModel,
  VariantViewModel,
} from '../bmv_view_models';
import { Type, type Selection } from '../selection';

/** The step on screen. */
export enum ViewType {
  none = 'none',
  brand = 'brand',
  model = 'model',
  variant = 'variant',
}

/** What a step shows: its list, the loader, an empty-list message or the failure with a retry. */
export type StepContent<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'failed'; readonly error: NetworkError }
  | { readonly kind: 'list'; readonly list: T };

/**
 * One list of the picker with the key (brand or model slug) it was fetched for. Only the latest request's
 * answer is applied, so a slow answer for an earlier brand never lands under a newer one.
 */
class StepList<T extends { readonly items: readonly unknown[] }> {
  readonly held = new Observable<T | null>(null);
  private readonly heldKey = new Observable<string | null>(null);
  private readonly wantedKey = new Observable<string | null>(null);
  private readonly failure = new Observable<NetworkError | undefined>(undefined);
  private readonly requests = new LatestRequest();

  async fetch(key: string, request: () => Promise<ApiResponse<T>>): Promise<boolean> {
    this.wantedKey.value = key;
    this.failure.value = undefined;
    const response = await this.requests.run(request);
    if (!response) return false;
    if (response.data) {
      this.held.value = response.data;
      this.heldKey.value = key;
      return true;
    }
    Log.w('A picker list could not be loaded');
    this.failure.value = response.error ?? new Exception('The picker answer held no data');
    return false;
  }

  /** Drops every answer still coming. */
  close(): void {
    this.requests.close();
  }

  get content(): StepContent<T> {
    const list = this.heldKey.value === this.wantedKey.value ? this.held.value : null;
    if (list && list.items.length > 0) return { kind: 'list', list };
    const error = this.failure.value;
    if (error) return { kind: 'failed', error };
    return list ? { kind: 'empty' } : { kind: 'loading' };
  }
}

/**
 * The state of one brand, model and variant picker. `finish` closes the picker's own route with its result
 * (null when the user leaves); it runs at most once, so quick further taps cannot close the page below.
 */
export class BMVSelectionController extends StateController {
  static readonly typeName: string = 'BMVSelectionController';

  private readonly service = ServiceProvider.provide(IBrandModelVariantApiService);
  private readonly brandStep = new StepList<BrandsListViewModel>();
  private readonly modelStep = new StepList<ModelListViewModel>();
  private readonly variantStep = new StepList<VariantListViewModel>();
  readonly view = new Observable(ViewType.none);
  readonly searchHint = new Observable('');
  readonly title = new Observable('');
  readonly shownBrands = new ObservableList<BrandViewModel>();
  private searchText = '';
  private finished = false;

  constructor(
    readonly bmvSelection: Selection,
    private readonly finish: (result: Selection | null) => void,
  ) {
    super();
  }

  get brands(): BrandsListViewModel | null {
    return this.brandStep.held.value;
  }

  get models(): ModelListViewModel | null {
    return this.modelStep.held.value;
  }

  get variants(): VariantListViewModel | null {
    return this.variantStep.held.value;
  }

  get brandContent(): StepContent<BrandsListViewModel> {
    return this.brandStep.content;
  }

  get modelContent(): StepContent<ModelListViewModel> {
    return this.modelStep.content;
  }

  get variantContent(): StepContent<VariantListViewModel> {
    return this.variantStep.content;
  }

  override onInit(): void {
    super.onInit();
    this.setInitialView();
  }

  override onClose(): void {
    for (const step of [this.brandStep, this.modelStep, this.variantStep]) step.close();
    super.onClose();
  }

  setInitialView(): void {
    const { type, brandSlug, modelSlug, modelName } = this.bmvSelection;
    if (type === Type.model) {
      void this.fetchModelData(brandSlug);
      this.view.value = ViewType.model;
    } else if (type === Type.variant) {
      void this.fetchVariantData(modelSlug, brandSlug, modelName);
      this.view.value = ViewType.variant;
    } else {
      void this.fetchBrandData();
      this.view.value = ViewType.brand;
    }
  }

  async fetchBrandData(): Promise<void> {
    const applied = await this.brandStep.fetch('', () => this.service.getBrandData());
    const list = this.brands;
    if (!applied || !list) return;
    this.searchHint.value = list.searchHint;
    this.title.value = list.title;
    this.brandDidSearched(this.searchText);
  }

  async fetchModelData(brandSlug: string): Promise<void> {
    await this.modelStep.fetch(brandSlug, () => this.service.getModelData(brandSlug));
  }

  async fetchVariantData(modelSlug: string, brandSlug: string, modelName: string): Promise<void> {
    await this.variantStep.fetch(`${brandSlug}/${modelSlug}`, () =>
      this.service.getVariantData(modelSlug, brandSlug, modelName),
    );
  }

  /** The error view's retry: the step on screen asks for its list again. */
  retry(): void {
    const { brandSlug, modelSlug, modelName } = this.bmvSelection;
    if (this.view.value === ViewType.brand) void this.fetchBrandData();
    else if (this.view.value === ViewType.model) void this.fetchModelData(brandSlug);
    else if (this.view.value === ViewType.variant) void this.fetchVariantData(modelSlug, brandSlug, modelName);
  }

  selectBrand(name: string, slug: string): void {
    if (this.finished) return;
    this.bmvSelection.brandName = name;
    this.bmvSelection.brandSlug = slug;
    if (this.bmvSelection.type === Type.brand) {
      this.setResultAndFinish();
      return;
    }
    void this.fetchModelData(slug);
    this.view.value = ViewType.model;
  }

  selectModel(model: ModelViewModel): void {
    if (this.finished) return;
    const selection = this.bmvSelection;
    selection.modelName = model.modelFullName;
    selection.modelSlug = model.slug;
    selection.modelId = model.id;
    selection.image = model.image;
    selection.fuelType = model.fuelType;
    selection.price = model.maxPrice;
    if (selection.type === Type.model || selection.type === Type.brandModel) {
      this.setResultAndFinish();
      return;
    }
    void this.fetchVariantData(model.slug, selection.brandSlug, model.modelFullName);
    this.view.value = ViewType.variant;
  }

  selectVariant(variant: VariantViewModel): void {
    if (this.finished) return;
    const selection = this.bmvSelection;
    selection.variantName = variant.name;
    selection.variantSlug = variant.slug;
    selection.image = variant.image;
    selection.fuelType = variant.fuelType;
    selection.price = variant.price;
    this.setResultAndFinish();
  }

  /** A tap on a step label of the header: only an earlier step is reachable. */
  headerAction(step: ViewType): void {
    if (this.finished) return;
    const onScreen = this.view.value;
    if (step === ViewType.model && onScreen === ViewType.variant) {
      this.showModelStep();
    } else if (step === ViewType.brand && (onScreen === ViewType.model || onScreen === ViewType.variant)) {
      this.showBrandStep();
    }
  }

  /** The app bar's arrow: a step back where allowed, else the picker closes without a result. */
  navigateToBack(): void {
    if (this.finished) return;
    const onScreen = this.view.value;
    const stepBack = this.bmvSelection.allowedToSelectBack;
    if (stepBack && onScreen === ViewType.variant) this.showModelStep();
    else if (stepBack && onScreen === ViewType.model) this.showBrandStep();
    else this.close(null);
  }

  /** Filters the full brand list afresh on every change, so deleting letters brings brands back. */
  brandDidSearched(text: string): void {
    this.searchText = text;
    const all = this.brands?.brands ?? [];
    const query = text.toLowerCase();
    this.shownBrands.value = query === '' ? all : all.filter((brand) => brand.name.toLowerCase().includes(query));
  }

  setResultAndFinish(): void {
    this.close(this.bmvSelection);
  }

  private showModelStep(): void {
    this.view.value = ViewType.model;
    void this.fetchModelData(this.bmvSelection.brandSlug);
  }

  private showBrandStep(): void {
    this.view.value = ViewType.brand;
    // The brand step comes back with an empty search box.
    this.brandDidSearched('');
    void this.fetchBrandData();
  }

  private close(result: Selection | null): void {
    if (this.finished) return;
    this.finished = true;
    this.finish(result);
  }
}
