import type { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** The card of the offered model. */
export class CrossSellModel extends ViewModel {
  static override readonly typeName: string = 'CrossSellModel';

  modelName = '';
  priceRange = '';
  specLine = '';
  modelImage = '';
}

export class DealerModel extends ViewModel {
  static override readonly typeName: string = 'DealerModel';

  dealerName = '';
  locality = '';
  city = '';
  outletId = '';
}

export class DealerListModel extends ViewModel {
  static override readonly typeName: string = 'DealerListModel';

  title = '';
  dealers: DealerModel[] = [];
}

/** An offer the model page puts to the user after `delay` seconds. */
export class CrossSellViewModel extends ViewModel {
  static override readonly typeName: string = 'CrossSellViewModel';

  title = '';
  delay = 0;
  /** Markup; shown only after sanitising. */
  description = '';
  negativeButtonText = '';
  positiveButtonText = '';
  crossSellModel: CrossSellModel | undefined = undefined;
  dealers: DealerListModel | undefined = undefined;
  leadData: LeadViewModel | undefined = undefined;
}
