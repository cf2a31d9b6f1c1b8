import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One entry tile; its `slug` names where a tap leads. */
export class EntryItemViewModel extends ViewModel {
  static override readonly typeName: string = 'EntryItemViewModel';

  image = '';
  slug = '';
  cardTitle = '';
  url = '';
}

export class EntryGridViewModel extends ListViewModel<EntryItemViewModel> {
  static override readonly typeName: string = 'EntryGridViewModel';

  tiles: EntryItemViewModel[] = [];

  get items(): readonly EntryItemViewModel[] {
    return this.tiles;
  }
}

/** The large tiles always shown and the small ones behind "Show More". */
export class EntryListViewModel extends ViewModel {
  static override readonly typeName: string = 'EntryListViewModel';

  topGrid = new EntryGridViewModel();
  bottomGrid = new EntryGridViewModel();
}
