/*
 * Checks how the listing controllers page, sort, filter, fail and recover, using a fake service
 * whose requests stay pending until a test answers them. A test creates a controller, takes
 * requests from the fake in the order they were asked, and settles them in whatever order the case
 * needs. It then compares the shown card names, the loading flags and the log of asked pages. The
 * setup has to run before a controller exists, because controllers pick up the service and the
 * localized title from global state.
 */
import { KeptFailure } from '@commons/ui/screens/error_screen/testing/kept_failure';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { NewVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { ApiError } from '@network_manager/network_error';
import { AppLocalizations } from '@commons/locale/localizations';
import { assetBundle } from '@platform/assets/asset_bundle';
import { FakeAssetBundle } from '@platform/assets/fake_asset_bundle';
import { ControllerRegistry } from '@platform/state';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  installNewVehicleService,
  newFakeNewVehicleService,
  type FakeNewVehicleService,
} from '../testing/fake_new_vehicle_service';
import { LatestVehicleListingController, UpcomingVehicleListingController } from './latest_upcoming_controllers';
import { NewVehicleListingController } from './new_vehicle_listing_controller';
import type { VehicleListingController } from './vehicle_listing_controller';

/**
 * Both are made anew before each test, so no pending request or kept failure carries over to the
 * next one.
 */
let service: FakeNewVehicleService;
let failures: KeptFailure;

/** Cards named after the page and order they came in, such as "p2-popularity-3". */
function cards(tag: string, count = 10) {
  // The index counts from 0 and the names from 1, so cards('p1', 2) gives "p1-1" and "p1-2".
  return Array.from({ length: count }, (_, index) => {
    const card = new NewVehicleViewModel();
    card.modelName = `${tag}-${index + 1}`;
    return card;
  });
}

/**
 * The cast holds because the cards answered in these tests come from the helper above, which
 * builds NewVehicleViewModel objects.
 */
const shown = (controller: VehicleListingController) =>
  controller.items.value.map((item) => (item as NewVehicleViewModel).modelName);

/**
 * Gathers the three flags in one object, so a single comparison also catches a flag that was left
 * set by mistake.
 */
const flags = (controller: VehicleListingController) => ({
  first: controller.isFirstPageLoading.value,
  more: controller.isLoadingMore.value,
  failed: controller.loadFailed.value,
});

// The locale is loaded from the fake bundle and awaited first, since the default title "New Bikes"
// asserted below comes from its new_vehicles entry.
beforeEach(async () => {
  FlavorConfig.instance.localizationsLocator = undefined;
  assetBundle.use(
    new FakeAssetBundle({
      'packages/commons/lib/assets/locale/app_en.json': JSON.stringify({ new_vehicles: 'New Bikes' }),
    }),
  );
  await AppLocalizations.instance.load('en');
  service = newFakeNewVehicleService();
  installNewVehicleService(service);
  failures = new KeptFailure();
});

// Undoes the global changes of the setup, so a later test cannot meet an old bundle, controller or
// service.
afterEach(() => {
  assetBundle.reset();
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
});

describe('NewVehicleListingController paging', () => {
  it('starts page 1 at once with the default sort, then loads 2 and 3 and stops', async () => {
    const controller = new NewVehicleListingController();
    expect(controller.sort).toBe('popularity');
    expect(controller.title.value).toBe('New Bikes');
    expect(controller.totalCount.value).toBe(0);
    // No onInit is called here: this controller has already asked for page 1 by the time its
    // constructor returns.
    const first = service.next();
    expect([first.page, first.sort, first.filters]).toEqual([1, 'popularity', {}]);
    await first.succeed({ items: cards('p1'), pageCount: 3, totalCount: 30 });
    expect(controller.totalCount.value).toBe(30);

    // The second scroll comes while page 2 is still pending and must not ask again, so the log
    // holds a single "new:2".
    controller.pageScrolledToEnd();
    controller.pageScrolledToEnd();
    expect(service.asked).toEqual(['new:1', 'new:2']);
    expect(flags(controller)).toEqual({ first: false, more: true, failed: false });
    await service.next().succeed({ items: cards('p2'), pageCount: 3 });
    controller.pageScrolledToEnd();
    await service.next().succeed({ items: cards('p3'), pageCount: 3 });
    // Page 3 of 3 is loaded by now, so this scroll must add nothing to the log.
    controller.pageScrolledToEnd();

    expect(service.asked).toEqual(['new:1', 'new:2', 'new:3']);
    expect(shown(controller)).toHaveLength(30);
    // Page 1 fills indexes 0 to 9, which makes index 10 the first card of page 2.
    expect(shown(controller)[10]).toBe('p2-1');
    expect(flags(controller)).toEqual({ first: false, more: false, failed: false });
  });

  it('never asks page 2 of a single page', async () => {
    const controller = new NewVehicleListingController({ sort: 'premium', screenTitle: 'Premium Bikes' });
    expect(controller.sort).toBe('premium');
    expect(controller.title.value).toBe('Premium Bikes');
    await service.next().succeed({ items: cards('p1', 4), pageCount: 1 });
    controller.pageScrolledToEnd();
    expect(service.asked).toEqual(['new:1']);
  });

  it('drops a page 2 of the old sort that lands after a new sort was chosen', async () => {
    const controller = new NewVehicleListingController();
    await service.next().succeed({ items: cards('popular'), pageCount: 3 });
    controller.pageScrolledToEnd();
    // Held back unanswered, so that it can land after the new sort has sent its own page 1.
    const oldPage2 = service.next();
    void controller.sortDidChange('price-asc');
    const priceFirst = service.next();
    expect([priceFirst.page, priceFirst.sort]).toEqual([1, 'price-asc']);

    // The answer names the right page and would be accepted under the old sort. The list stays
    // empty because the sort change cleared it, and the first-page flag stays on because the price
    // request is still pending.
    await oldPage2.succeed({ items: cards('popular-p2'), pageCount: 3, currentPage: 2 });
    expect(shown(controller)).toEqual([]);
    expect(flags(controller)).toEqual({ first: true, more: false, failed: false });

    await priceFirst.succeed({ items: cards('price'), pageCount: 3 });
    expect(shown(controller)).toEqual(cards('price').map((card) => card.modelName));
  });

  it('shows only the latest of two quick sorts, whichever answers first', async () => {
    const controller = new NewVehicleListingController();
    await service.next().succeed({ items: cards('popular'), pageCount: 2 });
    void controller.sortDidChange('price-asc');
    void controller.sortDidChange('price-desc');
    // Requests come out in the order they were asked, so the first is the ascending one. Answering
    // it last puts the outdated cards in the position to overwrite the newer ones if they were not
    // dropped.
    const [asc, desc] = [service.next(), service.next()];
    await desc.succeed({ items: cards('desc', 3) });
    await asc.succeed({ items: cards('asc', 3) });
    expect(shown(controller)).toEqual(['desc-1', 'desc-2', 'desc-3']);
  });

  it('drops every answer once closed, and touches no flag', async () => {
    const controller = new NewVehicleListingController({}, failures);
    // Closing while page 1 is pending leaves the first-page flag as it was, which is why it is
    // still true at the end. The failure must not reach the failure keeper either.
    controller.onClose();
    await service.next().fail(new ApiError());
    expect(failures.error).toBeUndefined();
    expect(flags(controller)).toEqual({ first: true, more: false, failed: false });
  });

  // Page 2 is asked for in each case, but the answer names page 0, 1 or 5. The checks demand no
  // further request, no duplicate names and an untouched first ten; they leave open whether the
  // cards of the odd page are shown.
  it.each([
    ['a missing (zero) page number', 0],
    ['a repeated page 1', 1],
    ['a page from further on', 5],
  ])('ends paging on %s for page 2, without repeating or emptying the list', async (_case, currentPage) => {
    const controller = new NewVehicleListingController();
    await service.next().succeed({ items: cards('p1'), pageCount: 4 });
    controller.pageScrolledToEnd();
    await service.next().succeed({ items: cards('p2'), pageCount: 4, currentPage });
    controller.pageScrolledToEnd();
    controller.pageScrolledToEnd();
    expect(service.asked).toEqual(['new:1', 'new:2']);
    const names = shown(controller);
    expect(new Set(names).size).toBe(names.length);
    expect(names.slice(0, 10)).toEqual(cards('p1').map((card) => card.modelName));
  });

  it('a first page naming page 0 is shown, and paging ends there', async () => {
    const controller = new NewVehicleListingController();
    // The answer claims four pages, yet its own number is 0 and not 1, so the cards are kept while
    // the following scroll asks nothing.
    await service.next().succeed({ items: cards('p1'), pageCount: 4, currentPage: 0 });
    controller.pageScrolledToEnd();
    expect(shown(controller)).toHaveLength(10);
    expect(service.asked).toEqual(['new:1']);
  });

  it('a failed page clears the flags and is asked again by the retry or the next scroll', async () => {
    const controller = new NewVehicleListingController({}, failures);
    await service.next().succeed({ items: cards('p1'), pageCount: 3 });
    controller.pageScrolledToEnd();
    await service.next().fail(new ApiError());
    expect(failures.error).toBeInstanceOf(ApiError);
    expect(flags(controller)).toEqual({ first: false, more: false, failed: true });
    // A failed page does not count as loaded, so the scroll asks page 2 again, and so does reload
    // after the second failure. Together with the first try that makes three "new:2" entries.
    controller.pageScrolledToEnd();
    await service.next().fail(new ApiError());
    void controller.reload();
    await service.next().succeed({ items: cards('p2'), pageCount: 3 });
    expect(service.asked).toEqual(['new:1', 'new:2', 'new:2', 'new:2']);
    expect(shown(controller)).toHaveLength(20);
    expect(flags(controller)).toEqual({ first: false, more: false, failed: false });
    // A successful retry also takes back the failure that was reported earlier.
    expect(failures.error).toBeUndefined();
  });

  it('a failed first page leaves an empty list marked failed, and the retry asks page 1', async () => {
    const controller = new NewVehicleListingController();
    await service.next().fail(new ApiError());
    expect(flags(controller)).toEqual({ first: false, more: false, failed: true });
    void controller.reload();
    // With no page loaded, reload starts from page 1, whereas after a loaded first page it repeats
    // page 2.
    expect(service.next().page).toBe(1);
  });

  it('applied filters start again from page 1 with the plain title; an empty selection sends none', async () => {
    const controller = new NewVehicleListingController({
      filters: { 'vehicle-type': ['vl_scooters'] },
      screenTitle: 'Popular Scooters',
    });
    expect(service.next().filters).toEqual({ 'vehicle-type': ['vl_scooters'] });
    // The first request is still unanswered here. Applying filters does not wait for it, and the
    // custom title gives way to the default one because it described the old selection.
    void controller.filterDidApplied({});
    const request = service.next();
    expect([request.page, request.filters]).toEqual([1, {}]);
    expect(controller.title.value).toBe('New Bikes');
  });
});

describe('latest and upcoming controllers', () => {
  // Both kinds go through the same steps, and the kind recorded by the fake shows that each
  // controller called its own service method.
  it.each([
    ['latest', () => new LatestVehicleListingController({ 'vehicle-type': ['vl_scooters'] })],
    ['upcoming', () => new UpcomingVehicleListingController({ 'vehicle-type': ['vl_scooters'] })],
  ])('%s: fetches page 1 on init with its selection, pages on, and asks a failed page again', async (kind, make) => {
    const controller = make();
    // Unlike the new-vehicle controller, these two send nothing until onInit, which the test calls
    // by hand.
    expect(service.asked).toEqual([]);
    controller.onInit();
    const first = service.next();
    expect([first.kind, first.page, first.filters]).toEqual([kind, 1, { 'vehicle-type': ['vl_scooters'] }]);
    await first.succeed({ items: cards('p1'), pageCount: 2 });
    controller.pageScrolledToEnd();
    await service.next().fail(new ApiError());
    void controller.reload();
    await service.next().succeed({ items: cards('p2'), pageCount: 2 });
    // Page 2 of 2 has arrived, so this scroll adds no fourth entry to the log.
    controller.pageScrolledToEnd();
    expect(service.asked).toEqual([`${kind}:1`, `${kind}:2`, `${kind}:2`]);
    expect(shown(controller)).toHaveLength(20);
  });

  it('two stacked listings keep their own controllers and cards', async () => {
    const plain = new LatestVehicleListingController();
    const scooters = new LatestVehicleListingController({ 'vehicle-type': ['vl_scooters'] });
    plain.onInit();
    scooters.onInit();
    // Answered in reverse order below, so cards stored in a shared place or matched by arrival
    // would end up in the wrong listing.
    const [plainFirst, scooterFirst] = [service.next(), service.next()];
    await scooterFirst.succeed({ items: cards('scooter', 2) });
    await plainFirst.succeed({ items: cards('plain', 2) });
    // Closing one listing must leave the cards of the other alone, and its own cards can still be
    // read afterwards.
    scooters.onClose();
    expect(shown(plain)).toEqual(['plain-1', 'plain-2']);
    expect(shown(scooters)).toEqual(['scooter-1', 'scooter-2']);
  });
});
