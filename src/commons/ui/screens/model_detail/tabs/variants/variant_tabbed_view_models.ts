/*
 * Plain data for a tabbed card, filled in from outside: the card owns its tabs and each tab its
 * variants.
 */
import { TabViewModel } from '@ui_abstract/view_models/tab_view_model';
import { TabbedListViewModel } from '@ui_abstract/view_models/tabbed_list_view_model';
import type { MDVariantViewModel } from './md_variant_view_model';

/** One fuel's variants. */
export class VariantTabViewModel extends TabViewModel {
  static override readonly typeName: string = 'VariantTabViewModel';

  variants: MDVariantViewModel[] = [];
}

/** The overview's variants card, one tab per fuel. */
export class VariantTabbedViewModel extends TabbedListViewModel<VariantTabViewModel> {
  static override readonly typeName: string = 'VariantTabbedViewModel';

  tabs: VariantTabViewModel[] = [];
  modelSlug = '';

  /**
   * Returns the current tabs array under a read-only type, so a later assignment to tabs shows up
   * here with nothing to refresh.
   */
  get filterType(): readonly VariantTabViewModel[] {
    return this.tabs;
  }
}
