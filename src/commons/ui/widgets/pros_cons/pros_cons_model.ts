import { ViewModel } from '@ui_abstract/view_models/view_model';

/** A box of pros (`type` exactly "pros") or cons (anything else). */
export class ProsConsModel extends ViewModel {
  static override readonly typeName: string = 'ProsConsModel';

  type = '';
  title = '';
  items: string[] = [];
}
