/*
 * Checks how a listing answer becomes a page with counts, vehicle cards and filter chips, and how
 * owner numbers are worded. The helper `map` runs the mapper with a chosen list of filters in
 * force, and `card` wraps a single vehicle in a page to get its card back. Between them the cases
 * draw the line between fields that make the whole answer fail and fields that fall back to zero
 * or an empty text.
 */
import {
  BodyTypeFilterViewModel,
  BudgetFilterViewModel,
  FilterDummyViewModel,
  KilometersFilterViewModel,
  MakeModelFilterViewModel,
  ModelYearFilterViewModel,
  SortFilterViewModel,
  type UsedVehicleFilterModel,
} from '@commons/ui/screens/used_vehicle/view_models/used_vehicle_filter_models';
import type { UsedVehicleModel } from '@commons/ui/screens/used_vehicle/view_models/used_vehicle_view_models';
import { getOwnerType } from '@commons/utils/utility';
import { ObservableList } from '@platform/state';
import { describe, expect, it } from 'vitest';
import { UsedVehicleLandingMapper } from './used_vehicle_landing_mapper';

/**
 * With no second argument the list of filters in force is empty, so the chips are built from the
 * answer, as on a first page. Pass filters to take the path that reuses them.
 */
function map(answer: Record<string, unknown>, inForce: UsedVehicleFilterModel[] = []): Promise<UsedVehicleModel> {
  return new UsedVehicleLandingMapper(new ObservableList(inForce)).toViewModel(answer, 200);
}

async function card(car: Record<string, unknown>) {
  const page = await map({ data: { total_count: 1, from: 1, used_cars: [car] } });
  return page.items[0];
}

describe('UsedVehicleLandingMapper counts', () => {
  // Null counts and a missing "data" both read as 0, so an answer without content gives an empty
  // page, not an error.
  it.each([
    ['an object', { data: { total_count: 240, from: 20 } }, 240, 20],
    ['a JSON text', { data: JSON.stringify({ total_count: 7, from: 7 }) }, 7, 7],
    ['absent', {}, 0, 0],
    ['a text that is no object', { data: 'nothing here' }, 0, 0],
    ['null counts', { data: { total_count: null, from: null } }, 0, 0],
  ])('reads "data" given as %s', async (_case, answer, totalCount, from) => {
    const page = await map(answer);
    expect([page.totalCount, page.from]).toEqual([totalCount, from]);
  });

  // These fields are read strictly. The text '240' is refused although it looks numeric, and 2.5
  // is not rounded. `toViewModel` is async, so the error arrives as a rejected promise and has to
  // be awaited through `rejects`.
  it.each([
    ['"total_count" as text', { total_count: '240' }],
    ['"from" as a fraction', { from: 2.5 }],
    ['"used_cars" as an object', { used_cars: { first: {} } }],
    ['"used_cars" as text', { used_cars: 'none' }],
    ['"min_price" as text', { min_price: '₹ 18,000' }],
    ['"max_price" as a list', { max_price: [1] }],
  ])('cannot read an answer with %s', async (_case, data) => {
    await expect(map({ data })).rejects.toThrow();
  });
});

describe('UsedVehicleLandingMapper cards', () => {
  // The second vehicle has an id and nothing else, which shows that missing fields leave empty
  // texts and a count of 0 without costing the vehicle its card. The id 9041 and the count '6'
  // also change type on the way: one to text, the other to a number.
  it('builds one card per vehicle with its texts and count, in list order', async () => {
    const page = await map({
      data: {
        used_cars: [
          {
            used_car_id: 9041,
            img_cdn_url: 'https://img.example/',
            image_urls: 'stride.jpg',
            img_count: '6',
            model_name: 'Aurex Stride',
            price_slug: '45,000',
            registration_year: 2019,
            kms_run: '12,500 km',
            owner: 1,
          },
          { used_car_id: 'b-2' },
        ],
      },
    });
    expect(page.items.map((item) => ({ ...item }))).toEqual([
      expect.objectContaining({
        usedCarId: '9041',
        imageUrl: 'https://img.example/stride.jpg',
        imageCount: 6,
        modelName: 'Aurex Stride',
        priceText: '₹ 45,000',
        detailText: '2019  •  12,500 km  •  First owner',
      }),
      expect.objectContaining({ usedCarId: 'b-2', imageUrl: '', imageCount: 0, priceText: '', detailText: '' }),
    ]);
    expect(page.items[0].pageType).toBe('UsedCarListingScreen');
    expect(page.items[0].componentName).toBe('usedcarlisting');
    expect(page.items[0].sectionName).toBe('unifiedlisting');
  });

  // "image_urls" wins when it holds a text. Otherwise the comma-separated "image_urls_all" is cut
  // at its first comma, so 'b.jpg,c.jpg' gives 'cdn/b.jpg'.
  it.each([
    ['the path of "image_urls"', { image_urls: 'a.jpg', image_urls_all: 'b.jpg,c.jpg' }, 'cdn/a.jpg'],
    [
      'the first of "image_urls_all" when "image_urls" is empty',
      { image_urls: '', image_urls_all: 'b.jpg,c.jpg' },
      'cdn/b.jpg',
    ],
    ['the first of "image_urls_all" when "image_urls" is absent', { image_urls_all: 'b.jpg' }, 'cdn/b.jpg'],
    ['the prefix alone when there is no path', {}, 'cdn/'],
  ])('the image is %s', async (_case, fields, imageUrl) => {
    expect((await card({ img_cdn_url: 'cdn/', ...fields })).imageUrl).toBe(imageUrl);
  });

  // A text that already carries the sign is left as it is, even without a space after it. The
  // number 72000 gains the sign but no grouping commas.
  it.each([
    ['₹ 1.2 Lakh', '₹ 1.2 Lakh'],
    ['₹58,000', '₹58,000'],
    ['58,000', '₹ 58,000'],
    [72000, '₹ 72000'],
    ['', ''],
    [null, ''],
  ])('price %j shows %j', async (price_slug, priceText) => {
    expect((await card({ price_slug })).priceText).toBe(priceText);
  });

  // Parts without a text vanish together with their separator. An owner that is `true` or 'dealer'
  // has no wording and is dropped like a missing one, while the text '12' is read as a number and
  // gives "12th owner".
  it.each([
    ['owner absent', { registration_year: 2018, kms_run: '9000' }, '2018  •  9000'],
    ['owner null', { registration_year: 2018, kms_run: '9000', owner: null }, '2018  •  9000'],
    ['owner 3', { registration_year: 2018, kms_run: '9000', owner: 3 }, '2018  •  9000  •  Third owner'],
    ['owner "12"', { kms_run: '9000', owner: '12' }, '9000  •  12th owner'],
    ['an owner that is no number', { kms_run: '9000', owner: 'dealer' }, '9000'],
    ['an owner that is true', { kms_run: '9000', owner: true }, '9000'],
    ['an empty owner', { kms_run: '9000', owner: '' }, '9000'],
    ['an empty year', { registration_year: '', kms_run: '9000', owner: 2 }, '9000  •  Second owner'],
  ])('detail line with %s', async (_case, fields, detailText) => {
    expect((await card(fields)).detailText).toBe(detailText);
  });
});

describe('UsedVehicleLandingMapper filters', () => {
  // Mixes good and odd values in one answer. 'junk' is no object and is passed over, '2012' is a
  // numeric text, and 'lots' cannot be read and becomes 0. The underscores in 2_40_000 are digit
  // separators, so the value is 240000.
  const answer = {
    data: {
      min_price: 18_000,
      max_price: 2_40_000,
      car_name_gen: [{ car_name: 'Aurex Stride', modelSlug: 'aurex-stride' }, { car_name: 'Elara Glide' }, 'junk'],
      min_registration_year: '2012',
      max_registration_year: 2021,
      min_kms_run: 1,
      max_kms_run: 'lots',
      body_type_more: [
        { api_slug: 'Street', key: 'street_bike', doc_count: '40' },
        { api_slug: 'sports-naked', key: 'sports-naked', doc_count: 3 },
        { api_slug: 'adventure', key: 'ADVENTURE-tourer', doc_count: 0 },
      ],
    },
  };

  it('a first page builds the "Filter" chip then the six filters from the answer, none applied', async () => {
    // The order of the chips is part of the contract here: the positions are destructured, and
    // `rest` being empty proves there are exactly seven.
    const [dummy, sort, budget, makeModel, modelYear, kms, bodyType, ...rest] = (await map(answer)).header.filters;
    expect(rest).toEqual([]);
    expect(dummy).toBeInstanceOf(FilterDummyViewModel);
    expect(sort).toMatchObject({ selectedIndex: 0, isApplied: false });
    expect(sort).toBeInstanceOf(SortFilterViewModel);
    expect(budget).toBeInstanceOf(BudgetFilterViewModel);
    expect(budget).toMatchObject({
      minPrice: 18_000,
      maxPrice: 2_40_000,
      selectedMinPrice: 18_000,
      selectedMaxPrice: 2_40_000,
    });
    expect(makeModel).toBeInstanceOf(MakeModelFilterViewModel);
    expect((makeModel as MakeModelFilterViewModel).models).toEqual([
      { modelName: 'Aurex Stride', modelSlug: 'aurex-stride' },
      { modelName: 'Elara Glide', modelSlug: '' },
    ]);
    expect(modelYear).toBeInstanceOf(ModelYearFilterViewModel);
    expect(modelYear).toMatchObject({
      minRegistrationYear: 2012,
      maxRegistrationYear: 2021,
      selectedMinYear: 2012,
      selectedMaxYear: 2021,
    });
    expect(kms).toBeInstanceOf(KilometersFilterViewModel);
    expect(kms).toMatchObject({ minKmsRun: 1, maxKmsRun: 0, selectedMinKms: 1, selectedMaxKms: 0 });
    expect(bodyType).toBeInstanceOf(BodyTypeFilterViewModel);
    // 'Street' is lower-cased before the icon lookup, so it finds the street icon. Names come from
    // `key`, not from the slug: dashes and underscores turn into spaces, and 'ADVENTURE-tourer'
    // becomes "Adventure Tourer".
    expect((bodyType as BodyTypeFilterViewModel).bodyTypes).toEqual([
      { apiSlug: 'street', name: 'Street Bike', docCount: 40, iconFile: 'uvf_street_bike.svg' },
      { apiSlug: 'sports-naked', name: 'Sports Naked', docCount: 3, iconFile: 'uvf_super_sport.svg' },
      { apiSlug: 'adventure', name: 'Adventure Tourer', docCount: 0, iconFile: 'uvf_super_sport.svg' },
    ]);
    expect([budget, makeModel, modelYear, kms, bodyType].some((filter) => filter.isApplied)).toBe(false);
  });

  // 'electric' has no icon of its own and shows the fallback, which is the same file that
  // 'sports-naked' maps to.
  it.each([
    ['street', 'uvf_street_bike.svg'],
    ['cruiser', 'uvf_cruiser_bike.svg'],
    ['scooters', 'uvf_scooter.svg'],
    ['sports-naked', 'uvf_super_sport.svg'],
    ['sports', 'uvf_sport_bike.svg'],
    ['tourer', 'uvf_touring_bike.svg'],
    ['moped', 'uvf_moped.svg'],
    ['electric', 'uvf_super_sport.svg'],
  ])('body type "%s" has the icon %s', async (api_slug, iconFile) => {
    const page = await map({ data: { body_type_more: [{ api_slug, key: api_slug }] } });
    // Index 6 is the body-type filter, the last chip after "Filter" and the five filters before
    // it.
    expect((page.header.filters[6] as BodyTypeFilterViewModel).bodyTypes[0].iconFile).toBe(iconFile);
  });

  // "car_name_gen" is an object here, not a list. Unlike "used_cars" of the wrong type, that gives
  // no options and the answer still succeeds.
  it('bounds and options left out read as 0 and none', async () => {
    const [, , budget, makeModel, modelYear, , bodyType] = (await map({ data: { car_name_gen: {} } })).header.filters;
    expect(budget).toMatchObject({ minPrice: 0, maxPrice: 0 });
    expect((makeModel as MakeModelFilterViewModel).models).toEqual([]);
    expect(modelYear).toMatchObject({ minRegistrationYear: 0, maxRegistrationYear: 0 });
    expect((bodyType as BodyTypeFilterViewModel).bodyTypes).toEqual([]);
  });

  // `toBe` compares identity, so copies of the filters would fail: the chips must be the objects
  // that hold the user's selection. Two filters in force give three chips, and the bounds in the
  // answer add no others.
  it('with filters in force, the chips are those same objects after a new "Filter" chip', async () => {
    const sort = Object.assign(new SortFilterViewModel(), { selectedIndex: 3, isApplied: true });
    const budget = new BudgetFilterViewModel();
    const filters = (await map(answer, [sort, budget])).header.filters;
    expect(filters).toHaveLength(3);
    expect(filters[0]).toBeInstanceOf(FilterDummyViewModel);
    expect(filters[1]).toBe(sort);
    expect(filters[2]).toBe(budget);
  });
});

// The first ten numbers have words and the others tested take a plain "th", including 0. A numeric
// text such as '3' is worded like the number.
describe('getOwnerType', () => {
  it.each([
    [1, 'First owner'],
    [2, 'Second owner'],
    [3, 'Third owner'],
    [4, 'Fourth owner'],
    [5, 'Fifth owner'],
    [6, 'Sixth owner'],
    [7, 'Seventh owner'],
    [8, 'Eighth owner'],
    [9, 'Ninth owner'],
    [10, 'Tenth owner'],
    [0, '0th owner'],
    [11, '11th owner'],
    [12, '12th owner'],
    ['3', 'Third owner'],
  ])('%j gives "%s"', (owner, text) => {
    expect(getOwnerType(owner)).toBe(text);
  });
});
