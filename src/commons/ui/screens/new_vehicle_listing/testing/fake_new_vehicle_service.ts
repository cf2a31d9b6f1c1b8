/*
 * Stands in for the listing API in tests and leaves each request open until the test answers it. A
 * call records its kind and page, then queues an object whose succeed and fail methods resolve the
 * promise the caller is waiting for. The test takes requests with next(), or picks them out of the
 * queue to answer them out of order. Install the fake before the code under test looks up its
 * service, since installing swaps the service locator on the shared flavor config.
 */
import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { ApiResponse } from '@network_manager/response';
import type { NetworkError } from '@network_manager/network_error';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { VelmoraServiceLocator, velmoraServices } from '@velmora/locator/velmora_service_locator';
import { INewVehicleApiService } from '../api_service/new_vehicle_api_service';
import { getFilterString, type FilterSelection } from '../filter_selection';
import { NewVehicleFilterViewModel } from '../view_models/filter_view_models';
import {
  LatestVehicleListingViewModel,
  NewVehicleListingViewModel,
  UpcomingVehicleListingViewModel,
  type IListingPage,
} from '../view_models/listing_view_models';
import { sortOptions, type SortListViewModel } from '../view_models/sort_view_models';

export type ListingKind = 'new' | 'latest' | 'upcoming';

/** What one page answer holds; the counts default to a page that names itself. */
export interface IPageAnswer {
  items: ViewModel[];
  pageCount?: number;
  currentPage?: number;
  totalCount?: number;
}

/** One request the fake has not answered yet. */
export interface IPendingListingRequest {
  readonly kind: ListingKind;
  readonly page: number;
  readonly sort: string | undefined;
  readonly filters: FilterSelection;
  succeed(answer: IPageAnswer): Promise<void>;
  fail(error: NetworkError): Promise<void>;
}

export interface IPendingFilterRequest {
  succeed(groups: readonly ViewModel[]): Promise<void>;
  fail(error: NetworkError): Promise<void>;
}

/** Lets the awaiting fetch run before the test goes on. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * Builds a fresh view model of the class that belongs to the kind, so answers never share a page
 * object.
 */
const pageOf: Record<ListingKind, () => IListingPage> = {
  new: () => new NewVehicleListingViewModel(),
  latest: () => new LatestVehicleListingViewModel(),
  upcoming: () => new UpcomingVehicleListingViewModel(),
};

/** A listing service whose answers the test gives, request by request, in any order. */
export class FakeNewVehicleService extends INewVehicleApiService {
  static override readonly typeName: string = 'FakeNewVehicleService';

  /**
   * Calling succeed or fail does not take a request off this queue; only next() does. A test that
   * answers an entry directly must remove it itself, or next() will return it again.
   */
  readonly pending: IPendingListingRequest[] = [];
  /**
   * Filter requests have no counterpart to next(): the test reads them by index, and they stay
   * here after being answered.
   */
  readonly filterRequests: IPendingFilterRequest[] = [];
  /** Every listing request in the order made, as "kind:page". */
  readonly asked: string[] = [];

  getNewVehicleData(filters: FilterSelection, page: number, sort: string) {
    return this.listing<NewVehicleListingViewModel>('new', filters, page, sort);
  }

  /**
   * Latest and upcoming requests carry no sort, so their pending entry shows undefined there.
   */
  getLatestVehicleData(filters: FilterSelection, page: number) {
    return this.listing<LatestVehicleListingViewModel>('latest', filters, page, undefined);
  }

  getUpcomingVehicleData(filters: FilterSelection, page: number) {
    return this.listing<UpcomingVehicleListingViewModel>('upcoming', filters, page, undefined);
  }

  getFilterData(): Promise<ApiResponse<NewVehicleFilterViewModel>> {
    return new Promise((resolve) => {
      this.filterRequests.push({
        succeed: async (groups) => {
          // Failure also resolves the promise, with a failure response, so callers see errors as
          // values and not as rejections.
          resolve(ApiResponse.success(new NewVehicleFilterViewModel(groups)));
          await settle();
        },
        fail: async (error) => {
          resolve(ApiResponse.failure(error));
          await settle();
        },
      });
    });
  }

  getShortOptionsData(): SortListViewModel {
    return sortOptions();
  }

  getFilterString(filters: FilterSelection): string {
    return getFilterString(filters);
  }

  /** The oldest unanswered request. */
  next(): IPendingListingRequest {
    const request = this.pending.shift();
    // Throwing here makes a test fail at once when the expected request was never made, rather
    // than hang on an answer.
    if (!request) throw new Error('No listing request is waiting');
    return request;
  }

  private listing<P extends IListingPage>(
    kind: ListingKind,
    filters: FilterSelection,
    page: number,
    sort: string | undefined,
  ): Promise<ApiResponse<P>> {
    // Recorded synchronously, before any answer, so a test can check which pages were requested
    // while they are still open.
    this.asked.push(`${kind}:${page}`);
    return new Promise((resolve) => {
      this.pending.push({
        kind,
        page,
        sort,
        filters,
        // With three items and no counts, a request for page 2 is answered with pageCount 1,
        // currentPage 2 and totalCount 3. A test of further pages therefore has to pass a larger
        // pageCount.
        succeed: async ({ items, pageCount = 1, currentPage = page, totalCount = items.length }) => {
          const data = pageOf[kind]() as P;
          Object.assign(data, { items, pageCount, currentPage, totalCount });
          resolve(ApiResponse.success(data));
          // The zero timeout fires after the queued promise callbacks, so a test that awaits
          // succeed sees what the caller did with the answer.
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

/** Makes every lookup of the listing service answer with `service`. */
export function installNewVehicleService(service: FakeNewVehicleService): void {
  class Locator extends VelmoraServiceLocator {
    /**
     * The callback returns this one object each time, so requests made by the code under test land
     * in the queue the test holds.
     */
    protected override readonly services = [serviceRow(INewVehicleApiService, () => service), ...velmoraServices];
  }
  FlavorConfig.instance.withServiceLocator(new Locator(service.restClient));
}

export function newFakeNewVehicleService(): FakeNewVehicleService {
  // The client has an in-memory style fake store behind its cache and is there to satisfy the
  // constructor; the listing and filter methods above never use it.
  return new FakeNewVehicleService(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
}
