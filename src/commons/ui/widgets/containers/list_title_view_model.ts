import { ViewModel } from '@ui_abstract/view_models/view_model';

/** A section title between the cards of a list. */
export class ListTitleViewModel extends ViewModel {
  static override readonly typeName: string = 'ListTitleViewModel';

  constructor(public title = '') {
    super();
  }
}
