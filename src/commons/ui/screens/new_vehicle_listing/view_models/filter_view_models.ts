import type { BrandViewModel } from '@commons/ui/widgets/brand_widget/brand_view_model';
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

export class ImageFilterViewModel extends ViewModel {
  static override readonly typeName: string = 'ImageFilterViewModel';

  name = '';
  iconUrl = '';
  slug = '';
}

export class TextFilterViewModel extends ViewModel {
  static override readonly typeName: string = 'TextFilterViewModel';

  name = '';
  slug = '';
}

/** A filter group of brand tiles; `title` is the group's display name. */
export class BrandFiltersViewModel extends ListViewModel<BrandViewModel> {
  static override readonly typeName: string = 'BrandFiltersViewModel';

  slug = '';
  brands: BrandViewModel[] = [];

  get items(): readonly BrandViewModel[] {
    return this.brands;
  }
}

/** A filter group of chips with an icon. */
export class ImageFiltersViewModel extends ListViewModel<ImageFilterViewModel> {
  static override readonly typeName: string = 'ImageFiltersViewModel';

  slug = '';
  filters: ImageFilterViewModel[] = [];

  get items(): readonly ImageFilterViewModel[] {
    return this.filters;
  }
}

/** A filter group of text chips. */
export class TextFiltersViewModel extends ListViewModel<TextFilterViewModel> {
  static override readonly typeName: string = 'TextFiltersViewModel';

  slug = '';
  filters: TextFilterViewModel[] = [];

  get items(): readonly TextFilterViewModel[] {
    return this.filters;
  }
}

/** The filter screen's groups in display order; empty until the groups arrive. */
export class NewVehicleFilterViewModel {
  constructor(readonly items: readonly ViewModel[] = []) {}
}
