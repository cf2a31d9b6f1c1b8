import type { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One variant the instalment can be worked out for. */
export class EmiModel extends ViewModel {
  static override readonly typeName: string = 'EmiModel';

  variantShortName = '';
  variantSlug = '';
  fuelType = '';
  /** The price as the list shows it, such as "₹ 1.00 Lakh*". */
  threeDigitOnRoadPrice = '';
  onRoadPrice = 0;
}

/** A model's variants with the lender's terms and the finance lead. */
export class EmiCalculatorViewModel extends ViewModel {
  static override readonly typeName: string = 'EmiCalculatorViewModel';

  variants: EmiModel[] = [];
  modelName = '';
  interestRate = 0;
  months = 0;
  financeLead: LeadViewModel | undefined = undefined;
}
