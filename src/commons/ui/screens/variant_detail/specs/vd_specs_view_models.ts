import type { SpecsAndFeaturesCardsListViewModel } from '@commons/ui/screens/model_detail/tabs/specs/specs_view_models';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** All specification and feature groups of one variant. */
export class VDSpecsAndFeaturesViewModel extends ViewModel {
  static override readonly typeName: string = 'VDSpecsAndFeaturesViewModel';

  features: SpecsAndFeaturesCardsListViewModel[] = [];
  specifications: SpecsAndFeaturesCardsListViewModel[] = [];
}

/** Stands for the tab bar in the page's list. */
export class VDSpecsAndFeaturesHeaderViewModel extends ViewModel {
  static override readonly typeName: string = 'VDSpecsAndFeaturesHeaderViewModel';
}
