import { ViewModel } from '@ui_abstract/view_models/view_model';

/** A tab row standing for a request under way below rows that are already shown. */
export class TabLoadingViewModel extends ViewModel {
  static override readonly typeName: string = 'TabLoadingViewModel';
}
