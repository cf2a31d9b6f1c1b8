import type { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import type { WhatsappButtonViewModel } from '@commons/ui/widgets/dealer/dealer_view_model';
import { Observable } from '@platform/state';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One line of a price row's breakdown. */
export class MDPriceSubItemViewModel {
  constructor(
    readonly fieldName = '',
    readonly fieldPrice = '',
  ) {}
}

/** One price row of a variant's card. */
export class MDPriceItemViewModel {
  title = '';
  /** A price text. */
  amount = '';
  subItems: MDPriceSubItemViewModel[] = [];
  /** Only the optional-accessories row, which carries a tick box. */
  isOptional = false;
}

/** One variant's price card. */
export class MDPriceVariantViewModel extends ViewModel {
  static override readonly typeName: string = 'MDPriceVariantViewModel';

  name = '';
  brandSlug = '';
  modelSlug = '';
  variantSlug = '';
  fuelType = '';
  priceWithoutAddons = '';
  priceWithAddons = '';
  priceItems: MDPriceItemViewModel[] = [];
  emiText = '';
  whatsappButton: WhatsappButtonViewModel | undefined = undefined;
  dcbFormHeading = '';
  /** Running number over all fuels; the card numbered 0 starts open. */
  index = 0;
  dcbLead: LeadViewModel | undefined = undefined;
  financeLead: LeadViewModel | undefined = undefined;
}

/** The fuel selector's data. */
export class MDFuelListViewModel extends ViewModel {
  static override readonly typeName: string = 'MDFuelListViewModel';

  /** Every variant's fuel in answer order, repeats kept. */
  fuelTypes: string[] = [];
  readonly selectedFuel = new Observable('');
  modelSlug = '';

  /** The fuels as the selector lists them: each once, in order of first appearance. */
  get distinctFuels(): string[] {
    return [...new Set(this.fuelTypes)];
  }
}
