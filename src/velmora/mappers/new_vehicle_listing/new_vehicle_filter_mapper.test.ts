/*
 * Checks how the filter answer becomes an ordered list of filter groups and how the fixed price
 * slider is laid out. The helpers build answers with as little data as each case needs, and the
 * assertions look at class, order and item fields. Wrong shapes fall into two classes here: some
 * read as empty, others reject the whole mapping.
 */
import {
  BrandFiltersViewModel,
  ImageFiltersViewModel,
  TextFiltersViewModel,
} from '@commons/ui/screens/new_vehicle_listing/view_models/filter_view_models';
import { PriceRangeFilterViewModel } from '@commons/ui/screens/new_vehicle_listing/view_models/price_range_view_models';
import type { JsonMap } from '@network_manager/mapper';
import type { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import { describe, expect, it } from 'vitest';
import { getPriceFilter, NewVehicleFilterMapper } from './new_vehicle_filter_mapper';

const map = (answer: JsonMap) => new NewVehicleFilterMapper().toViewModel(answer, 200);
/**
 * The default name is built from the slug, so `group('brand')` is called "brand name". String()
 * also copes with the numeric slug used in a failure case.
 */
const group = (slug: unknown, filters: unknown[] = [], name = `${String(slug)} name`) => ({ name, slug, filters });

describe('NewVehicleFilterMapper', () => {
  // Of the eleven groups, "colour", the empty slug and the one without a slug are dropped. The
  // remaining eight follow the price card, nine entries in all.
  it('puts the price range first and dispatches the eight slugs in server order, dropping others', async () => {
    const answer = {
      data: [
        group('features'),
        group('brand'),
        group('colour'),
        group('vehicle-type'),
        group(''),
        group('fuel_type'),
        group('test_ride'),
        { name: 'No slug', filters: [] },
        group('booking'),
        group('mileage-highway'),
        group('engine-displacement'),
      ],
    };
    const groups = (await map(answer)).items;
    // The price card has no slug, so '' stands in for it in the comparison.
    expect(groups.map((entry) => [entry.typeName, (entry as { slug?: string }).slug ?? ''])).toEqual([
      ['PriceRangeFilterViewModel', ''],
      ['TextFiltersViewModel', 'features'],
      ['BrandFiltersViewModel', 'brand'],
      ['ImageFiltersViewModel', 'vehicle-type'],
      ['ImageFiltersViewModel', 'fuel_type'],
      ['TextFiltersViewModel', 'test_ride'],
      ['TextFiltersViewModel', 'booking'],
      ['TextFiltersViewModel', 'mileage-highway'],
      ['TextFiltersViewModel', 'engine-displacement'],
    ]);
  });

  it.each([
    ['no data', {}],
    ['data that is not a list', { data: { brand: [] } }],
  ])('%s gives only the price range', async (_case, answer) => {
    const groups = (await map(answer)).items;
    expect(groups).toHaveLength(1);
    expect(groups[0]).toBeInstanceOf(PriceRangeFilterViewModel);
  });

  it('reads the items of each kind of group', async () => {
    // The leading comma skips the price range, which is in position 0.
    const [, brands, types, rides] = (
      await map({
        data: [
          group('brand', [{ name: 'Aurex', brandSlug: 'aurex', iconUrl: 'a.svg', slug: 'ignored' }], 'Brands'),
          group('vehicle-type', [{ name: 'Scooters', slug: 'vl_scooters', iconUrl: 's.svg' }], 'Vehicle Type'),
          group('test_ride', [{ name: 'Test Ride Available', slug: 'tr_available' }], 'Test Ride'),
        ],
      })
    ).items as ListViewModel<unknown>[];
    expect(brands).toBeInstanceOf(BrandFiltersViewModel);
    expect(brands.title).toBe('Brands');
    // A brand's slug comes from "brandSlug"; the item's own "slug" is present only to prove that
    // it is not used.
    expect(brands.items).toMatchObject([{ name: 'Aurex', slug: 'aurex', logo: 'a.svg', isPopular: false }]);
    expect(types).toBeInstanceOf(ImageFiltersViewModel);
    expect(types.items).toMatchObject([{ name: 'Scooters', slug: 'vl_scooters', iconUrl: 's.svg' }]);
    expect(rides).toBeInstanceOf(TextFiltersViewModel);
    expect(rides.items).toMatchObject([{ name: 'Test Ride Available', slug: 'tr_available' }]);
  });

  it('a group whose "filters" is not a list has no items', async () => {
    const [, brands] = (await map({ data: [{ name: 'Brands', slug: 'brand', filters: 'all' }] })).items;
    expect((brands as BrandFiltersViewModel).items).toEqual([]);
  });

  // toViewModel is async, so these errors arrive as a rejected promise and not as a direct throw.
  it.each<[string, unknown[]]>([
    ['a group that is not an object', ['brand']],
    ['a slug that is not a text', [group(3)]],
    ['an item that is not an object', [group('features', ['ABS'])]],
  ])('fails the mapping on %s', async (_case, data) => {
    await expect(map({ data })).rejects.toThrow(TypeError);
  });
});

describe('getPriceFilter', () => {
  it('builds steps 2 to 46 from 10,000 rupees in four segments', () => {
    const filter = getPriceFilter();
    expect(filter.title).toBe('Price Range');
    const { minStep, maxStep, lastStep, basePrice, steps } = filter.sliderData;
    expect({ minStep, maxStep, lastStep, basePrice }).toEqual({
      minStep: 2,
      maxStep: 46,
      lastStep: 46,
      basePrice: 10000,
    });
    // Each segment starts on the step where the previous one ends: 2 + 8 = 10, then 20, 27 and 46.
    expect(steps.map(({ startStep, endStep, pricePerStep }) => [startStep, endStep, pricePerStep])).toEqual([
      [2, 10, 5000],
      [10, 20, 10000],
      [20, 27, 50000],
      [27, 46, 500000],
    ]);
  });
});
