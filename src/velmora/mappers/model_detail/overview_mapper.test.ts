/*
 * Checks the overview tab's mapper: which sections appear for which JSON keys and in what order,
 * and what the leads, header tiles, variants card, EMI text, images and news lines contain. Many
 * tests go through sections, which runs the whole mapper and returns its items, while narrower
 * ones call an exported helper directly. Before each test the strings are loaded and
 * ServiceProvider.provide is replaced, and afterwards the spies are restored. fullData and
 * sectionOrder belong together: a section added to one needs its counterpart in the other.
 */
import { LeadType } from '@commons/ui/screens/lead_form/lead_view_model';
import { loadStrings } from '@commons/ui/screens/model_detail/testing/model_detail_fixtures';
import type { EmiViewModel } from '@commons/ui/screens/model_detail/widgets/emi/emi_view_model';
import type { MDOverviewHeaderViewModel } from '@commons/ui/screens/model_detail/widgets/md_header/md_overview_header_view_model';
import type { MDReviewListViewModel } from '@commons/ui/screens/model_detail/widgets/md_reviews/md_review_view_models';
import { VariantTabbedViewModel } from '@commons/ui/screens/model_detail/tabs/variants/variant_tabbed_view_models';
import { AdUtil } from '@commons/ui/widgets/ads/ad_util';
import { AdViewModel } from '@commons/ui/widgets/ads/ad_view_model';
import type { JsonObject } from '@commons/utils/object_conversion';
import { ServiceProvider } from '@commons/utils/service_provider';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  absoluteModelUrl,
  mapEmiViewModel,
  mapImages,
  mapMDHeaderViewModel,
  ModelDetailOverviewMapper,
  newsSubLine,
} from './overview_mapper';

/**
 * Has no trailing slash; the link tests append one themselves to cover both forms.
 */
const baseUrl = 'https://www.velmora.test';

/** Every section of the overview, with one entry each. */
const fullData: JsonObject = {
  overview: {
    name: 'Aurex Stride',
    brandSlug: 'aurex',
    modelSlug: 'stride',
    modelStatus: 'Launched',
    icon360Url: 'https://360.test/stride',
    dcbDto: { ctaText: 'Get Offers' },
    financeDto: { ctaText: 'Get loan' },
  },
  similarModel: { title: 'Offers', list: [{ modelName: 'Other' }] },
  quickOverview: { textTitle: 'Key specs', list: [] },
  variantTable: [{ title: 'Variants', childs: [{ items: [{ title: 'Drum', fuelType: 'Petrol' }] }] }],
  testDriveSimilar: { title: 'Test rides', items: [] },
  obbSimilar: { title: 'Book online' },
  emi: { emi: '2,999', months: 36, interestRate: 9.5 },
  pronsAndCons: {},
  gallerySection: { items: [{ items: [{ type: 'image', image: 'a.jpg' }] }] },
  videoSection: { url: '/videos', item: [{ title: 'Ride', videoId: 'v1' }] },
  galleryColorSection: { colors: [{ name: 'Red', hexCode: '#f00' }] },
  compareWith: { title: 'Compare with', list: [{ modelName: 'Zephyr', modelSlug: 'zephyr', isSponsored: true }] },
  latestNews: { title: 'Latest News', list: [{ title: 'Launch' }] },
};

/**
 * One name for each key of fullData, plus two without a key of their own: FtcViewModel, which goes
 * away with the overview, and MDReviewListViewModel, which closes the list.
 */
const sectionOrder = [
  'MDOverviewHeaderViewModel',
  'SimilarVehicleOfferListViewModel',
  'MDQuickOverviewViewModel',
  'FtcViewModel',
  'VariantTabbedViewModel',
  'TestRideListViewModel',
  'OnlineBookingListViewModel',
  'EmiViewModel',
  'MDProsConsList',
  'ImageListViewModel',
  'VideosListViewModel',
  'ColorListViewModel',
  'SimilarVehicleComparisonListViewModel',
  'NewsListViewModel',
  'MDReviewListViewModel',
];

/**
 * Takes unknown so that tests can pass undefined or a list as "data" and see how the mapper copes.
 */
async function sections(data: unknown): Promise<ViewModel[]> {
  return (await new ModelDetailOverviewMapper().toViewModel({ data })).items;
}

/**
 * Ads are named by unit id, not by type, so that the individual slots can be told apart.
 */
const names = (items: ViewModel[]) =>
  items.map((item) => (item instanceof AdViewModel ? `ad:${item.adUnitId}` : item.typeName));

beforeEach(async () => {
  await loadStrings();
  // Every provide call returns this one object, which holds nothing but the base URL; the cast to
  // never lets it stand in for any service type.
  vi.spyOn(ServiceProvider, 'provide').mockReturnValue({ baseUrl } as never);
});

// Also undoes the ad spy set inside a single test, which would otherwise put ads into the exact
// order comparisons.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('overview section order', () => {
  it('lists every present section in order', async () => {
    expect(names(await sections(fullData))).toEqual(sectionOrder);
  });

  // Each row names a key to remove and the one section that should go with it.
  it.each([
    ['overview', 'MDOverviewHeaderViewModel'],
    ['similarModel', 'SimilarVehicleOfferListViewModel'],
    ['quickOverview', 'MDQuickOverviewViewModel'],
    ['variantTable', 'VariantTabbedViewModel'],
    ['testDriveSimilar', 'TestRideListViewModel'],
    ['obbSimilar', 'OnlineBookingListViewModel'],
    ['emi', 'EmiViewModel'],
    ['pronsAndCons', 'MDProsConsList'],
    ['gallerySection', 'ImageListViewModel'],
    ['videoSection', 'VideosListViewModel'],
    ['galleryColorSection', 'ColorListViewModel'],
    ['compareWith', 'SimilarVehicleComparisonListViewModel'],
    ['latestNews', 'NewsListViewModel'],
  ])('leaves out only its section without "%s"', async (key, section) => {
    const data = Object.fromEntries(Object.entries(fullData).filter(([name]) => name !== key));
    // Removing the overview takes two names away, the header and FtcViewModel. The other sections
    // stay, even those that copy slugs or names from the overview.
    const expected = sectionOrder.filter(
      (name) => name !== section && !(key === 'overview' && name === 'FtcViewModel'),
    );
    expect(names(await sections(data))).toEqual(expected);
  });

  // Data that is not an object gives no items at all, while an empty object still gives the
  // reviews list.
  it.each([
    ['no data', undefined, []],
    ['data that is a list', [], []],
    ['an empty data object', {}, ['MDReviewListViewModel']],
  ])('gives %s the right sections', async (_, data, expected) => {
    expect(names(await sections(data))).toEqual(expected);
  });

  // Whether an empty section shows differs by section: an empty test-ride list keeps its section,
  // but an empty video list, a gallery without plain images and a variant table without rows do
  // not.
  it.each([
    ['an empty test-ride list still shows', { testDriveSimilar: { title: 'T', items: [] } }, ['TestRideListViewModel']],
    ['a test-ride section without items does not', { testDriveSimilar: { title: 'T' } }, []],
    [
      'a gallery of "image-color" entries only does not',
      { gallerySection: { items: [{ items: [{ type: 'image-color' }] }] } },
      [],
    ],
    ['a video section without videos does not', { videoSection: { item: [] } }, []],
    ['a variant table whose groups have no items does not', { variantTable: [{ childs: [{ items: [] }] }] }, []],
    ['a variant table whose first entry is not an object does not', { variantTable: ['x', { childs: [] }] }, []],
    ['list entries that are not objects are skipped', { latestNews: { list: ['x', 1] } }, []],
  ])('%s', async (_, data, expected) => {
    // Cuts off the reviews list that ends each of these results, leaving just the section under
    // test.
    expect(names(await sections(data)).slice(0, -1)).toEqual(expected);
  });

  it('puts the ads of slots 0 to 3 after the offers, the variants card, the videos and the news', async () => {
    // Answers for the s_overview key alone and puts the slot index into the unit id, so a wrong
    // key gives no ad and a wrong index shows in the name.
    vi.spyOn(AdUtil.instance, 'buildAdViewModel').mockImplementation((screen, index) =>
      screen === 's_overview' ? new AdViewModel(`slot${index}`, 'BANNER') : undefined,
    );
    const order = names(await sections(fullData));
    // Adding 1 demands that the ad directly follow its section, not merely come somewhere after
    // it.
    expect(order.indexOf('ad:slot0')).toBe(order.indexOf('SimilarVehicleOfferListViewModel') + 1);
    expect(order.indexOf('ad:slot1')).toBe(order.indexOf('VariantTabbedViewModel') + 1);
    expect(order.indexOf('ad:slot2')).toBe(order.indexOf('VideosListViewModel') + 1);
    expect(order.indexOf('ad:slot3')).toBe(order.indexOf('NewsListViewModel') + 1);
    // The news ad goes in before the reviews, which remain the last item.
    expect(order.at(-1)).toBe('MDReviewListViewModel');
  });

  it("gives each competitor this model's slugs and its own, sponsored when it says so", async () => {
    const items = await sections({
      overview: { brandSlug: 'aurex', modelSlug: 'stride', variantSlug: 'drum' },
      compareWith: { list: [{ brandSlug: 'fenix', modelSlug: 'zephyr', isSponsored: 'true' }, { modelSlug: 'comet' }] },
    });
    // Describes just the fields read below; modelSlug and variantSlug are this model's,
    // similarModelSlug is the competitor's.
    const list = items.find((item) => item.typeName === 'SimilarVehicleComparisonListViewModel') as unknown as {
      competitors: { modelSlug: string; variantSlug: string; similarModelSlug: string; sponsored: unknown }[];
    };
    // Both competitors repeat stride and drum from the overview. Only the first has the flag,
    // given as the text "true", where fullData uses a boolean.
    expect(
      list.competitors.map((c) => [c.modelSlug, c.variantSlug, c.similarModelSlug, c.sponsored !== undefined]),
    ).toEqual([
      ['stride', 'drum', 'zephyr', true],
      ['stride', 'drum', 'comet', false],
    ]);
  });

  it('reads a malformed number as 0 instead of failing', async () => {
    // "3x" months counts as 0, and a term of 0 months leaves the EMI terms empty. With just these
    // two keys, the header is item 0 and the EMI card item 1.
    const items = await sections({ overview: { name: 'X', id: 'abc', rating: 'n/a' }, emi: { months: '3x' } });
    const header = items[0] as MDOverviewHeaderViewModel;
    expect([header.id, header.rating]).toEqual([0, 0]);
    expect((items[1] as EmiViewModel).terms).toBe('');
  });

  it('reviews without "userReviews" read "0 User Reviews"', async () => {
    const card = (await sections({})).at(-1) as MDReviewListViewModel;
    expect([card.basedOn, card.viewAllTitle, card.writeReviewButtonText]).toEqual([
      '0 User Reviews',
      "We don't have any user reviews available",
      'Write a Review',
    ]);
  });
});

describe('overview variants by fuel', () => {
  // Runs after the outer hook, so the view-all text is in place when these tests map. The source
  // text is in mixed case and the tabs show it in capitals.
  beforeEach(() => loadStrings({ view_all_variants: 'View all variants' }));

  // Holds one fuel in two spellings, a group without rows and a second table, each of which must
  // be handled without adding a tab.
  const variantTable = [
    {
      title: 'Stride variants',
      childs: [
        {
          items: [
            { title: 'Drum', fuelType: 'petrol', exShowRoomPrice: '80,000' },
            { title: 'Disc', fuelType: 'Petrol', variantStatus: 'UpComing' },
          ],
        },
        { items: [] },
        { items: [{ title: 'E', fuelType: 'electric', modelStatus: 'upcoming' }] },
      ],
    },
    { title: 'Never read', childs: [{ items: [{ title: 'X', fuelType: 'cng' }] }] },
  ];

  // The model's status is the one thing that varies; the rows keep their own statuses.
  async function card(modelStatus: string): Promise<VariantTabbedViewModel> {
    const items = await sections({ overview: { name: 'Stride', modelSlug: 'stride', modelStatus }, variantTable });
    return items.find((item) => item instanceof VariantTabbedViewModel) as VariantTabbedViewModel;
  }

  it('makes one tab per group with rows, named by its last fuel, from the first table only', async () => {
    const tabbed = await card('Launched');
    expect([tabbed.title, tabbed.modelSlug, tabbed.componentName]).toEqual([
      'Stride variants',
      'stride',
      'Modeloverview',
    ]);
    // The first group ends with "Petrol", giving the tab PETROL; the empty group gives none; the
    // third gives ELECTRIC. Disc has no price and gets an empty string, not a lone rupee sign.
    // Disc is upcoming through its variant status and E through its model status.
    expect(
      tabbed.tabs.map((tab) => [
        tab.title,
        tab.viewAll?.title,
        tab.variants.map((v) => [v.title, v.price, v.isUpcoming]),
      ]),
    ).toEqual([
      [
        'PETROL',
        'VIEW ALL VARIANTS',
        [
          ['Drum', '₹ 80,000', false],
          ['Disc', '', true],
        ],
      ],
      ['ELECTRIC', 'VIEW ALL VARIANTS', [['E', '', true]]],
    ]);
    expect(tabbed.tabs[0].variants[0]).toMatchObject({ modelName: 'Stride', pageType: 'ModelScreen.OverviewScreen' });
  });

  it('gives the tabs of an upcoming model no view-all link', async () => {
    // The model's own status decides this. In the launched card above, even the electric tab,
    // whose single row is upcoming, keeps its link.
    expect((await card('Upcoming')).tabs.map((tab) => tab.viewAll)).toEqual([undefined, undefined]);
  });
});

describe('overview leads', () => {
  // The extra fields are spread last, so a case can add to or override the base values.
  const overview = (extra: JsonObject) => ({ name: 'Aurex Stride', brandSlug: 'aurex', modelSlug: 'stride', ...extra });

  // The test-ride type needs the exact lower-case "testdrive"; "TestDrive" falls back to the
  // dealer lead. The upcoming type needs both the upcoming status, in any case, and an alertDto.
  // Only then do the colours share the header's location; otherwise they use their own ColorDetail
  // one.
  it.each([
    [
      'a dealer offer',
      { dcbDto: { dataCta: 'dcb' } },
      LeadType.dcb,
      'ModelPage.OverviewTab_GetOffersFromDealer_ATF',
      'ModelPage.ColorDetail_GetOffersFromDealer_ATF',
    ],
    [
      '"testdrive" exactly',
      { dcbDto: { dataCta: 'testdrive' } },
      LeadType.testRide,
      'ModelPage.OverviewTab_GetOffersFromDealer_ATF',
      'ModelPage.ColorDetail_GetOffersFromDealer_ATF',
    ],
    [
      '"TestDrive" in another case',
      { dcbDto: { dataCta: 'TestDrive' } },
      LeadType.dcb,
      'ModelPage.OverviewTab_GetOffersFromDealer_ATF',
      'ModelPage.ColorDetail_GetOffersFromDealer_ATF',
    ],
    [
      'an upcoming model with an alert',
      { modelStatus: 'UPCOMING', dcbDto: {}, alertDto: { ctaText: 'Alert me' } },
      LeadType.upcoming,
      'ModelPage.OverviewTab_AlertMeWhenLaunched_ATF',
      'ModelPage.OverviewTab_AlertMeWhenLaunched_ATF',
    ],
    [
      'an upcoming model without an alert',
      { modelStatus: 'upcoming', dcbDto: {} },
      LeadType.dcb,
      'ModelPage.OverviewTab_GetOffersFromDealer_ATF',
      'ModelPage.ColorDetail_GetOffersFromDealer_ATF',
    ],
  ])('%s gives the header and colours their leads', async (_, extra, type, headerLocation, colorLocation) => {
    const items = await sections({ overview: overview(extra), galleryColorSection: { colors: [{ name: 'Red' }] } });
    const header = items[0] as MDOverviewHeaderViewModel;
    const colours = items.find((item) => item.typeName === 'ColorListViewModel') as unknown as {
      lead: { leadType: LeadType; leadLocation: string };
    };
    expect(header.lead).toMatchObject({
      leadType: type,
      leadLocation: headerLocation,
      pageType: 'ModelScreen.OverviewScreen',
    });
    expect(colours.lead).toMatchObject({ leadType: type, leadLocation: colorLocation });
  });

  it('gives the book-now, finance and test-ride vehicle leads their own objects', async () => {
    // The button texts differ so that a lead filled from the wrong object would fail the
    // comparison.
    const obbDto = { ctaText: 'Book now' };
    const vehicleDto = { ctaText: 'Ride', modelId: 7 };
    const data = {
      overview: overview({ obbDto, financeDto: { ctaText: 'get loan' } }),
      emi: { emi: '1,999' },
      testDriveSimilar: { items: [{ modelName: 'Other', dcbDto: vehicleDto }] },
    };
    const header = mapMDHeaderViewModel(data);
    expect(header?.obbLead).toMatchObject({
      leadType: LeadType.obb,
      leadLocation: 'ModelPage.OverviewTab_BookNow',
      leadPageType: 'ModelPage.OverviewTab',
      dcbDto: obbDto,
    });
    // The finance lead sits on the EMI card, yet its data comes from the overview's financeDto;
    // "get loan" is put in capitals.
    expect(mapEmiViewModel(data)?.financeLead).toMatchObject({
      leadType: LeadType.finance,
      ctaText: 'GET LOAN',
      leadLocation: 'ModelPage.OverviewTab_NCF',
    });
    const items = await sections(data);
    const rides = items.find((item) => item.typeName === 'TestRideListViewModel') as unknown as {
      vehicles: { lead: { dcbDto: unknown; leadLocation: string } }[];
    };
    // The ride's lead carries the vehicle's own dcbDto, not anything from the overview.
    expect(rides.vehicles[0].lead).toMatchObject({
      dcbDto: vehicleDto,
      leadLocation: 'ModelPage.OverviewTab_TestRide',
    });
  });
});

describe('overview header', () => {
  // A path is joined to the base with exactly one slash, with or without a leading one, and a full
  // http or https address is returned unchanged.
  it.each([
    ['/aurex/stride', `${baseUrl}/aurex/stride`],
    ['aurex/stride', `${baseUrl}/aurex/stride`],
    ['https://m.velmora.test/aurex', 'https://m.velmora.test/aurex'],
    ['http://m.velmora.test/aurex', 'http://m.velmora.test/aurex'],
  ])('shares "%s" as "%s"', (modelUrl, expected) => {
    expect(absoluteModelUrl(modelUrl, baseUrl)).toBe(expected);
    // A base that ends in a slash must give the same link, with no doubled slash.
    expect(absoluteModelUrl(modelUrl, `${baseUrl}/`)).toBe(expected);
  });

  // An empty 360 URL still makes a tile, while null does not. Colours make one for a launched
  // model but not for an upcoming one, even with a count of 3.
  it.each([
    ['images only', { modelImageCount: 4 }, ['images']],
    ['a 360 view only', { icon360Url: '' }, ['360']],
    ['colours of a launched model', { modelColorCount: 3 }, ['colors']],
    ['colours of an upcoming model', { modelColorCount: 3, modelStatus: 'Upcoming' }, []],
    ['a null 360 url', { icon360Url: null }, []],
  ])('makes the tiles of %s', (_, overview, kinds) => {
    const header = mapMDHeaderViewModel({ overview });
    const tiles = [header?.imagesTile, header?.threeSixtyTile, header?.colorsTile, header?.videosTile];
    // The tiles are listed in a fixed order and absent ones dropped, so an unexpected tile fails
    // the case as much as a missing one.
    expect(tiles.flatMap((tile) => (tile ? [tile.kind] : []))).toEqual(kinds);
  });

  it('adds the videos tile only with videos', () => {
    // A single empty object in the list is enough for the tile; an empty list is not.
    expect(mapMDHeaderViewModel({ overview: {}, videoSection: { item: [{}] } })?.videosTile?.kind).toBe('videos');
    expect(mapMDHeaderViewModel({ overview: {}, videoSection: { item: [] } })?.videosTile).toBeUndefined();
  });

  // "1.2 - 1.5 Lakh" gains both the rupee sign and the star, while a price that already has both
  // is not given a second set. The numeric id 42 becomes the text "42".
  it('stars the prices and keys the shortlist by the model id', () => {
    const header = mapMDHeaderViewModel({
      overview: { id: 42, priceRange: '1.2 - 1.5 Lakh', variantPrice: '₹ 1.2 Lakh*' },
    });
    expect([header?.priceRange, header?.variantPrice, header?.shortlist?.id]).toEqual([
      '₹ 1.2 - 1.5 Lakh*',
      '₹ 1.2 Lakh*',
      '42',
    ]);
  });
});

describe('overview EMI, images and news', () => {
  // The rate is written with at least one decimal, so 10 reads 10.0, and a rate given as text
  // works too. If either the months or the rate is 0 the whole phrase is empty, but the EMI amount
  // remains.
  it.each([
    [36, 9.5, '(for 36 months and interest rate 9.5 %)'],
    [36, 10, '(for 36 months and interest rate 10.0 %)'],
    [36.0, 10, '(for 36 months and interest rate 10.0 %)'],
    [24, '8.5', '(for 24 months and interest rate 8.5 %)'],
    [0, 9.5, ''],
    [36, 0, ''],
  ])('writes %s months at %s as %j', (months, interestRate, terms) => {
    expect(mapEmiViewModel({ emi: { emi: '1,999', months, interestRate } })).toMatchObject({ emi: '₹ 1,999', terms });
  });

  it('takes at most 5 images, each paging through its whole group', () => {
    // Gives four plain images and one "image-color" entry in second place, so the filter has to
    // skip something in the middle of the group.
    const group = (name: string) => ({
      items: [
        { type: 'image', image: `${name}1` },
        { type: 'image-color', image: `${name}c` },
        ...[2, 3, 4].map((n) => ({ type: 'image', image: `${name}${n}` })),
      ],
    });
    const list = mapImages({ gallerySection: { items: [group('a'), group('b')] } });
    // The limit of 5 runs across groups: four from the first and one from the second, with both
    // colour entries passed over.
    expect(list?.images.map((image) => image.imageUrl)).toEqual(['a1', 'a2', 'a3', 'a4', 'b1']);
    // The list to page through is the unfiltered group of the tapped image, so "bc" is in it
    // although it is not among the five.
    expect(list?.images[4].imageList).toEqual(['b1', 'bc', 'b2', 'b3', 'b4']);
    expect(list?.opensGallery).toBe(false);
  });

  // The bullet appears only between two present parts, and an empty author name counts as no
  // author, so no bare "By" is written.
  it.each([
    [{ author: { name: 'Ria' }, publishedAt: '2 days ago' }, 'By Ria  •  2 days ago'],
    [{ author: { name: '' }, publishedAt: '2 days ago' }, '2 days ago'],
    [{ publishedAt: '2 days ago' }, '2 days ago'],
    [{ author: { name: 'Ria' } }, 'By Ria'],
  ])('writes the news sub-line of %j as %j', (entry, line) => {
    expect(newsSubLine(entry)).toBe(line);
  });
});
