/*
 * Holds the side menu's content as plain mutable models with empty defaults. The top model carries
 * a list of rows, and the entries row and footer row are themselves lists, with a further list of
 * sub-entries inside each entry. The list models keep their elements in a named array and expose
 * that same array through a read-only items getter.
 */
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** The drawer's rows in order: header, entries, footer; none when the menu holds nothing. */
export class SideMenuViewModel {
  items: ViewModel[] = [];
}

export class MenuHeaderViewModel extends ViewModel {
  static override readonly typeName: string = 'MenuHeaderViewModel';
}

export class MenuSubItemViewModel extends ViewModel {
  static override readonly typeName: string = 'MenuSubItemViewModel';

  name = '';
  /** Normalised: the kinds of one section share one slug. */
  slug = '';
  url = '';
}

export class MenuSubItemsListViewModel extends ListViewModel<MenuSubItemViewModel> {
  static override readonly typeName: string = 'MenuSubItemsListViewModel';

  subItems: MenuSubItemViewModel[] = [];

  /**
   * Returns the live array, not a copy, so elements added to subItems later show up here too.
   */
  get items(): readonly MenuSubItemViewModel[] {
    return this.subItems;
  }
}

export class MenuItemViewModel extends ViewModel {
  static override readonly typeName: string = 'MenuItemViewModel';

  name = '';
  /** Normalised: the kinds of one section share one slug. */
  slug = '';
  url = '';
  /**
   * Created per entry, so entries never share a list, and an entry without children has an empty
   * list and not undefined.
   */
  subItems = new MenuSubItemsListViewModel();
}

export class MenuItemsListViewModel extends ListViewModel<MenuItemViewModel> {
  static override readonly typeName: string = 'MenuItemsListViewModel';

  entries: MenuItemViewModel[] = [];

  get items(): readonly MenuItemViewModel[] {
    return this.entries;
  }
}

export class MenuFooterViewModel extends ViewModel {
  static override readonly typeName: string = 'MenuFooterViewModel';

  name = '';
  /** As sent. */
  slug = '';
  iconUrl = '';
}

export class MenuFooterListViewModel extends ListViewModel<MenuFooterViewModel> {
  static override readonly typeName: string = 'MenuFooterListViewModel';

  footerItems: MenuFooterViewModel[] = [];

  get items(): readonly MenuFooterViewModel[] {
    return this.footerItems;
  }
}
