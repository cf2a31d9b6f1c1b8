import { ViewModel } from '@ui_abstract/view_models/view_model';

/** What an empty result says. */
export class NoDataAvailableViewModel extends ViewModel {
  static override readonly typeName: string = 'NoDataAvailableViewModel';

  title = '';
  message = '';
}
