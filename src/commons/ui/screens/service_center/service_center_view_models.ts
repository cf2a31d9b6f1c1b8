import type { ISectionsHolder } from '@commons/utility_abstract/city_sections/city_sections_controller';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** The service-centre landing's sections, in display order. */
export class ServiceCenterLandingViewModel implements ISectionsHolder {
  sections: ViewModel[] = [];
}

/** A brand's service centres in the city, in display order. */
export class BrandServiceCenterViewModel implements ISectionsHolder {
  sections: ViewModel[] = [];
}

/** One address of a centre, with its phone; either may be empty. */
export class AddressModel {
  constructor(
    readonly address = '',
    readonly phone = '',
  ) {}
}

/** One service centre. */
export class ServiceCenterViewModel extends ViewModel {
  static override readonly typeName: string = 'ServiceCenterViewModel';

  brandSlug = '';
  name = '';
  latitude = 0;
  longitude = 0;
  addresses: AddressModel[] = [];
}
