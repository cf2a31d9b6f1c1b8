/*
 * Tests the menu, the model search and the city lookups, partly through the services with the
 * sample API and partly by handing JSON straight to the mappers. The direct calls reach odd
 * answers that the server does not need to produce. They show a common pattern: some missing or
 * unexpected parts are read as an empty list, while others raise a TypeError, which differs by
 * mapper and by level of the JSON.
 */
import { AppLocalizations } from '@commons/locale/localizations';
import { ICityApiService } from '@commons/ui/screens/city/city_api_service';
import { ISearchApiService } from '@commons/ui/screens/search/search_api_service';
import { ISideMenuService } from '@commons/ui/screens/side_menu/side_menu_service';
import type {
  MenuFooterListViewModel,
  MenuItemsListViewModel,
} from '@commons/ui/screens/side_menu/side_menu_view_models';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Exception } from '@network_manager/network_error';
import { setUpSampleApiServices } from '@velmora/services/testing/sample_api_services';
import { AutoCityMapper, UsedVehicleCityMapper } from '@velmora/mappers/city/city_mapper';
import { SearchMapper } from '@velmora/mappers/search/search_mapper';
import { beforeEach, describe, expect, it } from 'vitest';
import '@commons/ui/screens/city/discovery_registration';

/**
 * The client is given a single default parameter here, so business_unit leads each recorded query.
 */
const sample = setUpSampleApiServices({ business_unit: 'bikes' });

beforeEach(() => loadStrings({}));

/**
 * Keeps the defaults and returns one list per request, so a comparison with the whole result also
 * proves how many requests were sent.
 */
function queryOf(path: string): string[][] {
  return sample.api.requests(path).map(({ query }) => query.map(([key, value]) => `${key}=${value}`));
}

describe('the menu', () => {
  it('is fetched with the language and has its entries and footer', async () => {
    const { data } = await ServiceProvider.provide(ISideMenuService).getSideMenuData();
    expect(queryOf('/v4/omnivo/menuConfiguration')).toEqual([
      ['business_unit=bikes', `lang_code=${AppLocalizations.instance.langCode}`],
    ]);
    // Items are read by position: entries second, footer third. The casts check nothing at run
    // time, so a reordered menu would fail in the lines below.
    const entries = (data?.items[1] as MenuItemsListViewModel).items;
    expect(entries.map(({ slug }) => slug)).not.toContain('home');
    expect(entries.find(({ name }) => name === 'Sell Bike')?.slug).toBe('sell_vehicle');
    const footer = (data?.items[2] as MenuFooterListViewModel).items.map(({ name }) => name);
    expect(footer).toEqual(['feedback', 'rate us', 'share', 'change url']);
  });

  it('has an entry for every screen an entry can open, and entries for pages of the site', async () => {
    const { data } = await ServiceProvider.provide(ISideMenuService).getSideMenuData();
    const entries = (data?.items[1] as MenuItemsListViewModel).items;
    // An entry with sub-items stands for them and is not counted itself; one without is a row of
    // its own. A slug found only on a parent would therefore be missing from the list.
    const rows = entries.flatMap((entry) => (entry.subItems.items.length > 0 ? entry.subItems.items : [entry]));
    const slugs = rows.map(({ slug }) => slug);
    // Other slugs may be present and the order is free; only a missing one fails.
    expect(slugs).toEqual(
      expect.arrayContaining([
        'new_vehicles',
        'latest_vehicles',
        'upcoming_vehicles',
        'sell_vehicle',
        'offers-&-discounts',
        'dealers',
        'service_centers',
        'news',
        'compare_vehicles',
        'videos',
        'user_reviews',
        'write-a-review',
        'on_road_price',
        'used_vehicles',
      ]),
    );
    // The filter keeps the order of the menu, not of this list, which is why the calculator comes
    // first below.
    const pages = rows.filter(({ slug }) => ['privacy', 'terms', 'emi_calculator'].includes(slug));
    // Parsing with URL needs an absolute address and drops the host, so the check holds for
    // whichever host the menu names.
    expect(pages.map(({ url }) => new URL(url).pathname)).toEqual([
      '/emi-calculator',
      '/privacy-policy',
      '/terms-and-conditions',
    ]);
  });
});

describe('the model search', () => {
  it('sends the text as typed with the first page of 20, and reads the results', async () => {
    const { data } = await ServiceProvider.provide(ISearchApiService).getSearchData(' comet 1');
    // The leading space of " comet 1" has to survive, so nothing on the way may trim the text.
    expect(queryOf('/v2/omnivo/searchModel')[0]).toEqual([
      'business_unit=bikes',
      'q= comet 1',
      'limit=20',
      'page=1',
      'lang_code=en',
    ]);
    // The sponsored model leads although the others are not in numeric order either; the list is
    // taken as the answer gives it.
    expect(data?.items.map(({ title, isSponsored }) => [title, isSponsored])).toEqual([
      ['Aurex Comet 150', true],
      ['Aurex Comet 160', false],
      ['Aurex Comet 110', false],
      ['Aurex Comet 125', false],
    ]);
  });

  // Here a "data" of the wrong type, or one without items, is an empty result rather than a
  // failure. The last case shows that the text "TRUE" counts as true for isSponsored.
  it.each([
    [{ data: { items: [] } }, 0],
    [{ data: 'none' }, 0],
    [{ data: {} }, 0],
    [{ data: { items: [{ name: 'Dash', url: 'https://x/d', isSponsored: 'TRUE' }] } }, 1],
  ])('reads %j as %i results', async (json, count) => {
    const list = await new SearchMapper().toViewModel(json);
    expect(list.items).toHaveLength(count);
    if (count > 0) expect(list.items[0].isSponsored).toBe(true);
  });

  // Once items is present it is held to its shape: a string in place of the list, an entry that is
  // no object and a numeric name each reject the whole answer, not just the bad entry.
  it.each([[{ data: { items: 'x' } }], [{ data: { items: ['x'] } }], [{ data: { items: [{ name: 3, url: 'u' }] } }]])(
    'fails on %j',
    async (json) => {
      await expect(new SearchMapper().toViewModel(json)).rejects.toThrow(TypeError);
    },
  );

  it('turns a malformed answer into an error', async () => {
    sample.api.fail('/v2/omnivo/searchModel', { malformed: true });
    const response = await ServiceProvider.provide(ISearchApiService).getSearchData('sh');
    expect(response.error).toBeInstanceOf(Exception);
  });
});

describe('the city lists', () => {
  it('reads the new-vehicle cities with their popular ones, the same objects in both lists', async () => {
    const { data } = await ServiceProvider.provide(ICityApiService).getCityData();
    expect(data?.popularCities.map(({ name }) => name)).toEqual(['Mumbai', 'New Delhi', 'Bangalore']);
    // toContain compares by identity, so an equal copy of the popular city would fail.
    expect(data?.allCities).toContain(data?.popularCities[0]);
    expect(data?.allCities[0]).toMatchObject({ slug: 'mumbai', id: '40', encryptedId: '2Mb' });
  });

  it('marks used-vehicle cities of the fixed list popular, in any letter case', async () => {
    const { data } = await ServiceProvider.provide(ICityApiService).getUsedVehicleCityData();
    // "DELHI" matches the fixed list despite its capitals and keeps the spelling of the answer.
    expect(data?.popularCities.map(({ name }) => name)).toEqual(['Bangalore', 'DELHI', 'Mumbai', 'Pune']);
    expect(data?.allCities).toHaveLength(7);
  });

  // Missing data and a city field that is no list both give an empty list, so these cases look the
  // same as an answer without cities.
  it.each([
    [{}, 0],
    [{ data: { city: 'none' } }, 0],
  ])('reads a used-vehicle answer %j as %i cities', async (json, count) => {
    expect((await new UsedVehicleCityMapper().toViewModel(json)).allCities).toHaveLength(count);
  });

  it('fails on a used-vehicle "data" that is no object', async () => {
    // An array is an object to typeof, yet it is rejected here, unlike the empty object accepted
    // above.
    await expect(new UsedVehicleCityMapper().toViewModel({ data: ['Pune'] })).rejects.toThrow(TypeError);
  });
});

describe('the city of a position', () => {
  it('sends the position and reads the city near it', async () => {
    const { data } = await ServiceProvider.provide(ICityApiService).getCityByLatLong(19.076, 72.8777);
    // The numbers appear as typed, and latitude comes before longitude.
    expect(queryOf('/v1/omnivo/cityByLatLong')[0]).toEqual([
      'business_unit=bikes',
      'latitude=19.076',
      'longitude=72.8777',
      'lang_code=en',
    ]);
    expect(data).toMatchObject({ name: 'Mumbai', slug: 'mumbai', id: '40', encryptedId: '2Mb' });
  });

  // The fallback comes back as ordinary data with its own id and slug, so a caller cannot tell it
  // from a real match in New Delhi.
  it('gives New Delhi when the answer has no city', async () => {
    const { data } = await ServiceProvider.provide(ICityApiService).getCityByLatLong(0, 0);
    expect(data).toMatchObject({ name: 'New Delhi', slug: 'new-delhi', id: '49', encryptedId: '1Fx' });
  });

  it('fails on a "data" that is no object', async () => {
    // The fallback covers an absent city only; a "data" of the wrong type still raises an error.
    await expect(new AutoCityMapper().toViewModel({ data: 'Mumbai' })).rejects.toThrow(TypeError);
  });
});
