import { ViewModel } from '@ui_abstract/view_models/view_model';

/** A part of a city; the city lists never fill any. */
export class SubCityViewModel extends ViewModel {
  static override readonly typeName: string = 'SubCityViewModel';

  name = '';
  slug = '';
  id = '';
}

export class CityViewModel extends ViewModel {
  static override readonly typeName: string = 'CityViewModel';

  name = '';
  slug = '';
  id = '';
  /** "" for used-vehicle cities. */
  encryptedId = '';
  subCities: SubCityViewModel[] = [];
}

/** A city list: a popular city is the same object in both lists. */
export class CityListViewModel {
  popularCities: CityViewModel[] = [];
  allCities: CityViewModel[] = [];
}

/** A section heading of a city list. */
export class CityHeaderViewModel extends ViewModel {
  static override readonly typeName: string = 'CityHeaderViewModel';

  constructor(readonly title: string) {
    super();
  }
}
