/*
 * Connects the dealer pages to the dealer service: each controller answers the base class's
 * request() hook with the matching service call. The service is looked up while the controller is
 * being constructed, so a service locator must be in place before either one is created.
 */
import { ServiceProvider } from '@commons/utils/service_provider';
import { CitySectionsController } from '@commons/utility_abstract/city_sections/city_sections_controller';
import { IDealerApiService } from '../api_service/dealer_api_service';

/** The dealer landing: banner, brand search and popular brands. */
export class DealerLandingController extends CitySectionsController {
  static readonly typeName: string = 'DealerLandingController';

  private readonly service = ServiceProvider.provide(IDealerApiService);

  protected request() {
    return this.fetchDealerData();
  }

  fetchDealerData() {
    return this.service.getDealerLandingData();
  }
}

/** One brand's dealers in the new-vehicle city. */
export class BrandDealersController extends CitySectionsController {
  static readonly typeName: string = 'BrandDealersController';

  private readonly service = ServiceProvider.provide(IDealerApiService);

  constructor(readonly brandSlug: string) {
    // brandSlug and service are assigned only once super() has returned, so the base constructor
    // must not call request().
    super();
  }

  protected request() {
    return this.fetchDealerBrandData(this.brandSlug);
  }

  fetchDealerBrandData(brandSlug: string) {
    return this.service.getBrandDealersData(brandSlug);
  }
}
