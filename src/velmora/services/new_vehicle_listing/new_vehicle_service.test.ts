/*
 * Checks the vehicle listing service against the sample API, resolving it through the service
 * locator as an `INewVehicleApiService`. The first group compares the exact ordered query of each
 * listing call and then the mapped answers. The second covers the filter string and the sort
 * options, which need no request.
 */
import { AppData } from '@commons/app_data/app_data';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { INewVehicleApiService } from '@commons/ui/screens/new_vehicle_listing/api_service/new_vehicle_api_service';
import type { FilterSelection } from '@commons/ui/screens/new_vehicle_listing/filter_selection';
import { NewVehicleViewModel, UpcomingVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { setUpSampleApiServices } from '@velmora/services/testing/sample_api_services';
import { describe, expect, it } from 'vitest';
import { NewVehicleService } from './new_vehicle_service';
import '@commons/ui/screens/new_vehicle_listing/listing_registration';

/**
 * The new, latest and upcoming listings all go to this path and are told apart by `pageType`, so
 * one helper can read the query of any of them.
 */
const listingPath = '/v6/omnivo/getBikeFilterResult';
const sample = setUpSampleApiServices();

/**
 * A function and not a constant, so the service is resolved while a test runs and each call asks
 * the locator again.
 */
const service = () => ServiceProvider.provide(INewVehicleApiService);

/** The query of the last listing request, after the client's default parameters. */
function ownQuery(): [string, string][] {
  const requests = sample.api.requests(listingPath);
  // Drops the first four pairs, which are the client's defaults. If the number of defaults
  // changes, this figure and the `slice(4)` in the filter data check must change with it. With no
  // request logged, the index is -1 and the access throws.
  return requests[requests.length - 1].query.slice(4).map(([key, value]) => [key, value]);
}

/**
 * The prices stand between and after the slug groups on purpose of order: the expected
 * 'aurex,elara,vl_scooters' shows that they are left out without disturbing the slugs around them.
 */
const twoBrandsTypeAndPrices: FilterSelection = {
  brand: ['aurex', 'elara'],
  minPrice: '50000',
  'vehicle-type': ['vl_scooters'],
  maxPrice: '150000',
};

describe('NewVehicleService requests', () => {
  it('is what the locator gives for the interface, a new one each time', () => {
    expect(service()).toBeInstanceOf(NewVehicleService);
    // Two lookups must give two objects, so a service instance cannot be relied on to carry state
    // from one lookup to the next.
    expect(service()).not.toBe(service());
  });

  // Each row holds a title, a call and the expected query. The call is a function of the service,
  // so nothing is sent while the table is being built.
  it.each<[string, (s: INewVehicleApiService) => Promise<unknown>, [string, string][]]>([
    [
      'an empty selection sends an empty "filters" and no prices',
      (s) => s.getNewVehicleData({}, 1, 'popularity'),
      [
        ['page', '1'],
        ['per-page', '10'],
        ['pageType', 'popularity'],
        ['cityId', '0'],
        ['filters', ''],
        ['lang_code', 'en'],
      ],
    ],
    [
      'the new listing adds both prices as they stand, after the slugs in selection order',
      (s) => s.getNewVehicleData(twoBrandsTypeAndPrices, 2, 'price-asc'),
      [
        ['page', '2'],
        ['per-page', '10'],
        ['pageType', 'price-asc'],
        ['cityId', '0'],
        ['filters', 'aurex,elara,vl_scooters'],
        ['lang_code', 'en'],
        ['minPrice', '50000'],
        ['maxPrice', '150000'],
      ],
    ],
    [
      'only "minPrice" sends neither price',
      (s) => s.getNewVehicleData({ minPrice: '50000' }, 1, 'premium'),
      [
        ['page', '1'],
        ['per-page', '10'],
        ['pageType', 'premium'],
        ['cityId', '0'],
        ['filters', ''],
        ['lang_code', 'en'],
      ],
    ],
    [
      'the latest listing sends "latest" and never prices',
      (s) => s.getLatestVehicleData(twoBrandsTypeAndPrices, 3),
      [
        ['page', '3'],
        ['per-page', '10'],
        ['pageType', 'latest'],
        ['cityId', '0'],
        ['filters', 'aurex,elara,vl_scooters'],
        ['lang_code', 'en'],
      ],
    ],
    [
      'the upcoming listing sends "upcoming" and never prices',
      (s) => s.getUpcomingVehicleData(twoBrandsTypeAndPrices, 1),
      [
        ['page', '1'],
        ['per-page', '10'],
        ['pageType', 'upcoming'],
        ['cityId', '0'],
        ['filters', 'aurex,elara,vl_scooters'],
        ['lang_code', 'en'],
      ],
    ],
  ])('%s', async (_case, call, expected) => {
    await call(service());
    // Compares arrays of pairs, so a changed parameter order fails as well as a changed value.
    expect(ownQuery()).toEqual(expected);
  });

  it('reads the city when each request is built', async () => {
    // The same instance is kept for both calls, which shows that the city is not captured when the
    // service is created.
    const listing = service();
    await listing.getNewVehicleData({}, 1, 'popularity');
    // Only the global city changes between the two requests, so the ids go from '0' to '12'.
    AppData.newVehicleCity.value = new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '12' });
    await listing.getNewVehicleData({}, 1, 'popularity');
    expect(
      sample.api.requests(listingPath).map((request) => request.query.find(([key]) => key === 'cityId')?.[1]),
    ).toEqual(['0', '12']);
  });

  it('maps the sample answers: counts, cards of each kind, and the groups after the price range', async () => {
    const popular = (await service().getNewVehicleData({}, 1, 'popularity')).data;
    expect(popular?.currentPage).toBe(1);
    // A lower bound, so the sample data may grow without breaking the test.
    expect(popular?.totalCount).toBeGreaterThanOrEqual(150);
    expect(popular?.items.every((item) => item instanceof NewVehicleViewModel)).toBe(true);
    const upcoming = (await service().getUpcomingVehicleData({}, 1)).data;
    expect(upcoming?.items.every((item) => item instanceof UpcomingVehicleViewModel)).toBe(true);
    const filters = (await service().getFilterData()).data;
    // Compares the type names in order, with the price range ahead of the brand, image and text
    // groups; repeated names are separate groups.
    expect(filters?.items.map((group) => group.typeName)).toEqual([
      'PriceRangeFilterViewModel',
      'BrandFiltersViewModel',
      'ImageFiltersViewModel',
      'ImageFiltersViewModel',
      'TextFiltersViewModel',
      'TextFiltersViewModel',
      'TextFiltersViewModel',
      'TextFiltersViewModel',
      'TextFiltersViewModel',
    ]);
    // Reads the first request to the filter path and skips the four default pairs, as `ownQuery`
    // does for listings.
    expect(sample.api.requests('/v3/omnivo/getBikeFilterTagData')[0].query.slice(4)).toEqual([
      ['cityId', '0'],
      ['lang_code', 'en'],
    ]);
  });

  // No match is a normal answer with an empty list and a count of 0, not a null or an error.
  it('a filter nothing matches gives an empty page', async () => {
    const page = (await service().getNewVehicleData({ features: ['ft_hydrogen'] }, 1, 'popularity')).data;
    expect(page?.items).toEqual([]);
    expect(page?.totalCount).toBe(0);
  });
});

describe('getFilterString and the sort options', () => {
  // The rows cover what is left out: prices, empty lists and values that are not lists. In the
  // third row `fuel_type` comes before `brand`, so the result is 'vl_electric,a,b' and follows the
  // order of the keys, not the alphabet.
  it.each<[string, FilterSelection, string]>([
    ['empty', {}, ''],
    ['only prices and emptied groups', { minPrice: '1', brand: [], maxPrice: '2' }, ''],
    [
      'slugs in key order, prices and non-lists skipped',
      { fuel_type: ['vl_electric'], minPrice: '1', brand: ['a', 'b'] },
      'vl_electric,a,b',
    ],
    ['a text that is not a price is skipped', { title: 'x', brand: ['a'] }, 'a'],
  ])('%s', (_case, filters, expected) => {
    expect(service().getFilterString(filters)).toBe(expected);
  });

  it('lists the six sorts in order, popularity first', () => {
    const sorts = service().getShortOptionsData();
    expect(sorts.title).toBe('SORT BY');
    // Compares just these three fields. The title alone is not unique, as 'Price' and
    // 'Mileage(kmpl)' each appear twice, while the key tells the sorts apart.
    expect(sorts.items.map(({ title, subtitle, key }) => [title, subtitle, key])).toEqual([
      ['Popularity', 'Most Popular', 'popularity'],
      ['Latest', 'Most Recent', 'latest'],
      ['Price', 'Low to High', 'price-asc'],
      ['Price', 'High to Low', 'price-desc'],
      ['Mileage(kmpl)', 'Low to High', 'mileage-asc'],
      ['Mileage(kmpl)', 'High to Low', 'mileage-desc'],
    ]);
  });
});
