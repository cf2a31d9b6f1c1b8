/*
 * Tests the shortlist controller against a service that plays back prepared answers. Each test
 * hands its pages to loaded, which performs the first load, and then drives the controller by
 * pressing filters, deleting or loading again. The checks read the controller's observables,
 * mostly the ids on display. Further pages given to loaded become the answers to later reloads, so
 * their order is the order of the requests.
 */
import { describe, expect, it } from 'vitest';
import { ApiCache } from '@cache_manager/api_cache';
import type { AccountHeaders } from '@commons/services/login_service';
import {
  AddDeleteShortlistResultModel,
  MyShortlistScreenViewModel,
  MyShortlistViewModel,
  ShortlistFilterViewModel,
} from '@commons/services/my_profile_models';
import { IMyProfileService } from '@commons/services/my_profile_service';
import { Exception } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { MyShortlistController } from './my_shortlist_controller';

/**
 * Assigning onto a real model instance keeps the class's own defaults for the fields a test
 * doesn't set.
 */
function item(id: string, type: string): MyShortlistViewModel {
  return Object.assign(new MyShortlistViewModel(), { id, type, title: `Vehicle ${id}` });
}

/**
 * The value is what the controller compares with an item's type; the key plays no part in the
 * filtering.
 */
function filter(key: string, value: string): ShortlistFilterViewModel {
  return Object.assign(new ShortlistFilterViewModel(), { key, value });
}

function page(items: MyShortlistViewModel[], filters: ShortlistFilterViewModel[]): MyShortlistScreenViewModel {
  return Object.assign(new MyShortlistScreenViewModel(), { items, filters });
}

/**
 * The type newBike is also the beginning of newBikeVariant, so a filter that matched by prefix
 * instead of equality would wrongly bring in item 4. The tests share this page and an unfiltered
 * display list is its very items array, so neither may be changed in place.
 */
const threeKinds = page(
  [item('1', 'newBike'), item('2', 'usedCar'), item('3', 'newBike'), item('4', 'newBikeVariant')],
  [filter('New', 'newBike'), filter('Used', 'usedCar'), filter('Variants', 'newBikeVariant')],
);

/** Answers the shortlist pages in turn; the other operations are not for this screen. */
class ShortlistPages extends IMyProfileService {
  readonly pages: ApiResponse<MyShortlistScreenViewModel>[];
  /**
   * Not readonly, so that a test can swap in a failure after the first load.
   */
  deleteAnswer = ApiResponse.success(Object.assign(new AddDeleteShortlistResultModel(), { success: true }));
  readonly deleted: string[] = [];

  constructor(...pages: ApiResponse<MyShortlistScreenViewModel>[]) {
    // The base class wants a client; this one sits on a fake file store, and the overrides below
    // answer without using it.
    super(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
    this.pages = pages;
  }

  async getShortList() {
    // The last page is never removed and answers every further request. With pages A and B the
    // first call gives A and all later ones B.
    return this.pages.length > 1 ? (this.pages.shift() as ApiResponse<MyShortlistScreenViewModel>) : this.pages[0];
  }
  async deleteShortList(id: string, type: string) {
    // Type and id are recorded together, so a test can check that both reached the service.
    this.deleted.push(`${type} ${id}`);
    return this.deleteAnswer;
  }
  getHeader = (): Promise<AccountHeaders> => Promise.resolve({});
  updateMyAccountInformation = () => Promise.resolve();
  /**
   * From here on the operations reject, so a controller that began to call one would get an error
   * instead of plausible empty data.
   */
  getUser = () => Promise.reject(new Error('unused'));
  logout = () => Promise.reject(new Error('unused'));
  deleteAccount = () => Promise.reject(new Error('unused'));
  getAddresses = () => Promise.reject(new Error('unused'));
  addAddressMutation = () => Promise.reject(new Error('unused'));
  updateAddress = () => Promise.reject(new Error('unused'));
  deleteAddress = () => Promise.reject(new Error('unused'));
  getCityZipCode = () => Promise.reject(new Error('unused'));
  getOrders = () => Promise.reject(new Error('unused'));
  addToShortList = () => Promise.reject(new Error('unused'));
}

async function loaded(...pages: ApiResponse<MyShortlistScreenViewModel>[]) {
  const service = new ShortlistPages(...pages);
  const controller = new MyShortlistController(service);
  // Awaited, so the first page has been used up and applied before a test goes on.
  await controller.getShortList();
  return { controller, service };
}

const ids = (controller: MyShortlistController) => controller.displayList.value.map((entry) => entry.id);

describe('shortlist filters', () => {
  it('adds a filter, adds a second one, and removing both shows every item again', async () => {
    const { controller } = await loaded(ApiResponse.success(threeKinds));
    expect(ids(controller)).toEqual(['1', '2', '3', '4']);
    controller.filterPressed('newBike');
    expect(ids(controller)).toEqual(['1', '3']);
    // A second filter widens the selection: items of either type are shown, in the page's order
    // and not in the order of pressing.
    controller.filterPressed('newBikeVariant');
    expect(ids(controller)).toEqual(['1', '3', '4']);
    expect(controller.appliedFilters.value).toEqual(['newBike', 'newBikeVariant']);
    // Pressing an applied filter takes it off again. Once none is left, the controller shows the
    // unfiltered items.
    controller.filterPressed('newBike');
    controller.filterPressed('newBikeVariant');
    expect(ids(controller)).toEqual(['1', '2', '3', '4']);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
  ])('with %i filters the filter bar shows: %s', async (count, shows) => {
    // The slice offers the first count filters, so the rows with 1 and 2 sit on either side of the
    // threshold.
    const { controller } = await loaded(
      ApiResponse.success(page(threeKinds.items, threeKinds.filters.slice(0, count))),
    );
    expect(controller.showsFilterBar).toBe(shows);
  });

  it('a reload after a deletion keeps only the applied filters still offered and shows what they select', async () => {
    // Item 2 was the only usedCar, so the reloaded page no longer offers that filter.
    const afterDeletion = page(
      [item('1', 'newBike'), item('3', 'newBike'), item('4', 'newBikeVariant')],
      [filter('New', 'newBike'), filter('Variants', 'newBikeVariant')],
    );
    const { controller, service } = await loaded(ApiResponse.success(threeKinds), ApiResponse.success(afterDeletion));
    // Both filters are applied before the deletion, showing items 2 and 4. The reload has to drop
    // usedCar and keep newBikeVariant, which leaves item 4.
    controller.filterPressed('usedCar');
    controller.filterPressed('newBikeVariant');
    expect(await controller.deleteShortList(item('2', 'usedCar'))).toBe(true);
    // The deletion starts its reload without awaiting it. The fake service answers through
    // promises alone, so a zero timeout runs after they have settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.deleted).toEqual(['usedCar 2']);
    expect(controller.appliedFilters.value).toEqual(['newBikeVariant']);
    expect(ids(controller)).toEqual(['4']);
  });

  it('deleting the last item leaves an empty list after the reload', async () => {
    const { controller } = await loaded(
      ApiResponse.success(page([item('1', 'newBike')], [filter('New', 'newBike')])),
      ApiResponse.success(page([], [])),
    );
    await controller.deleteShortList(item('1', 'newBike'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.displayList.length).toBe(0);
    // The first load already ended the loading and a reload doesn't turn it on again, so an empty
    // list isn't taken for one still on its way.
    expect(controller.isLoading.value).toBe(false);
  });

  it('a failed deletion gives false and reloads nothing', async () => {
    const { controller, service } = await loaded(ApiResponse.success(threeKinds));
    service.deleteAnswer = ApiResponse.failure(new Exception('timeout'));
    // A failure carries no data, so the controller returns false before it gets to the reload.
    expect(await controller.deleteShortList(item('1', 'newBike'))).toBe(false);
    expect(ids(controller)).toEqual(['1', '2', '3', '4']);
  });

  it('a failed list request ends the loading with an error to retry, and the retry loads the list', async () => {
    const { controller } = await loaded(ApiResponse.failure(new Exception('timeout')), ApiResponse.success(threeKinds));
    // Loading ends only with a list, so the flag stays true after a failure and the error is what
    // tells the two states apart.
    expect(controller.isLoading.value).toBe(true);
    expect(controller.error.value).toBeInstanceOf(Exception);
    // The failed page is used up by now, so this call gets threeKinds. The controller clears the
    // old error before it sends the request.
    await controller.getShortList();
    expect(controller.error.value).toBeUndefined();
    expect(controller.isLoading.value).toBe(false);
    expect(ids(controller)).toHaveLength(4);
  });
});
