import { SearchViewModel } from '@commons/ui/widgets/search/search_view_model';
import { ChangeCityViewModel } from '@commons/ui/widgets/change_city/change_city_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** A picture banner from the app's assets, with an optional caption. */
export class PageBannerViewModel extends ViewModel {
  static override readonly typeName: string = 'PageBannerViewModel';

  /** File name of an image among the app's assets. */
  image = '';
  title = '';
  subtitle = '';
}

/** A banner over the city bar. */
export class BannerWithCityViewModel extends ViewModel {
  static override readonly typeName: string = 'BannerWithCityViewModel';

  banner = new PageBannerViewModel();
  city = new ChangeCityViewModel();
}

/** A banner over the search-by-brand box. */
export class BannerWithBrandViewModel extends ViewModel {
  static override readonly typeName: string = 'BannerWithBrandViewModel';

  banner = new PageBannerViewModel();
  search = new SearchViewModel();
}
