import type { BrandViewModel } from '@commons/ui/widgets/brand_widget/brand_view_model';
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** The brand step's list: its heading, the search hint and every brand in answer order. */
export class BrandsListViewModel extends ListViewModel<BrandViewModel> {
  static override readonly typeName: string = 'BrandsListViewModel';

  searchHint = '';
  brands: BrandViewModel[] = [];

  get items(): readonly BrandViewModel[] {
    return this.brands;
  }
}

/** One model tile of the model step. */
export class ModelViewModel extends ViewModel {
  static override readonly typeName: string = 'ModelViewModel';

  image = '';
  modelName = '';
  maxPrice = '';
  brandSlug = '';
  slug = '';
  modelFullName = '';
  fuelType = '';
  id = 0;
}

export class ModelListViewModel extends ListViewModel<ModelViewModel> {
  static override readonly typeName: string = 'ModelListViewModel';

  models: ModelViewModel[] = [];

  get items(): readonly ModelViewModel[] {
    return this.models;
  }
}

/** One variant of a drop-down or of the picker's variant list. */
export class VariantViewModel extends ViewModel {
  static override readonly typeName: string = 'VariantViewModel';

  name = '';
  slug = '';
  price = '';
  fuelType = '';
  image = '';
}

export class VariantListViewModel extends ListViewModel<VariantViewModel> {
  static override readonly typeName: string = 'VariantListViewModel';

  variants: VariantViewModel[] = [];
  modelSlug = '';
  /** Variants by fuel type, in the order the groups are shown. */
  readonly groups = new Map<string, VariantViewModel[]>();

  get items(): readonly VariantViewModel[] {
    return this.variants;
  }
}
