/*
 * Fetches the new, latest and upcoming vehicle listings and the filter groups, and passes on the
 * local sort options and filter string. The three listings share one endpoint and one parameter
 * builder; they differ in `pageType`, in the mapper and in whether prices are sent. Requests leave
 * through the private `get`, which adds the base address and turns caching off. No state is kept
 * between calls, so the caller supplies the filters, page and sort each time.
 */
import { AppData } from '@commons/app_data/app_data';
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import { INewVehicleApiService } from '@commons/ui/screens/new_vehicle_listing/api_service/new_vehicle_api_service';
import {
  getFilterString,
  priceRangeOf,
  type FilterSelection,
} from '@commons/ui/screens/new_vehicle_listing/filter_selection';
import type { NewVehicleFilterViewModel } from '@commons/ui/screens/new_vehicle_listing/view_models/filter_view_models';
import type {
  LatestVehicleListingViewModel,
  NewVehicleListingViewModel,
  UpcomingVehicleListingViewModel,
} from '@commons/ui/screens/new_vehicle_listing/view_models/listing_view_models';
import {
  sortOptions,
  type SortListViewModel,
} from '@commons/ui/screens/new_vehicle_listing/view_models/sort_view_models';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { JsonMap } from '@network_manager/mapper';
import type { IMapper } from '@network_manager/mapper';
import type { ApiResponse } from '@network_manager/response';
import type { ParameterMap } from '@network_manager/rest_client';
import { NewVehicleFilterMapper } from '@velmora/mappers/new_vehicle_listing/new_vehicle_filter_mapper';
import {
  LatestVehicleListingMapper,
  NewVehicleListingMapper,
  UpcomingVehicleListingMapper,
} from '@velmora/mappers/new_vehicle_listing/new_vehicle_listing_mapper';

/**
 * Sent as `per-page` with each listing request, so page 2 stands for the second ten vehicles.
 */
const pageSize = 10;

export class NewVehicleService extends INewVehicleApiService {
  static override readonly typeName: string = 'NewVehicleService';

  /**
   * `sort` goes out as the `pageType`, for example 'price-asc'. This is the only listing that adds
   * prices.
   */
  getNewVehicleData(
    filters: FilterSelection,
    page: number,
    sort: string,
  ): Promise<ApiResponse<NewVehicleListingViewModel>> {
    const parameters = this.listingParameters(filters, page, sort);
    const prices = priceRangeOf(filters);
    // The prices are appended after the common parameters. A selection with only `minPrice`
    // '50000' yields no range, so neither price is sent; with '50000' and '150000' both are added
    // unchanged.
    if (prices) Object.assign(parameters, prices);
    return this.get('/v6/omnivo/getBikeFilterResult', new NewVehicleListingMapper(), parameters);
  }

  /**
   * The page type is fixed, and prices in the selection are ignored because `priceRangeOf` is not
   * consulted and the filter string skips them.
   */
  getLatestVehicleData(filters: FilterSelection, page: number): Promise<ApiResponse<LatestVehicleListingViewModel>> {
    const parameters = this.listingParameters(filters, page, 'latest');
    return this.get('/v6/omnivo/getBikeFilterResult', new LatestVehicleListingMapper(), parameters);
  }

  /**
   * Works like the latest listing, prices ignored included, but maps the answer to upcoming
   * vehicles.
   */
  getUpcomingVehicleData(
    filters: FilterSelection,
    page: number,
  ): Promise<ApiResponse<UpcomingVehicleListingViewModel>> {
    const parameters = this.listingParameters(filters, page, 'upcoming');
    return this.get('/v6/omnivo/getBikeFilterResult', new UpcomingVehicleListingMapper(), parameters);
  }

  /**
   * Depends on city and language only; the current selection plays no part in which groups are
   * returned.
   */
  getFilterData(): Promise<ApiResponse<NewVehicleFilterViewModel>> {
    return this.get('/v3/omnivo/getBikeFilterTagData', new NewVehicleFilterMapper(), {
      cityId: AppData.newVehicleCity.value.cityId,
      lang_code: AppLocalizations.instance.langCode,
    });
  }

  /**
   * Answers directly without a request, so unlike the fetching methods it returns no promise.
   */
  getShortOptionsData(): SortListViewModel {
    return sortOptions();
  }

  getFilterString(filters: FilterSelection): string {
    // Calls the imported function of the same name, not this method. It joins the slugs of the
    // list-valued groups with commas in key order, so { brand: ['a', 'b'], minPrice: '1' } gives
    // 'a,b'.
    return getFilterString(filters);
  }

  /** The listing parameters in the order the API documents them; the city is read now. */
  private listingParameters(filters: FilterSelection, page: number, pageType: string): ParameterMap {
    // Returns a new object on each call, which is why `getNewVehicleData` may add prices to it. An
    // empty selection still sends `filters` with an empty value.
    return {
      page,
      'per-page': pageSize,
      pageType,
      cityId: AppData.newVehicleCity.value.cityId,
      filters: this.getFilterString(filters),
      lang_code: AppLocalizations.instance.langCode,
    };
  }

  /**
   * The single exit for requests in this class, so the cache mode set here applies to listings and
   * filter groups alike. `path` must begin with a slash, as it is appended directly to the base
   * address.
   */
  private get<T>(path: string, mapper: IMapper<JsonMap, T>, queryParameters: ParameterMap): Promise<ApiResponse<T>> {
    return this.restClient.get(`${ServiceProvider.provide(IAppUrlService).baseApiUrl}${path}`, mapper, {
      cacheType: CacheType.none,
      queryParameters,
    });
  }
}
