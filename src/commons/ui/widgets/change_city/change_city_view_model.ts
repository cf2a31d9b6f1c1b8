import { ViewModel } from '@ui_abstract/view_models/view_model';

/** Marks where the city bar goes; the bar itself follows the chosen city. */
export class ChangeCityViewModel extends ViewModel {
  static override readonly typeName: string = 'ChangeCityViewModel';
}
