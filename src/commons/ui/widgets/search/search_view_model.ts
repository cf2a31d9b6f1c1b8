import { ViewModel } from '@ui_abstract/view_models/view_model';

/** The search-box section of home and the listings. */
export class SearchViewModel extends ViewModel {
  static override readonly typeName: string = 'SearchViewModel';

  hint = 'Search Bikes or Scooters eg. YZF R15 V3, Activa 6G';
}
