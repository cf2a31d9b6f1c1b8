/*
 * Checks the filter screen's controller on top of a real listing controller that has already
 * loaded one page through the fake service. That answer supplies the bounds and options of each
 * filter, which the screen's controller copies when it is built. The tests then change the copies,
 * compare the side texts and the applied marks, and read the next request to see what an apply
 * really sends. Filters meant to be in force beforehand must be set on the listing before the
 * screen is built.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { ControllerRegistry } from '@platform/state';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  installUsedVehicleService,
  newFakeUsedVehicleService,
  type FakeUsedVehicleService,
} from '../testing/fake_used_vehicle_service';
import {
  BodyTypeFilterViewModel,
  BudgetFilterViewModel,
  KilometersFilterViewModel,
  MakeModelFilterViewModel,
  ModelYearFilterViewModel,
  SortFilterViewModel,
  UVFilterType,
} from '../view_models/used_vehicle_filter_models';
import { UsedVehicleController } from './used_vehicle_controller';
import { getDoubleInShorthand, UsedVehicleFilterController } from './used_vehicle_filter_controller';

let service: FakeUsedVehicleService;
/**
 * The listing whose filters each test copies and, on apply, replaces.
 */
let listing: UsedVehicleController;

/**
 * The minimum and maximum values are the full ranges that clearing must return to: 18000 to 240000
 * for the price, 2012 to 2021 for the year and 1 to 200000 for the kilometres.
 */
const answer = {
  data: {
    total_count: 30,
    from: 20,
    min_price: 18_000,
    max_price: 2_40_000,
    min_registration_year: 2012,
    max_registration_year: 2021,
    min_kms_run: 1,
    max_kms_run: 2_00_000,
    car_name_gen: [
      { car_name: 'Aurex Stride', modelSlug: 'aurex-stride' },
      { car_name: 'Corvan Blaze', modelSlug: 'corvan-blaze' },
    ],
    body_type_more: [{ api_slug: 'street', key: 'street', doc_count: 4 }],
    used_cars: [{ used_car_id: '1' }],
  },
};

/**
 * Passes the listing in directly and copies its filters at this moment; later changes to the
 * listing's own filters do not reach the returned controller.
 */
function filterScreen(): UsedVehicleFilterController {
  return new UsedVehicleFilterController(listing);
}

/**
 * Looks a filter up by class, so the tests do not depend on its place in the list. The cast hides
 * a missing kind, which then shows up as undefined at its first use.
 */
function kinds<T>(controller: UsedVehicleFilterController, type: new () => T): T {
  return controller.filterList.find((filter) => filter instanceof type) as T;
}

beforeEach(async () => {
  service = newFakeUsedVehicleService();
  installUsedVehicleService(service);
  listing = ControllerRegistry.put(new UsedVehicleController());
  // Awaited because the listing has no filters until its first answer, and a screen built earlier
  // would copy an empty list.
  await service.next().succeed(answer);
});

afterEach(() => {
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
});

describe('getDoubleInShorthand', () => {
  // The digits are grouped the Indian way: 1_50_000 is 150000, or 1.5 lakh, and 1_00_00_000 is one
  // crore. An amount under a thousand gets no unit.
  it.each([
    [18_000, '18k'],
    [50_000, '50k'],
    [1_50_000, '1.5L'],
    [2_40_000, '2.4L'],
    [1_00_00_000, '1Cr'],
    [500, '500'],
  ])('%d reads %s', (amount, text) => {
    expect(getDoubleInShorthand(amount)).toBe(text);
  });
});

describe('UsedVehicleFilterController selection texts', () => {
  // The whole map is compared, so a range filter that showed its untouched bounds as a choice
  // would fail here.
  it('at first only the sort has a text, applied or not', () => {
    expect([...filterScreen().selectionTexts.value]).toEqual([[UVFilterType.sort, 'Relevance']]);
  });

  it('filters applied on the listing get their texts when the screen opens', () => {
    // Relies on the listing's order of filters: sort, budget, make and model, model year,
    // kilometres, body type.
    const [sort, budget, makeModel, modelYear, kms, bodyType] = listing.filterList.value;
    Object.assign(sort, { isApplied: true, selectedIndex: 2 });
    Object.assign(budget, { isApplied: true, selectedMinPrice: 18_000, selectedMaxPrice: 1_50_000 });
    Object.assign(makeModel, { isApplied: true, selectedModelSlugs: ['aurex-stride'] });
    Object.assign(modelYear, { isApplied: true, selectedMinYear: 2015, selectedMaxYear: 2019 });
    Object.assign(kms, { isApplied: true, selectedMinKms: 1, selectedMaxKms: 45_000 });
    Object.assign(bodyType, { isApplied: true, selectedSlugs: ['street'] });
    // Prices are shortened, while kilometres and years keep their plain digits, so 45000 stays
    // "45000".
    expect(Object.fromEntries(filterScreen().selectionTexts.value)).toEqual({
      sort: 'Price - High to Low',
      budget: '₹18k - ₹1.5L',
      makeModel: '1 Selected',
      modelYear: '2015 - 2019',
      kmDriven: '1 - 45000 kms',
      bodyType: '1 Selected',
    });
  });

  it('ticking two models shows "2 Selected"; unticking both removes the text and the filter', () => {
    const controller = filterScreen();
    const makeModel = kinds(controller, MakeModelFilterViewModel);
    const [stride, blaze] = makeModel.models;
    controller.updateMakeModelList(makeModel, stride, true);
    controller.updateMakeModelList(makeModel, blaze, true);
    expect(controller.selectionTexts.value.get(UVFilterType.makeModel)).toBe('2 Selected');
    expect(makeModel.isApplied).toBe(true);
    // Unticking one of two leaves a count of 1 and the filter applied; only the second untick
    // brings the count to 0 and removes both.
    controller.updateMakeModelList(makeModel, stride, false);
    controller.updateMakeModelList(makeModel, blaze, false);
    expect(controller.selectionTexts.value.has(UVFilterType.makeModel)).toBe(false);
    expect(makeModel.isApplied).toBe(false);
  });

  // 2014.7 becomes 2014 and 2019.2 becomes 2019. Rounding to the nearest year would turn the lower
  // end into 2015.
  it('range moves set the pair, apply the filter and word the text; years are whole', () => {
    const controller = filterScreen();
    controller.changeBudgetPrice(kinds(controller, BudgetFilterViewModel), 18_000, 90_000);
    controller.updateKilometerFilter(kinds(controller, KilometersFilterViewModel), 5_000, 1_50_000);
    controller.updateModelYears(kinds(controller, ModelYearFilterViewModel), 2014.7, 2019.2);
    expect(kinds(controller, ModelYearFilterViewModel)).toMatchObject({ selectedMinYear: 2014, selectedMaxYear: 2019 });
    expect(Object.fromEntries(controller.selectionTexts.value)).toMatchObject({
      budget: '₹18k - ₹90k',
      kmDriven: '5000 - 150000 kms',
      modelYear: '2014 - 2019',
    });
  });

  it("works on copies: the listing's filters stay as they were until apply", async () => {
    const controller = filterScreen();
    const sort = kinds(controller, SortFilterViewModel);
    controller.updateSortSelection(sort, 3);
    controller.updateBodyTypeSelectedList(
      kinds(controller, BodyTypeFilterViewModel),
      { name: 'Street', apiSlug: 'street', iconFile: '', docCount: 4 },
      true,
    );
    // Both a sort and a body type have been chosen by now, and neither may show on the listing.
    expect(listing.filterList.value.some((filter) => filter.isApplied)).toBe(false);

    // The handover and the new request happen before the first wait, so the checks below need no
    // await.
    void controller.applyFilters();
    expect(listing.filterList.value).toEqual(controller.filterList);
    // The very object edited on the screen is now in force, not a further copy of it.
    expect(listing.filterList.value[0]).toBe(sort);
    // The sort travels in fields of its own, while the body type is added to the search string
    // after the city.
    expect(service.next().query).toEqual({
      pagefrom: 0,
      sortorder: 'asc',
      sortby: 'price',
      searchstring: 'used-bikes+in+delhi+street',
    });
  });
});

describe('UsedVehicleFilterController.clearFilters', () => {
  // Changes five of the six kinds first, so that clearing has something to undo in each of them.
  it('puts every filter back to its bounds, only the sort "Relevance" applied, and tells each kind', () => {
    const controller = filterScreen();
    const sort = kinds(controller, SortFilterViewModel);
    controller.updateSortSelection(sort, 4);
    controller.changeBudgetPrice(kinds(controller, BudgetFilterViewModel), 30_000, 60_000);
    controller.updateModelYears(kinds(controller, ModelYearFilterViewModel), 2016, 2018);
    controller.updateKilometerFilter(kinds(controller, KilometersFilterViewModel), 5_000, 10_000);
    const makeModel = kinds(controller, MakeModelFilterViewModel);
    controller.updateMakeModelList(makeModel, makeModel.models[0], true);
    // Collects which kinds had a text at each change, because the final map alone cannot show that
    // the sort's text was gone for a moment.
    const seen: string[][] = [];
    controller.selectionTexts.listen((texts) => seen.push([...texts.keys()]));

    controller.clearFilters();

    // The sort is unapplied like the others and then chosen again at index 0, which applies it
    // once more.
    expect(controller.filterList.filter((filter) => filter.isApplied)).toEqual([sort]);
    expect(sort.selectedIndex).toBe(0);
    expect(kinds(controller, BudgetFilterViewModel)).toMatchObject({
      selectedMinPrice: 18_000,
      selectedMaxPrice: 2_40_000,
    });
    expect(kinds(controller, ModelYearFilterViewModel)).toMatchObject({ selectedMinYear: 2012, selectedMaxYear: 2021 });
    expect(kinds(controller, KilometersFilterViewModel)).toMatchObject({ selectedMinKms: 1, selectedMaxKms: 2_00_000 });
    expect(makeModel.selectedModelSlugs).toEqual([]);
    expect(kinds(controller, BodyTypeFilterViewModel).selectedSlugs).toEqual([]);
    expect([...controller.selectionTexts.value]).toEqual([[UVFilterType.sort, 'Relevance']]);
    // The sort's chooser must see its kind gone before the text comes back.
    expect(seen.some((keys) => !keys.includes(UVFilterType.sort))).toBe(true);
    // Clearing works on the copies as well, so the listing keeps its filters until an apply.
    expect(listing.filterList.value.some((filter) => filter.isApplied)).toBe(false);
  });

  // Compares the complete query, so a leftover budget field would fail the test.
  it('an apply after clear all sends only the sort "Relevance"', () => {
    const controller = filterScreen();
    controller.changeBudgetPrice(kinds(controller, BudgetFilterViewModel), 30_000, 60_000);
    controller.clearFilters();
    void controller.applyFilters();
    expect(service.next().query).toEqual({
      pagefrom: 0,
      sortorder: '',
      sortby: 'goodness_score',
      searchstring: 'used-bikes+in+delhi',
    });
  });
});
