import type { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One offer on a model. */
export class OffersViewModel extends ViewModel {
  static override readonly typeName: string = 'OffersViewModel';

  modelImage = '';
  modelName = '';
  description = '';
  /** "" shows no validity row. */
  offerValidity = '';
  lead: LeadViewModel | undefined = undefined;
}
