import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';
import type { CompareAddModel } from '../compare_add_model';

/** The chosen vehicles, with the add and compare buttons; the vehicles are the controller's. */
export class AddVehicleListModel extends ViewModel {
  static override readonly typeName: string = 'AddVehicleListModel';
}

/** The vehicles suggested for the first one's model. */
export class CompareAddListViewModel extends ListViewModel<CompareAddModel> {
  static override readonly typeName: string = 'CompareAddListViewModel';

  suggestions: CompareAddModel[] = [];

  get items(): readonly CompareAddModel[] {
    return this.suggestions;
  }
}

/** Stands for the suggestions while their first answer is awaited. */
export class SuggestionsLoadingViewModel extends ViewModel {
  static override readonly typeName: string = 'SuggestionsLoadingViewModel';
}

/** The selection page's sections, in page order. */
export class CompareAddViewModel {
  sections: ViewModel[] = [];
}
