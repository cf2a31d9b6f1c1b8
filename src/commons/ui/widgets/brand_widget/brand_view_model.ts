import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One brand tile. */
export class BrandViewModel extends ViewModel {
  static override readonly typeName: string = 'BrandViewModel';

  name = '';
  slug = '';
  /** Logo picture URL. */
  logo = '';
  isPopular = false;
}
