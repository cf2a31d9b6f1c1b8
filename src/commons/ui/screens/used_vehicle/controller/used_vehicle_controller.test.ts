/*
 * Drives the listing controller against a fake service whose requests stay open until a test
 * answers or fails them, so each test decides the order in which overlapping answers land. A test
 * starts the controller, picks up its requests by the "pagefrom" they ask for, settles them and
 * then checks the list, the offsets asked and the failure kept by the page. The service and the
 * page are rebuilt before each test. The used-vehicle city is shared state that the controller
 * listens to, so it is set before a controller exists and put back after the controllers are gone.
 */
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { UserCity } from '@commons/ui/screens/city/user_city';
import type { IPageFailure } from '@commons/ui/screens/error_screen/app_page_widget';
import { NoInternetError, type NetworkError } from '@network_manager/network_error';
import { ControllerRegistry } from '@platform/state';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  installUsedVehicleService,
  newFakeUsedVehicleService,
  type FakeUsedVehicleService,
} from '../testing/fake_used_vehicle_service';
import type { MakeModelFilterViewModel } from '../view_models/used_vehicle_filter_models';
import { SortFilterViewModel } from '../view_models/used_vehicle_filter_models';
import { UsedVehicleController } from './used_vehicle_controller';

/**
 * Keeps the query of each request, also of answered ones, while "pending" holds those still
 * waiting for an answer.
 */
let service: FakeUsedVehicleService;
/**
 * Stands in for the listing's page and keeps the last failure reported, so a test can check both
 * that one arrived and that it was cleared.
 */
let page: IPageFailure & { failure: NetworkError | undefined };

/** A listing answer: vehicles named by id, the next "from", the total and the city's model options. */
function answer(ids: string[], next: number | null | undefined, total: number, models: string[] = ['stride']) {
  // An undefined "next" leaves the "from" key out altogether, while null is sent as null, because
  // the paging tests treat these as two different answers.
  return {
    data: {
      total_count: total,
      ...(next === undefined ? {} : { from: next }),
      min_price: 18_000,
      max_price: 2_40_000,
      car_name_gen: models.map((slug) => ({ car_name: slug.toUpperCase(), modelSlug: slug })),
      used_cars: ids.map((id) => ({ used_car_id: id, model_name: `Bike ${id}` })),
    },
  };
}

/**
 * Keeps the list's order and any repeats, so a page appended twice or in the wrong place fails the
 * comparison.
 */
function ids(controller: UsedVehicleController): string[] {
  return controller.items.value.map((item) => item.usedCarId);
}

/**
 * The offsets in the order asked; a call that the controller turned away leaves no entry here.
 */
function pagesAsked(): number[] {
  return service.queries.map((query) => Number(query.pagefrom));
}

/**
 * With a controller running, this assignment calls its city listener at once, which resets the
 * list and sends a new first request before the next line of the test runs.
 */
function chooseCity(slug: string): void {
  AppData.usedVehicleCity.value = new UserCity({ cityName: slug, citySlug: slug, cityId: slug });
}

/**
 * Registering the controller runs its onInit, so the request from 0 is already waiting when this
 * returns.
 */
function start(): UsedVehicleController {
  return ControllerRegistry.put(new UsedVehicleController(page));
}

beforeEach(() => {
  service = newFakeUsedVehicleService();
  installUsedVehicleService(service);
  page = {
    failure: undefined,
    // Written as a method and not as an arrow function, so that "this" is the page object when the
    // controller calls it.
    reportFailure(error) {
      this.failure = error;
    },
    clearFailure() {
      this.failure = undefined;
    },
  };
  chooseCity('delhi');
});

afterEach(() => {
  // Comes before the city is put back: a controller still listening would take that assignment for
  // a city change and start another run.
  ControllerRegistry.reset();
  AppData.usedVehicleCity.value = UserCity.noUsedVehicleCity;
  FlavorConfig.instance.serviceLocator = undefined;
});

describe('UsedVehicleController paging', () => {
  // The offsets go 0, 2, 4 and then 5. The last call finds 5 >= 5, the total, and returns without
  // a request.
  it('asks from the "from" each answer gives and stops at "total_count"', async () => {
    const controller = start();
    expect(controller.isLoading.value).toBe(true);
    await service.next(0).succeed(answer(['a', 'b'], 2, 5));
    expect(controller.isLoading.value).toBe(false);

    // Not awaited, because the promise settles only once the fake answers. The part up to the
    // request runs at once, so the loading flag and the query can be checked on the next line.
    void controller.getUsedVehicleListing();
    expect(controller.isLoadingMore.value).toBe(true);
    await service.next(2).succeed(answer(['c', 'd'], 4, 5));
    void controller.getUsedVehicleListing();
    await service.next(4).succeed(answer(['e'], 5, 5));
    void controller.getUsedVehicleListing();

    expect(ids(controller)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(pagesAsked()).toEqual([0, 2, 4]);
    expect(controller.isLoadingMore.value).toBe(false);
    expect(service.pending).toHaveLength(0);
  });

  it('ignores end-of-list signals while a page loads, so no page is appended twice', async () => {
    const controller = start();
    await service.next().succeed(answer(['a'], 1, 9));
    void controller.getUsedVehicleListing();
    // Returns at the check for a page in flight, since the answer to the call above has not
    // landed.
    void controller.getUsedVehicleListing();
    expect(pagesAsked()).toEqual([0, 1]);
    await service.next().succeed(answer(['b'], 2, 9));
    expect(ids(controller)).toEqual(['a', 'b']);
  });

  // The second page is asked from 3 and the total is 50, so the total cannot be what stops paging.
  // A "from" of 3 or 1 is not past 3, which marks the list as ended. The vehicle "d" still joins,
  // because the mark does not skip the append.
  it.each([
    ['without "from"', undefined],
    ['with "from" null', null],
    ['repeating the "from" asked', 3],
    ['moving "from" back', 1],
  ])('an answer %s ends paging after its vehicles', async (_case, next) => {
    const controller = start();
    await service.next().succeed(answer(['a', 'b', 'c'], 3, 50));
    void controller.getUsedVehicleListing();
    await service.next(3).succeed(answer(['d'], next, 50));
    void controller.getUsedVehicleListing();
    // A second signal after the end shows that the mark lasts and does not just swallow one call.
    void controller.getUsedVehicleListing();
    expect(pagesAsked()).toEqual([0, 3]);
    expect(ids(controller)).toEqual(['a', 'b', 'c', 'd']);
  });

  // The total of 40 would allow more pages, but without a "from" that moves past 0 the next
  // request would fetch the same vehicles again.
  it('a first page without "from" is shown once and asks nothing more', async () => {
    const controller = start();
    await service.next().succeed(answer(['a', 'b'], undefined, 40));
    void controller.getUsedVehicleListing();
    expect(pagesAsked()).toEqual([0]);
    expect(ids(controller)).toEqual(['a', 'b']);
  });

  it('a page without vehicles ends paging', async () => {
    const controller = start();
    await service.next().succeed(answer(['a'], 1, 40));
    void controller.getUsedVehicleListing();
    // Here "from" does move, from 1 to 21, and stays under 40, so only the empty vehicle list can
    // end paging.
    await service.next().succeed(answer([], 21, 40));
    void controller.getUsedVehicleListing();
    expect(pagesAsked()).toEqual([0, 1]);
  });

  it('takes the filters of the first answer as the filters in force, the chips sharing the objects', async () => {
    const controller = start();
    await service.next().succeed(answer(['a'], 1, 2, ['stride', 'comet']));
    // The skipped second entry is the budget filter; the order is sort, budget, make and model.
    const [sort, , makeModel] = controller.filterList.value;
    expect(sort).toBeInstanceOf(SortFilterViewModel);
    expect((makeModel as MakeModelFilterViewModel).models.map((model) => model.modelSlug)).toEqual(['stride', 'comet']);
    // The header's first chip is the "Filter" chip, which the controller leaves out, so chip 1
    // matches filter 0.
    expect(controller.header.value.filters.slice(1)).toEqual(controller.filterList.value);
    // Identity matters here: a filter marked as applied must show on its chip without being copied
    // across.
    expect(controller.header.value.filters[1]).toBe(sort);
  });
});

describe('UsedVehicleController runs', () => {
  it('after a city change during page 2, shows only the new city and its chips', async () => {
    const controller = start();
    await service.next().succeed(answer(['delhi-1'], 1, 9, ['delhi-model']));
    void controller.getUsedVehicleListing();
    // Taken but left unanswered, so that Delhi's second page is still on its way when the city
    // changes.
    const oldPage = service.next(1);

    chooseCity('mumbai');
    expect(controller.isLoading.value).toBe(true);
    expect(ids(controller)).toEqual([]);
    const newPage = service.next(0);
    expect(newPage.query.searchstring).toBe('used-bikes+in+mumbai');

    // The new city answers first and the old one last, the order in which an append without a
    // check would mix the two lists.
    await newPage.succeed(answer(['mumbai-1'], 1, 9, ['mumbai-model']));
    await oldPage.succeed(answer(['delhi-2'], 2, 9, ['delhi-model']));

    expect(ids(controller)).toEqual(['mumbai-1']);
    const makeModel = controller.filterList.value[2] as MakeModelFilterViewModel;
    expect(makeModel.models.map((model) => model.modelSlug)).toEqual(['mumbai-model']);
    // The dropped answer carried "from" 2. Asking from 1 shows that it did not move the new run's
    // offset either.
    void controller.getUsedVehicleListing();
    expect(service.next().query.pagefrom).toBe(1);
  });

  it('drops an unfiltered page that lands after the filters were applied', async () => {
    const controller = start();
    await service.next().succeed(answer(['a'], 1, 9));
    void controller.getUsedVehicleListing();
    const unfiltered = service.next(1);

    // Changes the listing's own filter object in place, as if the filter screen had already handed
    // its choice over. Index 3 is the ascending price sort.
    const sort = controller.filterList.value[0] as SortFilterViewModel;
    sort.selectedIndex = 3;
    sort.isApplied = true;
    void controller.applyFilters();
    const filtered = service.next(0);
    expect(filtered.query).toMatchObject({ sortorder: 'asc', sortby: 'price' });

    await unfiltered.succeed(answer(['unfiltered'], 2, 9));
    // The outdated answer returns before it touches any flag, so the list keeps loading until the
    // filtered page lands.
    expect(controller.isLoading.value).toBe(true);
    await filtered.succeed(answer(['cheap'], 1, 3));

    expect(ids(controller)).toEqual(['cheap']);
    // An answer's filters are adopted only while the filter list is empty, so the chosen sort
    // survives the new first page.
    expect(controller.filterList.value[0]).toBe(sort);
    // The next page must carry the sort too, otherwise unsorted vehicles would follow the sorted
    // ones.
    void controller.getUsedVehicleListing();
    expect(service.next(1).query).toMatchObject({ sortorder: 'asc', sortby: 'price' });
  });

  it('a city change drops the filters in force', async () => {
    const controller = start();
    await service.next().succeed(answer(['a'], 1, 9));
    controller.filterList.value[0].isApplied = true;
    chooseCity('pune');
    // The list is empty until Pune's first answer brings that city's own filters, so the request
    // below carries only the offset and the city.
    expect(controller.filterList.length).toBe(0);
    expect(service.next().query).toEqual({ pagefrom: 0, searchstring: 'used-bikes+in+pune' });
  });

  // Covers both ways back in after close: an answer still on its way, and the city listener, which
  // must be cancelled for the last check to hold.
  it('touches nothing after close', async () => {
    const controller = start();
    const first = service.next();
    ControllerRegistry.delete(UsedVehicleController);
    await first.succeed(answer(['a'], 1, 9));
    expect(ids(controller)).toEqual([]);
    expect(controller.filterList.length).toBe(0);
    chooseCity('pune');
    expect(service.pending).toHaveLength(0);
  });
});

describe('UsedVehicleController failures', () => {
  // The failure is passed on as the same object. The loading flag drops on failure as well, or the
  // footer would wait forever.
  it('hands a failed page to its page, and a retry starts again and clears it', async () => {
    const controller = start();
    await service.next().succeed(answer(['a'], 1, 9));
    void controller.getUsedVehicleListing();
    const error = new NoInternetError();
    await service.next(1).fail(error);
    expect(page.failure).toBe(error);
    expect(controller.isLoadingMore.value).toBe(false);

    // Clearing the failure and emptying the list happen before the new request is sent, so both
    // show without waiting for an answer.
    void controller.reset();
    expect(page.failure).toBeUndefined();
    expect(ids(controller)).toEqual([]);
    expect(service.next().query.pagefrom).toBe(0);
  });

  // The old run fails after Pune's page is shown. Reporting it would cover a good list with an
  // error.
  it('a failure of an outdated run is dropped and leaves the new run alone', async () => {
    const controller = start();
    const old = service.next();
    chooseCity('pune');
    await service.next().succeed(answer(['pune-1'], 1, 1));
    await old.fail(new NoInternetError());
    expect(page.failure).toBeUndefined();
    expect(ids(controller)).toEqual(['pune-1']);
  });

  // A failed page leaves the offset at 1 and paging open, so the next end-of-list signal asks for
  // the same page again.
  it('a later page that arrives clears a kept failure', async () => {
    const controller = start();
    await service.next().succeed(answer(['a'], 1, 9));
    void controller.getUsedVehicleListing();
    await service.next().fail(new NoInternetError());
    void controller.getUsedVehicleListing();
    await service.next(1).succeed(answer(['b'], 2, 9));
    expect(page.failure).toBeUndefined();
    expect(ids(controller)).toEqual(['a', 'b']);
  });

  // Each answer arrives but has one field of the wrong type. It yields no page, so the controller
  // takes its failure branch and adopts neither vehicles nor filters.
  it.each([
    ['"total_count" as text', { total_count: '12', from: 1, used_cars: [] }],
    ['"from" as a fraction', { total_count: 12, from: 1.5, used_cars: [] }],
    ['"used_cars" as an object', { total_count: 12, from: 1, used_cars: {} }],
  ])('an answer with %s counts as a failed request', async (_case, data) => {
    const controller = start();
    await service.next().succeed({ data });
    expect(page.failure).toBeDefined();
    expect(ids(controller)).toEqual([]);
    expect(controller.filterList.length).toBe(0);
  });
});
