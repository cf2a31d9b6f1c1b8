/*
 * Holds the data behind the model page's tabs. Most tabs need just one list of cards, so their
 * classes add only a name to the shared list base, while the price tab keeps its parts apart until
 * the controller builds rows from them. The separate classes let code and error messages tell one
 * tab's data from another's.
 */
import type { AdViewModel } from '@commons/ui/widgets/ads/ad_view_model';
import { TabViewModel } from '@ui_abstract/view_models/tab_view_model';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import type { MDFuelListViewModel, MDPriceVariantViewModel } from './price/model_detail_price_tab_viewmodel';

/** Base of the model page's tab view models. */
export abstract class ModelDetailTabViewModel extends TabViewModel {
  /**
   * Static members are inherited, so a subclass that did not restate this would report its
   * parent's name.
   */
  static override readonly typeName: string = 'ModelDetailTabViewModel';
}

/** A tab whose rows are one list of cards; empty `items` means not loaded. */
export abstract class ModelDetailListTabViewModel extends ModelDetailTabViewModel {
  static override readonly typeName: string = 'ModelDetailListTabViewModel';

  /**
   * Also empty after an answer that brought no cards. The list page therefore looks at the
   * controller's tabErrors and then answeredTabs to choose between error, loader and the empty
   * message. The initializer gives each instance its own array.
   */
  items: ViewModel[] = [];
}

/**
 * Like the other list tabs below, it inherits items and differs in class and type name alone.
 */
export class ModelDetailOverviewTabViewModel extends ModelDetailListTabViewModel {
  static override readonly typeName: string = 'ModelDetailOverviewTabViewModel';
}

export class ModelDetailCompareTabViewModel extends ModelDetailListTabViewModel {
  static override readonly typeName: string = 'ModelDetailCompareTabViewModel';
}

export class ModelDetailOfferTabViewModel extends ModelDetailListTabViewModel {
  static override readonly typeName: string = 'ModelDetailOfferTabViewModel';
}

export class ModelDetailVariantsTabViewModel extends ModelDetailListTabViewModel {
  static override readonly typeName: string = 'ModelDetailVariantsTabViewModel';
}

export class ModelDetailColorsTabViewModel extends ModelDetailListTabViewModel {
  static override readonly typeName: string = 'ModelDetailColorsTabViewModel';
}

export class ModelDetailFtcTabViewModel extends ModelDetailListTabViewModel {
  static override readonly typeName: string = 'ModelDetailFtcTabViewModel';
}

export class ModelDetailSpecsAndFeatureTabViewModel extends ModelDetailListTabViewModel {
  static override readonly typeName: string = 'ModelDetailSpecsAndFeatureTabViewModel';
}

export class ModelDetailImagesTabViewModel extends ModelDetailListTabViewModel {
  static override readonly typeName: string = 'ModelDetailImagesTabViewModel';
}

export class ModelDetailVideosTabViewModel extends ModelDetailListTabViewModel {
  static override readonly typeName: string = 'ModelDetailVideosTabViewModel';
}

export class ModelDetailReviewTabViewModel extends ModelDetailListTabViewModel {
  static override readonly typeName: string = 'ModelDetailReviewTabViewModel';
}

/** The price answer as mapped; the controller builds the tab's rows from it. */
export class ModelDetailPriceTabViewModel extends ModelDetailTabViewModel {
  /**
   * This class extends the plain tab base and has no items, so it cannot serve as the rows of a
   * list tab page directly.
   */
  static override readonly typeName: string = 'ModelDetailPriceTabViewModel';

  /** Absent when the model has one fuel. */
  fuelList: MDFuelListViewModel | undefined = undefined;
  /**
   * Starts as an empty array, so it can be looped over without a check, unlike fuelList and ad,
   * which may be undefined.
   */
  variantPrices: MDPriceVariantViewModel[] = [];
  /** Rows after the price cards. */
  otherItems: ViewModel[] = [];
  /**
   * Stays undefined until an ad is assigned, so readers have to check it.
   */
  ad: AdViewModel | undefined = undefined;
}
