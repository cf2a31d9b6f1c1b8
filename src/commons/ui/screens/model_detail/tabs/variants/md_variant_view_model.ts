import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One variant row of the model page, and one vehicle of a comparison. */
export class MDVariantViewModel extends ViewModel {
  static override readonly typeName: string = 'MDVariantViewModel';

  title = '';
  brandSlug = '';
  modelSlug = '';
  /** The compare selection matches entries by it. */
  variantSlug = '';
  price = '';
  fuelType = '';
  subText = '';
  image = '';
  modelName = '';
  /** Shows the "upcoming" label instead of the compare tick box. */
  isUpcoming = false;
}
