/*
 * Pins down the two parts of the used vehicle service that can be checked without a request: the
 * listing query and the body of the lead call. Filters are built in memory, passed to getParams
 * and compared pair by pair, because the order of keys matters. The city, the connecto id and the
 * platform come from shared state, so hooks set them before a test and put them back afterwards.
 */
import { AppData } from '@commons/app_data/app_data';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { getAppliedFilterMap } from '@commons/ui/screens/used_vehicle/used_vehicle_query';
import {
  BodyTypeFilterViewModel,
  BudgetFilterViewModel,
  KilometersFilterViewModel,
  MakeModelFilterViewModel,
  ModelYearFilterViewModel,
  SortFilterViewModel,
  type UsedVehicleFilterModel,
} from '@commons/ui/screens/used_vehicle/view_models/used_vehicle_filter_models';
import { ApiCache } from '@cache_manager/api_cache';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { UsedVehicleApiService, usedVehicleLeadBody } from './used_vehicle_api_service';

/**
 * Built directly with a client that has no default parameters. One instance serves all tests,
 * since getParams keeps nothing between calls.
 */
const service = new UsedVehicleApiService(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));

function applied<T extends UsedVehicleFilterModel>(filter: T, fields: Partial<T> = {}): T {
  // Changes the filter passed in and returns that same object. The fields are assigned last, so
  // they win over isApplied.
  return Object.assign(filter, { isApplied: true }, fields);
}

/** Every kind applied, in the listing's default order. */
function everyKind(): UsedVehicleFilterModel[] {
  // New filters on every call, so a test may change them without affecting another.
  return [
    applied(new SortFilterViewModel(), { selectedIndex: 4 }),
    applied(new BudgetFilterViewModel(), { selectedMinPrice: 18_000, selectedMaxPrice: 90_000 }),
    applied(new MakeModelFilterViewModel(), { selectedModelSlugs: ['aurex-stride', 'corvan-blaze'] }),
    applied(new ModelYearFilterViewModel(), { selectedMinYear: 2015, selectedMaxYear: 2020 }),
    applied(new KilometersFilterViewModel(), { selectedMinKms: 1, selectedMaxKms: 45_000 }),
    applied(new BodyTypeFilterViewModel(), { selectedSlugs: ['street'] }),
  ];
}

beforeEach(() => {
  AppData.usedVehicleCity.value = new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '12' });
});

afterEach(() => {
  AppData.usedVehicleCity.value = UserCity.noUsedVehicleCity;
});

describe('UsedVehicleApiService.getParams', () => {
  it('first request: "pagefrom" 0 and the city\'s search text, nothing else', () => {
    // Compared as entries because toEqual on objects ignores the order of keys.
    expect(Object.entries(service.getParams(0, []))).toEqual([
      ['pagefrom', 0],
      ['searchstring', 'used-bikes+in+mumbai'],
    ]);
  });

  it('every kind in list order, slugs appended to the search text, "searchstring" last', () => {
    // The slugs of the make and body type filters add no keys of their own; they are joined with
    // "+" behind the city text. The search text therefore has to wait until all filters are read
    // and ends up last.
    expect(Object.entries(service.getParams(40, everyKind()))).toEqual([
      ['pagefrom', 40],
      ['sortorder', 'desc'],
      ['sortby', 'registration_year'],
      ['minp', 18_000],
      ['maxp', 90_000],
      ['miny', 2015],
      ['maxy', 2020],
      ['mink', 1],
      ['maxk', 45_000],
      ['searchstring', 'used-bikes+in+mumbai+aurex-stride+corvan-blaze+street'],
    ]);
  });

  it.each([
    ['Relevance', 0, '', 'goodness_score'],
    ['Kilometer Driven - Low to High', 1, 'asc', 'kms_run'],
    ['Price - High to Low', 2, 'desc', 'price'],
    ['Price - Low to High', 3, 'asc', 'price'],
    ['Model Year - New to Old', 4, 'desc', 'registration_year'],
  ])('sort "%s" sends its two texts', (_title, selectedIndex, sortorder, sortby) => {
    // Relevance at index 0 still sends sortorder, as an empty text. Order is not compared here,
    // only the members.
    const query = service.getParams(0, [applied(new SortFilterViewModel(), { selectedIndex })]);
    expect(query).toEqual({ pagefrom: 0, sortorder, sortby, searchstring: 'used-bikes+in+mumbai' });
  });

  it('filters that are not applied add nothing, whatever they hold', () => {
    const filters = everyKind();
    // The chosen values stay in place and only the flag is cleared, which shows that isApplied
    // alone decides.
    for (const filter of filters) filter.isApplied = false;
    expect(service.getParams(0, filters)).toEqual({ pagefrom: 0, searchstring: 'used-bikes+in+mumbai' });
  });

  it("slugs follow the filters' order: body types first when their filter comes first", () => {
    const query = service.getParams(0, [
      applied(new BodyTypeFilterViewModel(), { selectedSlugs: ['scooters', 'moped'] }),
      applied(new MakeModelFilterViewModel(), { selectedModelSlugs: ['elara-glide'] }),
    ]);
    expect(query.searchstring).toBe('used-bikes+in+mumbai+scooters+moped+elara-glide');
  });

  it('the filter screen\'s summary is the same query without "pagefrom", keys in that order', () => {
    // Takes pagefrom out, so that rest holds exactly what the filters and the city contributed.
    const { pagefrom, ...rest } = service.getParams(20, everyKind());
    expect(pagefrom).toBe(20);
    // The texts are compared because JSON.stringify keeps the order of keys, so a different order
    // fails as well.
    expect(JSON.stringify(getAppliedFilterMap(everyKind()))).toBe(JSON.stringify(rest));
  });
});

describe('usedVehicleLeadBody', () => {
  // The smallest lead: the e-mail is null, and the code and loan flag are absent.
  const lead = {
    email: null,
    leadLocation: 'SRP_GetSellerDetails',
    mobile: '9876543210',
    name: 'Ravi',
    usedVehicleId: 'DE1004',
  };

  beforeEach(() => {
    AppData.connectoId = 'connecto-7';
  });

  afterEach(() => {
    AppData.connectoId = '';
    // Puts the real Capacitor.getPlatform back after the platform tests.
    vi.restoreAllMocks();
  });

  it('holds the members in order, and leaves out those not given', () => {
    expect(Object.entries(usedVehicleLeadBody(lead))).toEqual([
      ['usedCarId', 'DE1004'],
      ['leadType', '3'],
      ['leadLocation', 'SRP_GetSellerDetails'],
      ['devicePlatform', 'app-and'],
      ['cityName', 'Mumbai'],
      ['userId', 'Ravi'],
      ['mobileNo', '9876543210'],
      ['connectoid', 'connecto-7'],
    ]);
  });

  // The third column is what each option adds to the body. An empty e-mail and an unticked box are
  // values and are sent; null means not given.
  it.each([
    ['an e-mail', { email: 'ravi@example.in' }, { emailId: 'ravi@example.in' }],
    ['a stored empty e-mail', { email: '' }, { emailId: '' }],
    ['a code', { otp: '1234' }, { code: '1234' }],
    ['the loan box ticked', { isLoanRequired: true }, { finance_required: true }],
    ['the loan box unticked', { isLoanRequired: false }, { finance_required: false }],
    ['no loan flag', { isLoanRequired: null, otp: null }, {}],
  ])('with %s adds only that member, at the end', (_case, options, added) => {
    const body = usedVehicleLeadBody({ ...lead, ...options });
    // The first eight entries are the fixed members from the test above, so the slice leaves only
    // the extras. A new fixed member means changing this number.
    expect(Object.entries(body).slice(8)).toEqual(Object.entries(added));
  });

  it('all three extras come in the order e-mail, code, loan flag', () => {
    const body = usedVehicleLeadBody({ ...lead, email: 'a@b.in', otp: '4321', isLoanRequired: true });
    expect(Object.keys(body).slice(8)).toEqual(['emailId', 'code', 'finance_required']);
  });

  it.each([
    ['ios', 'app-ios'],
    ['android', 'app-and'],
    ['web', 'app-and'],
  ])('on %s the platform is %s', (platform, devicePlatform) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    expect(usedVehicleLeadBody(lead).devicePlatform).toBe(devicePlatform);
  });
});
