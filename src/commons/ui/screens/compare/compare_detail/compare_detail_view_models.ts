import type { NewsReviewViewModel } from '@commons/ui/widgets/news_reviews_list/news_review_view_model';
import type { ProsConsModel } from '@commons/ui/widgets/pros_cons/pros_cons_model';
import { CarouselTabViewModel } from '@commons/ui/widgets/tabbed_carousel_widget/carousel_tab_view_model';
import { NewVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { Observable } from '@platform/state';
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import { TabbedListViewModel } from '@ui_abstract/view_models/tabbed_list_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One column of a comparison. */
export class CompareDetailVariantViewModel extends NewVehicleViewModel {
  static override readonly typeName: string = 'CompareDetailVariantViewModel';

  modelShortName = '';
  variantShortName = '';
}

/** The columns card: each vehicle's picture, names, price and lead. */
export class ComparisonDetailListViewModel extends ListViewModel<CompareDetailVariantViewModel> {
  static override readonly typeName: string = 'ComparisonDetailListViewModel';

  columns: CompareDetailVariantViewModel[] = [];

  get items(): readonly CompareDetailVariantViewModel[] {
    return this.columns;
  }
}

/** The switch that hides the features every vehicle shares. */
export class HideCommonFeatureViewModel extends ViewModel {
  static override readonly typeName: string = 'HideCommonFeatureViewModel';
}

export class ValueModel {
  constructor(readonly value: string) {}
}

/** One feature row: a value per column. */
export class SpecificationViewModel extends ViewModel {
  static override readonly typeName: string = 'SpecificationViewModel';

  name = '';
  slug = '';
  /** Every vehicle has the same value. */
  isCommonValues = false;
  values: ValueModel[] = [];
}

/** One specification group; its tile writes whether it is open. */
export class SpecificationListModel extends ViewModel {
  static override readonly typeName: string = 'SpecificationListModel';

  groupName = '';
  readonly isExpanded = new Observable(false);
  features: SpecificationViewModel[] = [];
}

export class SpecificationListViewModel extends ViewModel {
  static override readonly typeName: string = 'SpecificationListViewModel';

  groups: SpecificationListModel[] = [];
}

/** The pictures of one style, one per column. */
export class PhotoComparisonModel {
  constructor(
    readonly styleName: string,
    readonly images: readonly string[],
  ) {}
}

export class PhotoComparisonListViewModel extends ListViewModel<PhotoComparisonModel> {
  static override readonly typeName: string = 'PhotoComparisonListViewModel';

  styles: PhotoComparisonModel[] = [];

  get items(): readonly PhotoComparisonModel[] {
    return this.styles;
  }
}

/** One pros-and-cons tab: its boxes in pairs, side by side. */
export class ProsConsTabViewModel extends CarouselTabViewModel<ProsConsModel> {
  static override readonly typeName: string = 'ProsConsTabViewModel';

  boxes: ProsConsModel[] = [];

  get items(): readonly ProsConsModel[] {
    return this.boxes;
  }
}

export class ProsConsListViewModel extends TabbedListViewModel<ProsConsTabViewModel> {
  static override readonly typeName: string = 'ProsConsListViewModel';

  tabs: ProsConsTabViewModel[] = [];

  get filterType(): readonly ProsConsTabViewModel[] {
    return this.tabs;
  }
}

/** A section of the comparison page. */
export type CompareDetailSection =
  | ComparisonDetailListViewModel
  | HideCommonFeatureViewModel
  | SpecificationListViewModel
  | PhotoComparisonListViewModel
  | NewsReviewViewModel
  | ProsConsListViewModel;

/** One comparison: its sections in page order and its columns in order. */
export class CompareDetailViewModel {
  sections: CompareDetailSection[] = [];
  vehicles: CompareDetailVariantViewModel[] = [];
}
