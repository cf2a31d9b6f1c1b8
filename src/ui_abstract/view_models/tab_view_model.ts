import type { ViewAllViewModel } from './view_all_view_model';
import { ViewModel } from './view_model';

/** One tab of a tab set; concrete tabs add their content. */
export class TabViewModel extends ViewModel {
  static override readonly typeName: string = 'TabViewModel';

  title = '';
  /** The tab's kind, as the API names it. */
  type = '';
  viewAll: ViewAllViewModel | undefined = undefined;
}
