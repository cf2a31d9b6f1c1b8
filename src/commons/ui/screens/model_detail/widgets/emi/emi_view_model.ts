import type { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { formatDecimal } from '@commons/utils/decimal_format';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** The lowest monthly instalment of a loan for the vehicle. */
export class EmiViewModel extends ViewModel {
  static override readonly typeName: string = 'EmiViewModel';

  brandSlug = '';
  modelSlug = '';
  variantSlug = '';
  /** A price text with the rupee sign. */
  emi = '';
  /** The loan terms line, or "". */
  terms = '';
  financeLead: LeadViewModel | undefined = undefined;
}

/** The loan terms line; "" unless both the months and the rate are non-zero. */
export function emiTerms(months: number, interestRate: number): string {
  if (months === 0 || interestRate === 0) return '';
  return `(for ${months} months and interest rate ${formatDecimal(interestRate)} %)`;
}
