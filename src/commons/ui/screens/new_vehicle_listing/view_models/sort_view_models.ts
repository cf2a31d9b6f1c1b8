/*
 * Supplies the sort choices as view models built from a fixed table. The key identifies an option
 * in code, while title and subtitle are only for display.
 */
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

export class SortItemViewModel extends ViewModel {
  static override readonly typeName: string = 'SortItemViewModel';

  title = '';
  subtitle = '';
  key = '';
}

export class SortListViewModel extends ListViewModel<SortItemViewModel> {
  static override readonly typeName: string = 'SortListViewModel';

  options: SortItemViewModel[] = [];

  get items(): readonly SortItemViewModel[] {
    return this.options;
  }
}

/**
 * Each row is title, subtitle, key. Titles repeat, as with the two 'Price' rows, so only the key
 * tells options apart. Row order is display order, and the first row is the default.
 */
const sortTable: readonly (readonly [string, string, string])[] = [
  ['Popularity', 'Most Popular', 'popularity'],
  ['Latest', 'Most Recent', 'latest'],
  ['Price', 'Low to High', 'price-asc'],
  ['Price', 'High to Low', 'price-desc'],
  ['Mileage(kmpl)', 'Low to High', 'mileage-asc'],
  ['Mileage(kmpl)', 'High to Low', 'mileage-desc'],
];

/** The six sort options of the new-vehicle listing; the first is the default. */
export function sortOptions(): SortListViewModel {
  // Built anew on each call, so changing one returned list does not affect another.
  const list = new SortListViewModel();
  list.title = 'SORT BY';
  list.options = sortTable.map(([title, subtitle, key]) => {
    const option = new SortItemViewModel();
    option.title = title;
    option.subtitle = subtitle;
    option.key = key;
    return option;
  });
  return list;
}
