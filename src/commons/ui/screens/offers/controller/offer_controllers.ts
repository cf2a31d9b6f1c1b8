/*
 * Connects the offer pages to the offer service. Each controller looks the service up while it is
 * being constructed, so the service must be registered by then, and answers the base class's
 * request() with its own call.
 */
import { ServiceProvider } from '@commons/utils/service_provider';
import { CitySectionsController } from '@commons/utility_abstract/city_sections/city_sections_controller';
import { IOfferApiService } from '../api_service/offer_api_service';

/** The offers landing: banner, city, brands with their counts and the offers. */
export class OfferLandingController extends CitySectionsController {
  static readonly typeName: string = 'OfferLandingController';

  private readonly service = ServiceProvider.provide(IOfferApiService);

  protected request() {
    return this.fetchOfferData();
  }

  fetchOfferData() {
    return this.service.getOfferLandingData();
  }
}

/** One brand's offers in the new-vehicle city. */
export class BrandOffersController extends CitySectionsController {
  static readonly typeName: string = 'BrandOffersController';

  private readonly service = ServiceProvider.provide(IOfferApiService);

  /**
   * brandSlug is assigned only once super() has returned, so request() has a slug to send only
   * after the base constructor is done.
   */
  constructor(readonly brandSlug: string) {
    super();
  }

  protected request() {
    return this.fetchOfferBrandData(this.brandSlug);
  }

  fetchOfferBrandData(brandSlug: string) {
    return this.service.getBrandOffersData(brandSlug);
  }
}
