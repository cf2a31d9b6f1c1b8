import type { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** The model summary card at the top of the compare, reviews, specifications and variants tabs. */
export class MDOverviewInfoViewModel extends ViewModel {
  static override readonly typeName: string = 'MDOverviewInfoViewModel';

  image = '';
  modelName = '';
  brandSlug = '';
  modelSlug = '';
  /** The price range and " in"; the card adds the city. */
  priceText = '';
  reviewCount = 0;
  rating = 0;
  lead: LeadViewModel | undefined = undefined;
  obbLead: LeadViewModel | undefined = undefined;
}
