/*
 * Tests the three listing mappers from answer to finished page. They cover the page counts, the
 * fields of a card, the shapes that must fail, and the places where ads are inserted among the
 * vehicles. Most card tests go through `firstCard`, which uses the new listing; the latest and
 * upcoming mappers are called directly where their rules differ. Only the ad tests replace shared
 * state, and it is restored after each test.
 */
import { LeadType } from '@commons/ui/screens/lead_form/lead_view_model';
import { AdConfiguration, AdSlot } from '@commons/services/ads/ad_configuration';
import { AdUtil } from '@commons/ui/widgets/ads/ad_util';
import { AdViewModel } from '@commons/ui/widgets/ads/ad_view_model';
import { ShortListType } from '@commons/ui/widgets/shortlist/shortlist_type';
import { NewVehicleViewModel, UpcomingVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import type { IListingPage } from '@commons/ui/screens/new_vehicle_listing/view_models/listing_view_models';
import type { JsonMap } from '@network_manager/mapper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LatestVehicleListingMapper,
  NewVehicleListingMapper,
  UpcomingVehicleListingMapper,
} from './new_vehicle_listing_mapper';

const answer = (data: unknown): JsonMap => ({ data });
/**
 * Without a meta argument the "_meta" key is left out entirely, which is the case that keeps the
 * default counts.
 */
const page = (items: unknown[], meta?: unknown) => answer(meta === undefined ? { items } : { items, _meta: meta });

/**
 * Wraps the item in a one-item page without "_meta" and returns the first row, so the tests using
 * it see only the new listing's rules.
 */
async function firstCard(item: JsonMap): Promise<NewVehicleViewModel> {
  const listing = await new NewVehicleListingMapper().toViewModel(page([item]), 200);
  return listing.items[0] as NewVehicleViewModel;
}

/**
 * Picks out the three numbers so that `toEqual` does not also compare the page's other fields.
 */
const counts = ({ pageCount, currentPage, totalCount }: IListingPage) => ({ pageCount, currentPage, totalCount });

// Undoes the spy on `AdUtil.instance`, which would otherwise keep handing the ad test's
// configuration to later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('listing mappers: the page counts', () => {
  // A missing "_meta" and an incomplete one are not the same: without it the page count stays at
  // 1, but a "_meta" lacking "pageCount" gives 0. Counts sent as texts, such as "4", are read as
  // numbers.
  it.each<[string, JsonMap, ReturnType<typeof counts>]>([
    ['no "_meta" keeps the defaults', page([]), { pageCount: 1, currentPage: 1, totalCount: 0 }],
    ['no "data" at all', {}, { pageCount: 1, currentPage: 1, totalCount: 0 }],
    [
      'a "_meta" without "pageCount" reads 0 pages',
      page([], { currentPage: 2, totalCount: 31 }),
      { pageCount: 0, currentPage: 2, totalCount: 31 },
    ],
    [
      'integer texts',
      page([], { pageCount: '4', currentPage: '3', totalCount: '38' }),
      { pageCount: 4, currentPage: 3, totalCount: 38 },
    ],
  ])('%s', async (_case, json, expected) => {
    expect(counts(await new NewVehicleListingMapper().toViewModel(json, 200))).toEqual(expected);
  });

  it('fails on a meta count that is a text but no integer', async () => {
    await expect(new LatestVehicleListingMapper().toViewModel(page([], { pageCount: 'many' }), 200)).rejects.toThrow();
  });
});

describe('listing mappers: a card', () => {
  // Holds a few irregular entries among the good ones: a numeric id, a key feature with neither
  // value nor unit, one without a unit, and a tag without an icon.
  const full = {
    id: 17,
    image: 'https://img.example/stride.png',
    modelFullName: 'Aurex Stride 125',
    minPrice: '89,500',
    brandSlug: 'aurex',
    slug: 'stride-125',
    keyFeatures: [{ value: '125', unit: 'cc' }, { value: '', unit: '' }, { value: '62' }],
    cardIconTagList: [{ title: 'ABS', iconUrl: 'https://img.example/abs.svg' }, { title: 'New' }],
    cardMidTextJson: { title: 'Book now', imgUrl: 'https://img.example/b.svg', colorCode: '#2E7D32' },
    dcbDto: { ctaText: 'Book a Test Ride', dataCta: 'testdrive' },
  };

  it('reads every field of a new-listing item', async () => {
    const card = await firstCard(full);
    expect(card).toBeInstanceOf(NewVehicleViewModel);
    // The empty key feature leaves no gap between the bullets, and "62" gets no trailing space.
    // The colour "#2E7D32" gains a full alpha byte and becomes 0xff2e7d32. No variant slug is
    // expected, as the new listing does not read one.
    expect(card).toMatchObject({
      image: 'https://img.example/stride.png',
      modelName: 'Aurex Stride 125',
      price: '89,500',
      brandSlug: 'aurex',
      modelSlug: 'stride-125',
      variantSlug: '',
      specs: '125 cc  \u2022  62',
      midText: 'Book now',
      midTextIcon: 'https://img.example/b.svg',
      midTextColor: 0xff2e7d32,
      pageType: 'PopularCarsScreen',
      componentName: 'Popular',
      sectionName: '',
      labelName: '',
      sponsored: undefined,
    });
    // The number 17 is stored as the text "17".
    expect(card.shortlist).toEqual({ type: ShortListType.newBike, id: '17' });
    expect(card.tags.map(({ title, iconUrl }) => [title, iconUrl])).toEqual([
      ['ABS', 'https://img.example/abs.svg'],
      ['New', undefined],
    ]);
    expect(card.lead).toMatchObject({
      title: 'Aurex Stride 125',
      brandSlug: 'aurex',
      modelSlug: 'stride-125',
      ctaText: 'Book a Test Ride',
      leadLocation: 'NewVehicleListing.GetOffersFromDealer',
      leadPageType: 'NewVehicleListing',
      pageType: 'PopularCarsScreen',
      leadType: LeadType.testRide,
      url: '',
      dcbDto: full.dcbDto,
    });
  });

  // The leading space in " kmpl" is expected: value and unit are joined with a space even when the
  // value is empty, and the result is not trimmed.
  it.each<[string, JsonMap, string]>([
    ['a unit without a value', { keyFeatures: [{ value: '', unit: 'kmpl' }] }, ' kmpl'],
    ['features that are not a list', { keyFeatures: 'fast' }, ''],
    ['no features', {}, ''],
  ])('key features line: %s', async (_case, item, expected) => {
    expect((await firstCard(item)).specs).toBe(expected);
  });

  // The rows separate the type of the lead from its existence. Any map gives a lead, even one
  // written as JSON text, and only "testdrive" changes its type; the plain text 'none' is no map,
  // so there is no lead.
  it.each<[string, unknown, LeadType | undefined]>([
    ['"testdrive" is a test ride', { ctaText: 'Ride', dataCta: 'testdrive' }, LeadType.testRide],
    ['no "dataCta" is a dealer offer', { ctaText: 'Offers' }, LeadType.dcb],
    ['another "dataCta" is a dealer offer', { ctaText: 'Offers', dataCta: 'booking' }, LeadType.dcb],
    ['a JSON text of a map counts as the map', '{"ctaText":"Offers"}', LeadType.dcb],
    ['no lead map, no lead', 'none', undefined],
  ])('lead: %s', async (_case, dcbDto, expected) => {
    expect((await firstCard({ dcbDto })).lead?.leadType).toBe(expected);
  });

  // An absent id and an explicit null are separate cases in the answer and must end the same way.
  it('a vehicle without an id gets no heart, so nothing is shortlisted as "null"', async () => {
    expect((await firstCard({ modelFullName: 'No id' })).shortlist).toBeUndefined();
    expect((await firstCard({ id: null })).shortlist).toBeUndefined();
  });

  it('a mid text that is no map leaves the mid texts empty and black', async () => {
    expect(await firstCard({ cardMidTextJson: 'plain' })).toMatchObject({
      midText: '',
      midTextIcon: '',
      midTextColor: 0xff000000,
    });
  });

  // The flag is sent as the text "true" here and still counts. In the second case a tracking url
  // is present but the flag is false, so no sponsorship is made.
  it('sponsorship from the whole item, only when "isSponsored" is true', async () => {
    const sponsored = await firstCard({
      isSponsored: 'true',
      impressionTrackingUrl: 'http://127.0.0.1/tracking/impression/a',
      clickTrackingUrl: 'http://127.0.0.1/tracking/click/a',
    });
    expect(sponsored.sponsored).toMatchObject({
      impressionTrackingUrl: 'http://127.0.0.1/tracking/impression/a',
      clickTrackingUrl: 'http://127.0.0.1/tracking/click/a',
    });
    expect((await firstCard({ isSponsored: false, impressionTrackingUrl: 'x' })).sponsored).toBeUndefined();
  });

  // The same item goes through two mappers: the new listing ignores its variant and the latest one
  // takes it. The second latest item has a "variantSlug" but no "isVariant", so its slug stays
  // empty.
  it('only the latest listing reads "isVariant"', async () => {
    const item = { isVariant: true, variantSlug: 'stride-125-disc' };
    expect((await firstCard(item)).variantSlug).toBe('');
    const latest = await new LatestVehicleListingMapper().toViewModel(page([item, { variantSlug: 'x' }]), 200);
    expect(latest.items.map((card) => (card as NewVehicleViewModel).variantSlug)).toEqual(['stride-125-disc', '']);
    expect(latest.items[0].pageType).toBe('LatestCarListingScreen');
  });

  // "isVariant" is the text "1" and counts as true. The item also holds a "dcbDto" and a
  // "testdrive" value, and the expected lead shows that neither has any influence.
  it('an upcoming item: launch text, variant rule, an alert-me lead whatever "dataCta" says', async () => {
    const upcoming = await new UpcomingVehicleListingMapper().toViewModel(
      page([
        {
          id: 5,
          modelFullName: 'Elara Aura',
          slug: 'aura',
          brandSlug: 'elara',
          launchedAt: 'Mar 2027',
          isVariant: '1',
          variantSlug: 'aura-ev',
          keyFeatures: [{ value: '1' }],
          alertDto: { ctaText: 'Alert Me When Launched', dataCta: 'testdrive' },
          dcbDto: { ctaText: 'ignored' },
        },
      ]),
      200,
    );
    const card = upcoming.items[0] as UpcomingVehicleViewModel;
    expect(card).toBeInstanceOf(UpcomingVehicleViewModel);
    expect(card).toMatchObject({
      launchedAt: 'Mar 2027',
      variantSlug: 'aura-ev',
      pageType: 'UpcomingCarListingScreen',
      componentName: 'Upcoming',
    });
    expect(card.lead).toMatchObject({
      leadType: LeadType.upcoming,
      ctaText: 'Alert Me When Launched',
      leadLocation: 'UpcomingVehicleListing.AlertMeWhenLaunched',
      leadPageType: 'UpcomingVehicleListing',
    });
  });

  // One wrong element is enough to reject the page; no partial list is returned.
  it.each<[string, unknown[]]>([
    ['an item that is not an object', ['vehicle']],
    ['a tag list that is not a list', [{ cardIconTagList: 'ABS' }]],
    ['a tag that is not an object', [{ cardIconTagList: ['ABS'] }]],
    ['a key feature that is not an object', [{ keyFeatures: ['125cc'] }]],
  ])('fails the mapping on %s', async (_case, items) => {
    await expect(new NewVehicleListingMapper().toViewModel(page(items), 200)).rejects.toThrow(TypeError);
  });
});

describe('listing mappers: ad slots', () => {
  // Ten vehicles per page make the arithmetic below easy to follow: a page has ten rows plus the
  // ads it receives.
  const items = Array.from({ length: 10 }, (_, index) => ({ id: index, modelFullName: `V${index}` }));
  const shape = (listing: IListingPage) => listing.items.map((item) => (item instanceof AdViewModel ? 'ad' : 'car'));

  // Positions count ads as rows. On page 1 the ad at 3 is already included when 8 is reached, so
  // seven vehicles stand before the second ad. On page 2, 14 - 12 = 2, and page 3 lies beyond the
  // last slot.
  it.each([
    [1, [3, 8]],
    // The first page holds 12 rows with its two ads, so position 14 is row 2 of page 2.
    [2, [2]],
    [3, []],
  ])('page %i gets the ads at %j', async (currentPage, adIndexes) => {
    // A separate AdUtil with three slots is returned by the spied getter, so the shared instance's
    // configuration is not touched.
    const util = new AdUtil();
    const slots = [3, 8, 14].map((pos) => new AdSlot(`k${pos}`, pos, 'BANNER'));
    util.setConfiguration(new AdConfiguration(new Map([['l_new_vehicle_listing', slots]])));
    vi.spyOn(AdUtil, 'instance', 'get').mockReturnValue(util);
    const listing = await new NewVehicleListingMapper().toViewModel(page(items, { currentPage, pageCount: 3 }), 200);
    // Reduces the page to the row indexes that hold an ad, which is what the table above lists.
    expect(shape(listing).flatMap((kind, index) => (kind === 'ad' ? [index] : []))).toEqual(adIndexes);
  });
});
