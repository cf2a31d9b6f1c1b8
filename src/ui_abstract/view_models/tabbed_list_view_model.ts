import type { TabViewModel } from './tab_view_model';
import { ViewModel } from './view_model';

/** A titled set of tabs. */
export abstract class TabbedListViewModel<T extends TabViewModel> extends ViewModel {
  static override readonly typeName: string = 'TabbedListViewModel';

  title = '';

  /** The tabs in display order. */
  abstract get filterType(): readonly T[];
}
