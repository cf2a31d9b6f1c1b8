import type { ViewAllViewModel } from './view_all_view_model';
import { ViewModel } from './view_model';

/** A titled list of item view models; each subclass keeps its items in a field of its own. */
export abstract class ListViewModel<T> extends ViewModel {
  static override readonly typeName: string = 'ListViewModel';

  title = '';
  subtitle = '';
  viewAll: ViewAllViewModel | undefined = undefined;

  /** The items in display order. */
  abstract get items(): readonly T[];
}
