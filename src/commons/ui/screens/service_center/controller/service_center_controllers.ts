/*
 * Connects the two service-centre pages to their API service. The shared base class asks for data
 * through request(), and each subclass answers with the promise of its own service call, passed on
 * unchanged, so a failed response reaches the base as it is.
 */
import { ServiceProvider } from '@commons/utils/service_provider';
import { CitySectionsController } from '@commons/utility_abstract/city_sections/city_sections_controller';
import { IServiceCenterApiService } from '../api_service/service_center_api_service';

/** The service-centre landing: banner, city and brands. */
export class ServiceCenterLandingController extends CitySectionsController {
  static readonly typeName: string = 'ServiceCenterLandingController';

  private readonly service = ServiceProvider.provide(IServiceCenterApiService);

  protected request() {
    return this.fetchServiceCenterData();
  }

  fetchServiceCenterData() {
    return this.service.getServiceCenterLandingData();
  }
}

/** One brand's service centres in the new-vehicle city. */
export class BrandServiceCenterController extends CitySectionsController {
  static readonly typeName: string = 'BrandServiceCenterController';

  private readonly service = ServiceProvider.provide(IServiceCenterApiService);

  constructor(readonly brandSlug: string) {
    // brandSlug and service are set only after super() returns, so request() gives a right answer
    // only once construction is over.
    super();
  }

  protected request() {
    return this.fetchServiceCenterBrandData(this.brandSlug);
  }

  fetchServiceCenterBrandData(brandSlug: string) {
    return this.service.getBrandServiceCenterData(brandSlug);
  }
}
