/*
 * Declares the two offer requests, which answer with the same view model. The abstract class is
 * also the key under which an implementation is registered and looked up.
 */
import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { OfferViewModel } from '../offer_view_model';

/** The offer finder's operations; neither throws. */
export abstract class IOfferApiService extends RestService {
  static override readonly typeName: string = 'IOfferApiService';

  abstract getOfferLandingData(): Promise<ApiResponse<OfferViewModel>>;

  abstract getBrandOffersData(brandSlug: string): Promise<ApiResponse<OfferViewModel>>;
}
