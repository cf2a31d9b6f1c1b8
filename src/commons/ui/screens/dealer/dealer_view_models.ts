import type { ISectionsHolder } from '@commons/utility_abstract/city_sections/city_sections_controller';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** The dealer landing's sections, in display order. */
export class DealerLandingViewModel implements ISectionsHolder {
  sections: ViewModel[] = [];
}

/** A brand's dealers in the city, in display order. */
export class BrandDealersViewModel implements ISectionsHolder {
  sections: ViewModel[] = [];
}

/** The brand search box; its hint is a string-table key. */
export class SearchBrandViewModel extends ViewModel {
  static override readonly typeName: string = 'SearchBrandViewModel';

  constructor(public hint = '') {
    super();
  }
}
