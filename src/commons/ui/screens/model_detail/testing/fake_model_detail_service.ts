/*
 * Stands in for the model page's API service, so that a test decides when and how each request
 * ends. A get method counts its call and parks it in the queue of its operation; next takes the
 * oldest entry, and succeed or fail settles the promise the caller is waiting on. A success goes
 * through the app's own mapper, so the test supplies raw JSON and the page receives a mapped view
 * model. The fake has to be installed before the page looks its service up, because installing
 * replaces the locator.
 */
import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import type { JsonObject } from '@commons/utils/object_conversion';
import type { NetworkError } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { VelmoraServiceLocator, velmoraServices } from '@velmora/locator/velmora_service_locator';
import { ModelDetailColorsMapper, ModelDetailFtcMapper } from '@velmora/mappers/model_detail/colours_mapper';
import { CrossSellMapper } from '@velmora/mappers/model_detail/cross_sell_mapper';
import { ModelDetailImagesMapper, ModelDetailVideosMapper } from '@velmora/mappers/model_detail/gallery_mapper';
import { ModelDetailPriceMapper } from '@velmora/mappers/model_detail/model_detail_price_mapper';
import { ModelDetailScreenMapper } from '@velmora/mappers/model_detail/model_detail_screen_mapper';
import { ModelDetailOverviewMapper } from '@velmora/mappers/model_detail/overview_mapper';
import { ModelDetailReviewMapper } from '@velmora/mappers/model_detail/reviews_mapper';
import { ModelDetailCompareMapper } from '@velmora/mappers/model_detail/compare_mapper';
import { ModelDetailOfferMapper } from '@velmora/mappers/model_detail/offers_mapper';
import { SimilarVehicleMapper } from '@velmora/mappers/model_detail/similar_vehicle_mapper';
import { ModelDetailSpecsAndFeaturesMapper } from '@velmora/mappers/model_detail/specs_mapper';
import { ModelDetailVariantsMapper } from '@velmora/mappers/model_detail/variants_mapper';
import { IModelDetailApiService } from '../api_service/model_detail_api_service';
import type { CompareVehicleListModel } from '../tabs/compare/compare_view_models';
import type { ModelDetailController } from '../controller/model_detail_controller';
import type { ModelDetailScreenViewModel } from '../model_detail_screen_view_model';
import type {
  ModelDetailColorsTabViewModel,
  ModelDetailFtcTabViewModel,
  ModelDetailImagesTabViewModel,
  ModelDetailOverviewTabViewModel,
  ModelDetailPriceTabViewModel,
  ModelDetailReviewTabViewModel,
  ModelDetailVideosTabViewModel,
  ModelDetailCompareTabViewModel,
  ModelDetailOfferTabViewModel,
  ModelDetailSpecsAndFeatureTabViewModel,
  ModelDetailVariantsTabViewModel,
} from '../tabs/model_detail_tabs_viewmodel';
import type { CrossSellViewModel } from '../widgets/cross_sell/cross_sell_view_model';

/** A request the fake has not answered yet; an answer runs the operation's real mapper. */
export interface IPendingRequest {
  /**
   * Maps the JSON before the fetch is resolved, so an error thrown by the mapper reaches the test
   * through this promise while the fetch stays pending.
   */
  succeed(json: JsonObject): Promise<void>;
  /**
   * Resolves the fetch with a failure response and does not reject it, so the caller has to look
   * at the response; no exception reaches it.
   */
  fail(error: NetworkError): Promise<void>;
}

/**
 * This list drives both the Operation type and the queues in pending, so an operation added here
 * gets its queue with no further edit.
 */
const operations = [
  'screen',
  'price',
  'overview',
  'colors',
  'ftc',
  'images',
  'videos',
  'reviews',
  'crossSell',
  'variants',
  'compare',
  'offers',
  'specs',
  'similar',
] as const;
type Operation = (typeof operations)[number];

/** Lets the awaiting fetch run before the test goes on. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** A model-page service whose answers the test gives, in any order. */
export class FakeModelDetailService extends IModelDetailApiService {
  static override readonly typeName: string = 'FakeModelDetailService';

  /**
   * Each operation gets an array of its own up front, so pushing and shifting never meet a missing
   * queue. The cast is needed because Object.fromEntries does not keep the exact keys in its type.
   */
  readonly pending = Object.fromEntries(operations.map((operation) => [operation, []])) as unknown as Record<
    Operation,
    IPendingRequest[]
  >;
  /**
   * These two start at 0, so a test can compare them with 0 before a request is made; an operation
   * in otherRequests stays undefined until its first call.
   */
  readonly requests: Record<'screen' | 'price', number> = { screen: 0, price: 0 };
  /** Requests of the other operations, the cross-sell offer among them. */
  readonly otherRequests: Partial<Record<Operation, number>> = {};

  /**
   * The slugs are ignored, as the answer depends only on what the test supplies. The controller is
   * held until then, because the screen mapper is built with it.
   */
  getModelDetailScreenData(
    _brandSlug: string,
    _modelSlug: string,
    controller: ModelDetailController,
  ): Promise<ApiResponse<ModelDetailScreenViewModel>> {
    return this.request('screen', (json) => new ModelDetailScreenMapper(controller).toViewModel(json));
  }

  /**
   * The mapper is created inside the callback, here and in the methods below, so each successful
   * answer gets a new one and a failure creates none.
   */
  getPriceTabData(): Promise<ApiResponse<ModelDetailPriceTabViewModel>> {
    return this.request('price', (json) => new ModelDetailPriceMapper().toViewModel(json));
  }

  getOverviewTabData(): Promise<ApiResponse<ModelDetailOverviewTabViewModel>> {
    return this.request('overview', (json) => new ModelDetailOverviewMapper().toViewModel(json));
  }

  getColorsTabData(): Promise<ApiResponse<ModelDetailColorsTabViewModel>> {
    return this.request('colors', (json) => new ModelDetailColorsMapper().toViewModel(json));
  }

  getFtcTabData(): Promise<ApiResponse<ModelDetailFtcTabViewModel>> {
    return this.request('ftc', (json) => new ModelDetailFtcMapper().toViewModel(json));
  }

  getImagesTabData(): Promise<ApiResponse<ModelDetailImagesTabViewModel>> {
    return this.request('images', (json) => new ModelDetailImagesMapper().toViewModel(json));
  }

  getVideosTabData(): Promise<ApiResponse<ModelDetailVideosTabViewModel>> {
    return this.request('videos', (json) => new ModelDetailVideosMapper().toViewModel(json));
  }

  getReviewTabData(): Promise<ApiResponse<ModelDetailReviewTabViewModel>> {
    return this.request('reviews', (json) => new ModelDetailReviewMapper().toViewModel(json));
  }

  /**
   * The type allows undefined, so a successful answer may still carry no offer.
   */
  getCrossSellData(): Promise<ApiResponse<CrossSellViewModel | undefined>> {
    return this.request('crossSell', (json) => new CrossSellMapper().toViewModel(json));
  }

  getVariantTabData(): Promise<ApiResponse<ModelDetailVariantsTabViewModel>> {
    return this.request('variants', (json) => new ModelDetailVariantsMapper().toViewModel(json));
  }

  getCompareTabData(): Promise<ApiResponse<ModelDetailCompareTabViewModel>> {
    return this.request('compare', (json) => new ModelDetailCompareMapper().toViewModel(json));
  }

  getOfferTabData(): Promise<ApiResponse<ModelDetailOfferTabViewModel>> {
    return this.request('offers', (json) => new ModelDetailOfferMapper().toViewModel(json));
  }

  getSpecsAndFeatureTabData(): Promise<ApiResponse<ModelDetailSpecsAndFeatureTabViewModel>> {
    return this.request('specs', (json) => new ModelDetailSpecsAndFeaturesMapper().toViewModel(json));
  }

  /**
   * Queued as 'similar', apart from the compare tab's 'compare', so a test can answer the two
   * independently.
   */
  getCompareSimilarData(): Promise<ApiResponse<CompareVehicleListModel>> {
    return this.request('similar', (json) => new SimilarVehicleMapper().toViewModel(json));
  }

  /** The oldest unanswered request of `operation`. */
  next(operation: Operation): IPendingRequest {
    // Taking the entry out means two waiting price requests are served by two next('price') calls,
    // in the order they were made, and a third call throws. To answer them out of order, take both
    // first and settle the second one before the first.
    const request = this.pending[operation].shift();
    if (!request) throw new Error(`No ${operation} request is waiting`);
    return request;
  }

  /**
   * Counting happens synchronously at the call, so a test can check the number right after an
   * action without awaiting anything.
   */
  private request<T>(operation: Operation, map: (json: JsonObject) => Promise<T>): Promise<ApiResponse<T>> {
    if (operation === 'screen' || operation === 'price') this.requests[operation] += 1;
    else this.otherRequests[operation] = (this.otherRequests[operation] ?? 0) + 1;
    // A promise runs its executor at once, so the request is already in its queue when this method
    // returns and next can follow immediately.
    return new Promise((resolve) => {
      this.pending[operation].push({
        // The wait after resolving lets the code chained on the fetch run before succeed itself
        // finishes. It uses a zero-length timer, so under fake timers it ends only once the clock
        // is driven.
        succeed: async (json) => {
          resolve(ApiResponse.success(await map(json)));
          await settle();
        },
        fail: async (error) => {
          resolve(ApiResponse.failure(error));
          await settle();
        },
      });
    });
  }
}

/** Makes every lookup of the model-page service answer with `service`. */
export function installModelDetailService(service: FakeModelDetailService): void {
  // The app's own rows stay in the list behind the fake's row, so other services can still be
  // looked up. The factory hands out the same instance each time, which is the one the test holds
  // to answer requests.
  class Locator extends VelmoraServiceLocator {
    protected override readonly services = [serviceRow(IModelDetailApiService, () => service), ...velmoraServices];
  }
  // This changes a shared singleton, so a test that installs the fake has to clear the locator
  // afterwards or the next test inherits it.
  FlavorConfig.instance.withServiceLocator(new Locator(service.restClient));
}

/**
 * The rest client is there for the base class and for the locator that is built from it; the get
 * methods above never send anything through it.
 */
export function newFakeModelDetailService(): FakeModelDetailService {
  return new FakeModelDetailService(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
}
