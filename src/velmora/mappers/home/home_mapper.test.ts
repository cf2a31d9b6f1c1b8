/*
 * Runs HomeMapper from the outside: the tests hand an answer to toViewModel and inspect the
 * sections that come back. Most take the full fixture, replace a top-level key of "data" and pick
 * the section under test by its class, so the rest of the page stays filled. Three outcomes are
 * told apart: a section left out, a section kept though it is empty, and a malformed value that
 * rejects the whole page with a TypeError. The later groups pin field values, leads and the
 * handling of tabs.
 */
import { BannerListViewModel } from '@commons/ui/screens/home/widgets/banner/banner_view_model';
import { EntryListViewModel } from '@commons/ui/screens/home/widgets/entry/entry_view_model';
import { ElectricZoneViewModel } from '@commons/ui/screens/home/widgets/electric_zone/electric_zone_view_model';
import { LatestUpcomingVehiclesViewModel } from '@commons/ui/screens/home/widgets/latest_upcoming/latest_upcoming_view_model';
import { MostSearchedVehiclesViewModel } from '@commons/ui/screens/home/widgets/most_searched/most_searched_view_model';
import { KnowMoreNewsViewModel } from '@commons/ui/screens/home/widgets/news/know_more_news_view_model';
import { PopularComparisonViewModel } from '@commons/ui/screens/home/widgets/popular_comparison/popular_comparison_view_model';
import { VideosListViewModel } from '@commons/ui/screens/home/widgets/videos/videos_list_view_model';
import { LeadType } from '@commons/ui/screens/lead_form/lead_view_model';
import { CompareViewModel } from '@commons/ui/widgets/compare/compare_viewmodel';
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { OnlineBookingListViewModel } from '@commons/ui/widgets/online_booking_ride/online_booking_list_view_model';
import { PopularBrandsViewModel } from '@commons/ui/widgets/populer_brands/popular_brands_view_model';
import { RoadTestViewModel } from '@commons/ui/widgets/road_test/road_test_view_model';
import { SearchViewModel } from '@commons/ui/widgets/search/search_view_model';
import { TestRideListViewModel } from '@commons/ui/widgets/test_ride/test_ride_list_view_model';
import { NewVehicleViewModel, UpcomingVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import type { ViewModel, ViewModelType } from '@ui_abstract/view_models/view_model';
import { describe, expect, it } from 'vitest';
import { fullHomeData } from './home_fixtures';
import { HomeMapper } from './home_mapper';

type Json = Record<string, unknown>;

/**
 * Takes the raw answer, not just its "data", so that broken outer shapes can be tested too. The
 * 200 only fills the parameter, since the mapper does not read the status. A rejection from the
 * mapper passes through `then` untouched, which the failure tests depend on.
 */
function sectionsOf(answer: unknown): Promise<readonly ViewModel[]> {
  return new HomeMapper().toViewModel(answer, 200).then((home) => home.sections);
}

/**
 * The merge is shallow: a key in `changes` replaces that whole section of the fixture. With {
 * videos: { title: 'V' } } the fixture's video items are gone, not merged in, so a test must spell
 * out everything its section needs.
 */
function withData(changes: Json): Json {
  return { data: { ...fullHomeData(), ...changes } };
}

/**
 * Gives undefined when the section was dropped. The type predicate in `find` narrows the result to
 * V, so callers can read the fields of the concrete class without a cast.
 */
async function sectionOf<V extends ViewModel>(type: ViewModelType<V>, changes: Json = {}): Promise<V | undefined> {
  const sections = await sectionsOf(withData(changes));
  return sections.find((section): section is V => section instanceof type);
}

/**
 * Throws with the type name when the section is absent, so a test fails with "no
 * VideosListViewModel", say, and not with an unclear property read on undefined further down.
 */
async function mustHave<V extends ViewModel>(type: ViewModelType<V>, changes: Json = {}): Promise<V> {
  const section = await sectionOf(type, changes);
  if (!section) throw new Error(`no ${type.typeName}`);
  return section;
}

describe('HomeMapper frame', () => {
  it('puts the search box first and every section of a full answer in page order', async () => {
    const sections = await sectionsOf({ data: fullHomeData() });
    // Comparing the whole list of names catches a missing, an extra and a swapped section at once.
    // It holds twelve names: the search box and the eleven sections built from "data".
    expect(sections.map((section) => section.typeName)).toEqual([
      'SearchViewModel',
      'BannerListViewModel',
      'EntryListViewModel',
      'MostSearchedVehiclesViewModel',
      'PopularBrandsViewModel',
      'ElectricZoneViewModel',
      'LatestUpcomingVehiclesViewModel',
      'OnlineBookingListViewModel',
      'TestRideListViewModel',
      'PopularComparisonViewModel',
      'KnowMoreNewsViewModel',
      'VideosListViewModel',
    ]);
    // The cast has no check at run time; it relies on the order asserted just above, which puts
    // the search box at index 0.
    const search = sections[0] as SearchViewModel;
    expect([search.hint, search.componentName, search.pageType]).toEqual([
      'Search Bikes or Scooters eg. YZF R15 V3, Activa 6G',
      'Homemenu',
      'HomeScreen',
    ]);
  });

  // None of these answers has an object under "data", so no section builder runs. They must not
  // reject: a wrong outer shape still gives a page, unlike a wrong shape inside a section.
  it.each([
    ['no "data"', { status: 'success' }],
    ['"data" that is a list', { data: [fullHomeData()] }],
    ['"data" that is a number', { data: 42 }],
    ['an answer that is no object', 'not json'],
  ])('gives the search box alone for %s', async (_case, answer) => {
    const sections = await sectionsOf(answer);
    expect(sections).toHaveLength(1);
    expect(sections[0]).toBeInstanceOf(SearchViewModel);
  });

  // "data" may arrive as an object or as a string holding its JSON. Only the section names are
  // compared, so this shows that the same sections are found, not that every field is equal.
  it('reads "data" given as the JSON text of an object like the object itself', async () => {
    const fromText = await sectionsOf({ data: JSON.stringify(fullHomeData()) });
    const fromObject = await sectionsOf({ data: fullHomeData() });
    expect(fromText.map((section) => section.typeName)).toEqual(fromObject.map((section) => section.typeName));
  });

  // Each case is an input that counts as "nothing to show" and not as an error. The third column
  // is the class that has to vanish. Tabbed sections count as empty once no usable tab remains,
  // even if a title or tabs of an unknown kind were sent.
  it.each<[string, Json, ViewModelType]>([
    ['an empty banner list', { banner: [] }, BannerListViewModel],
    ['a banner object', { banner: { pathOfSponsor: 'x' } }, BannerListViewModel],
    ['entry cards that are a list', { entryCards: [] }, EntryListViewModel],
    [
      'brands without items, even with a title and link',
      { popularBrands: { title: 'Brands', viewAllLink: { title: 'All' }, items: [] } },
      PopularBrandsViewModel,
    ],
    ['an online-booking row without items', { obbSimilar: { title: 'Book' } }, OnlineBookingListViewModel],
    ['a test-ride row that is a text', { testDriveSimilar: 'none' }, TestRideListViewModel],
    ['videos without items', { videos: { title: 'Videos', items: [] } }, VideosListViewModel],
    [
      'body types whose tabs are all empty',
      { carsByBodyType: { title: 'T', items: [{ title: 'A', items: [] }, { title: 'B' }] } },
      MostSearchedVehiclesViewModel,
    ],
    [
      'latest and upcoming with only unknown tab kinds',
      { upcomingandlatestCars: { items: [{ title: 'Trending', items: [{ modelName: 'X' }] }] } },
      LatestUpcomingVehiclesViewModel,
    ],
    [
      'news with only a videos tab',
      { otherNews: { items: [{ title: 'Videos', type: 'videos', items: [{ title: 'V' }] }] } },
      KnowMoreNewsViewModel,
    ],
  ])('drops the section for %s and keeps the others', async (_case, changes, type) => {
    const sections = await sectionsOf(withData(changes));
    expect(sections.some((section) => section instanceof type)).toBe(false);
    // The full page has twelve sections with the search box, so exactly one may be lost. This
    // catches a builder whose empty input would also take a neighbour away.
    expect(sections).toHaveLength(11);
  });

  // These values are present but have the wrong shape, which is treated differently from absent or
  // empty ones: "items": [] drops a section, "items": "x" fails the page. The list "banner": ['a'
  // as an object, 'b'] passes the check for a list and fails only at its second entry. Pictures in
  // news are stricter than text fields: a number is refused there, not turned into text.
  it.each<[string, Json]>([
    ['"items": "x" in body types', { carsByBodyType: { title: 'T', items: 'x' } }],
    ['"items": "x" in a body-type tab', { carsByBodyType: { items: [{ title: 'A', items: 'x' }] } }],
    ['"items": "x" in brands', { popularBrands: { items: 'x' } }],
    ['"items": "x" in online booking', { obbSimilar: { items: 'x' } }],
    ['"items": "x" in videos', { videos: { items: 'x' } }],
    ['"items": "x" in news', { otherNews: { items: 'x' } }],
    ['a banner that is no object', { banner: [{ pathOfSponsor: 'a' }, 'b'] }],
    ['an entry tile that is no object', { entryCards: { mainEntryCards: [7] } }],
    ['a comparison that is no object', { comparecar: { items: [{ title: 'A', items: [null] }] } }],
    ['a tag list that is a text', { testDriveSimilar: { items: [{ modelName: 'R', cardIconTagList: 'new' }] } }],
    ['a tag that is no object', { electricBikes: { items: [{ title: 'E', items: [{ cardIconTagList: ['x'] }] }] } }],
    [
      'a news picture that is a number',
      { otherNews: { items: [{ title: 'N', type: 'news', items: [{ thumbnail: 3 }] }] } },
    ],
    [
      'a road-test picture that is an object',
      { otherNews: { items: [{ title: 'R', type: 'roadTest', items: [{ image: {} }] }] } },
    ],
  ])('fails the whole page for %s', async (_case, changes) => {
    // toViewModel is async, so an error thrown inside a builder arrives as a rejection and needs
    // `rejects`. HomeMappingError extends TypeError and therefore matches, as does a plain
    // TypeError.
    await expect(sectionsOf(withData(changes))).rejects.toThrow(TypeError);
  });

  // Scalars are converted leniently: 2026 becomes '2026' and true becomes 'true', while null
  // becomes the empty string and not 'null'.
  it('gives a number or a boolean where a text is expected as its text form', async () => {
    const videos = await mustHave(VideosListViewModel, {
      videos: { title: 2026, items: [{ title: true, videoId: 42, publishedAt: null }] },
    });
    expect([videos.title, videos.videos[0].title, videos.videos[0].videoId, videos.videos[0].publishedAt]).toEqual([
      '2026',
      'true',
      '42',
      '',
    ]);
  });
});

describe('HomeMapper sections', () => {
  it('reads banners in order', async () => {
    const banners = await mustHave(BannerListViewModel);
    expect(banners.items.map((banner) => [banner.pathOfSponsor, banner.url])).toEqual([
      ['https://img.example/b1.jpg', 'https://web.example/best-scooters'],
      ['https://img.example/b2.jpg', 'https://web.example/compare'],
    ]);
    // The mapper sets no title for banners, so this is the value a new list model starts with.
    expect(banners.title).toBe('');
  });

  // The top grid takes its pictures from "imageUrl" and the bottom grid from "smallImageUrl".
  // Swapping the two keys in the mapper would leave the tile texts right and only the pictures
  // wrong, hence the check of the images.
  it('reads the two entry grids from their own picture keys', async () => {
    const entries = await mustHave(EntryListViewModel);
    expect([entries.componentName, entries.pageType]).toEqual(['Homemenu', 'HomeScreen']);
    expect(entries.topGrid.items.map((tile) => [tile.image, tile.cardTitle, tile.slug, tile.url])).toEqual([
      ['https://img.example/bikes.png', 'Bikes', 'bikes', '/new-bikes'],
      ['https://img.example/emi.png', 'EMI', 'emi', '/emi'],
    ]);
    const [small] = entries.bottomGrid.items;
    expect([small.image, small.slug, small.componentName, small.pageType]).toEqual([
      'https://img.example/news-s.png',
      'news',
      'Homemenu',
      'HomeScreen',
    ]);
  });

  // Entry cards differ from the other sections: any object keeps the section, even without a
  // single tile. A grid that is no list is read as empty, whereas a bad tile inside a real list
  // fails the page, as the failure table above shows.
  it.each([
    ['an empty object', {}],
    ['grids that are not lists', { mainEntryCards: 'x', smallEntryCards: { a: 1 } }],
  ])('keeps entry cards given as %s, with two empty grids', async (_case, entryCards) => {
    const entries = await mustHave(EntryListViewModel, { entryCards });
    expect([entries.topGrid.items.length, entries.bottomGrid.items.length]).toEqual([0, 0]);
  });

  it('reads brands with the section title as their component and a link without an address', async () => {
    const brands = await mustHave(PopularBrandsViewModel);
    const [brand] = brands.brands;
    expect([brand.name, brand.logo, brand.slug, brand.isPopular, brand.componentName, brand.pageType]).toEqual([
      'Aurex',
      'aurex.png',
      'aurex',
      false,
      'Popular Brands',
      'HomeScreen',
    ]);
    // Only the title of the brands link is copied, so its address stays undefined whatever the
    // answer sends.
    expect([brands.viewAll?.title, brands.viewAll?.url, brands.viewAll?.category]).toEqual([
      'View All Brands',
      undefined,
      undefined,
    ]);
  });

  // The rupee sign is added only where the text lacks it: '89,500' gains "₹ ", while '₹1.2 Lakh'
  // stays as sent, without a space being inserted. A number is not grouped, so 72000 gives '₹
  // 72000'. A missing price gives an empty text and no lone sign.
  it.each([
    ['89,500', '₹ 89,500'],
    ['₹ 1.15 Lakh', '₹ 1.15 Lakh'],
    ['₹1.2 Lakh', '₹1.2 Lakh'],
    [undefined, ''],
    [72000, '₹ 72000'],
  ])('shows the price %s as "%s"', async (raw, shown) => {
    const row = await mustHave(OnlineBookingListViewModel, {
      obbSimilar: { title: 'Book', items: [{ modelName: 'X', priceRangeExshowRoom: raw }] },
    });
    expect(row.vehicles[0].price).toBe(shown);
  });

  // Both rows are read by the same code and differ in the list class, the lead location and the
  // lead type. Running one body over both keys shows that neither row receives the other's lead
  // values.
  it.each<[string, ViewModelType<OnlineBookingListViewModel | TestRideListViewModel>, string, LeadType]>([
    ['obbSimilar', OnlineBookingListViewModel, 'HomePage.OnlineBookingAvailable_BookNow', LeadType.obb],
    ['testDriveSimilar', TestRideListViewModel, 'HomePage.TestRidesAvailable_TestRide', LeadType.testRide],
  ])('gives each %s vehicle its lead from "dcbDto", its mid text and tags', async (key, type, location, leadType) => {
    const dcbDto = { ctaText: 'Go', dataCta: 'x' };
    const row = await mustHave(type, {
      [key]: {
        title: 'Row',
        items: [
          {
            image: 'i.jpg',
            modelName: 'Stride',
            brandSlug: 'aurex',
            modelSlug: 'stride',
            dcbDto,
            cardMidTextJson: { title: 'Booking open', imgUrl: 'tick.png', colorCode: '#2E7D32' },
            cardIconTagList: [{ title: 'New', iconUrl: 'star.png' }, { title: 'Hot' }],
            isSponsored: true,
          },
          { modelName: 'Plain', cardMidTextJson: { title: 'No colour' } },
        ],
      },
    });
    const [vehicle, plain] = row.vehicles;
    expect([vehicle.image, vehicle.modelName, vehicle.brandSlug, vehicle.modelSlug]).toEqual([
      'i.jpg',
      'Stride',
      'aurex',
      'stride',
    ]);
    // The component name is the title of the row. A row has no tabs, so the section name stays
    // empty.
    expect([vehicle.componentName, vehicle.sectionName, vehicle.pageType]).toEqual(['Row', '', 'HomeScreen']);
    expect(vehicle.lead).toMatchObject({
      title: 'Stride',
      brandSlug: 'aurex',
      modelSlug: 'stride',
      ctaText: 'Go',
      leadLocation: location,
      leadType,
      leadPageType: 'HomePage',
      dcbDto,
      pageType: 'HomeScreen',
    });
    // The six hex digits are given full opacity: '#2E7D32' becomes 0xff2e7d32, with ff as the
    // alpha byte in front.
    expect([vehicle.midText, vehicle.midTextIcon, vehicle.midTextColor]).toEqual([
      'Booking open',
      'tick.png',
      0xff2e7d32,
    ]);
    expect(vehicle.tags.map((tag) => [tag.title, tag.iconUrl])).toEqual([
      ['New', 'star.png'],
      ['Hot', undefined],
    ]);
    // These rows read no sponsorship.
    expect(vehicle.sponsored).toBeUndefined();
    // The second vehicle has no "dcbDto" and so no lead at all, not an empty one. Its mid text has
    // no "colorCode", which falls back to opaque black, 0xff000000.
    expect([plain.lead, plain.midText, plain.midTextColor]).toEqual([undefined, 'No colour', 0xff000000]);
  });

  // The thumbnail 't.jpg' is sent on purpose, to show that it is ignored. An entry without a video
  // id is kept with empty texts and does not count as malformed.
  it('reads videos with their link and no thumbnail, also without a video id', async () => {
    const videos = await mustHave(VideosListViewModel, {
      videos: {
        title: 'Latest Videos',
        viewAllLink: { title: 'View All Videos', url: '/videos' },
        items: [{ title: 'First ride', publishedAt: '23 Dec', videoId: 'v1', thumbnail: 't.jpg' }, { title: 'No id' }],
      },
    });
    expect(videos.videos.map((video) => [video.title, video.publishedAt, video.videoId, video.thumbnail])).toEqual([
      ['First ride', '23 Dec', 'v1', ''],
      ['No id', '', '', ''],
    ]);
    expect(videos.videos[0]).toMatchObject({ componentName: 'Latest Videos', pageType: 'HomeScreen' });
    expect([videos.viewAll?.title, videos.viewAll?.url, videos.viewAll?.pageType]).toEqual([
      'View All Videos',
      '/videos',
      'HomeScreen',
    ]);
    // The mapper leaves these fields alone, so the home page depends on the defaults of the list
    // model here. Changing those defaults would change how the home section behaves.
    expect([videos.brandSlug, videos.modelSlug, videos.modelName, videos.opensVideosScreen]).toEqual([
      '',
      '',
      '',
      false,
    ]);
  });
});

describe('HomeMapper tabbed sections', () => {
  it('shows tab titles in capitals, except in popular comparisons', async () => {
    // Both sections get the same tab, so a difference in the shown title can only come from the
    // section's own rule.
    const sameTab = (items: unknown[]) => ({ title: 'S', items: [{ title: 'Bikes vs Bikes', items }] });
    const bodyTypes = await mustHave(MostSearchedVehiclesViewModel, { carsByBodyType: sameTab([{ modelName: 'A' }]) });
    const comparisons = await mustHave(PopularComparisonViewModel, { comparecar: sameTab([{ modelName: 'A' }]) });
    expect(bodyTypes.tabs[0].title).toBe('BIKES VS BIKES');
    expect(comparisons.tabs[0].title).toBe('Bikes vs Bikes');
    // The items and the link keep the title as sent.
    expect(bodyTypes.tabs[0].entries[0].sectionName).toBe('Bikes vs Bikes');
  });

  // A tab with an empty list and a tab with no list at all are both removed, and the remaining
  // tabs keep their order: four tabs go in, the second and fourth come out.
  it('keeps only the tabs with items, each with its link and analytics texts', async () => {
    const section = await mustHave(MostSearchedVehiclesViewModel, {
      carsByBodyType: {
        title: 'Most Searched',
        items: [
          { title: 'Empty', items: [] },
          {
            title: 'Commuter',
            viewAllLink: { title: 'View all', url: '/find-street-bikes' },
            items: [{ modelName: 'A' }],
          },
          { title: 'No items' },
          { title: 'Sports', items: [{ modelName: 'B' }] },
        ],
      },
    });
    expect(section.title).toBe('Most Searched');
    expect(section.tabs.map((tab) => tab.title)).toEqual(['COMMUTER', 'SPORTS']);
    const [commuter, sports] = section.tabs;
    expect([commuter.componentName, commuter.pageType, commuter.type]).toEqual(['Most Searched', 'HomeScreen', '']);
    // The link carries the tab title as sent, 'Commuter', while the tab itself shows 'COMMUTER'.
    expect(commuter.viewAll).toMatchObject({
      title: 'View all',
      url: '/find-street-bikes',
      sectionName: 'Commuter',
      pageType: 'HomeScreen',
    });
    // A category is set on links in the latest-and-upcoming and news sections, but not for body
    // types. A tab without "viewAllLink" has no link object, so there is nothing to show or tap.
    expect(commuter.viewAll?.category).toBeUndefined();
    expect(sports.viewAll).toBeUndefined();
  });

  it('gives every body-type vehicle an on-road-price lead, with its model slug from "slug"', async () => {
    const section = await mustHave(MostSearchedVehiclesViewModel);
    const [vehicle] = section.tabs[0].entries;
    expect([vehicle.image, vehicle.modelName, vehicle.price, vehicle.brandSlug, vehicle.modelSlug]).toEqual([
      'c.jpg',
      'Stride 125',
      '₹ 89,500',
      'aurex',
      'stride',
    ]);
    expect([vehicle.componentName, vehicle.sectionName, vehicle.pageType]).toEqual([
      'Most Searched',
      'Commuter',
      'HomeScreen',
    ]);
    // The lead exists although its call-to-action, location and page type are empty and its
    // "dcbDto" is an empty object: for body types it does not depend on a lead object in the
    // entry.
    expect(vehicle.lead).toMatchObject({
      leadType: LeadType.gop,
      brandSlug: 'aurex',
      modelSlug: 'stride',
      title: 'Stride 125',
      ctaText: '',
      leadLocation: '',
      leadPageType: '',
      dcbDto: {},
      pageType: 'HomeScreen',
    });
    expect([vehicle.tags, vehicle.sponsored]).toEqual([[], undefined]);
  });

  // The key is "dcbdto" in lower case here, unlike "dcbDto" in the booking rows, and the spelling
  // matters: the capitalised form gives no lead. Once the object is there, only "dataCta" equal to
  // 'testdrive' makes a test-ride lead; any other value, a number or nothing gives a dealer lead
  // of type dcb.
  it.each([
    ['no "dcbdto"', {}, undefined],
    ['"dataCta" "testdrive"', { dcbdto: { ctaText: 'Test Ride', dataCta: 'testdrive' } }, LeadType.testRide],
    ['another "dataCta"', { dcbdto: { ctaText: 'Offers', dataCta: 'dcb' } }, LeadType.dcb],
    ['no "dataCta"', { dcbdto: { ctaText: 'Offers' } }, LeadType.dcb],
    ['a "dataCta" that is a number', { dcbdto: { dataCta: 7 } }, LeadType.dcb],
    ['"dcbDto" spelled with capitals', { dcbDto: { dataCta: 'testdrive' } }, undefined],
  ])('gives an electric vehicle with %s the lead %s', async (_case, extra, leadType) => {
    const section = await mustHave(ElectricZoneViewModel, {
      electricBikes: {
        title: 'Electric Zone',
        items: [{ title: 'E', items: [{ modelName: 'Glide', brandSlug: 'elara', slug: 'glide', ...extra }] }],
      },
    });
    const { lead } = section.tabs[0].entries[0];
    expect(lead?.leadType).toBe(leadType);
    // The cases without a lead end at the check above; the remaining fields are compared only
    // where a lead is expected.
    if (lead) {
      expect(lead).toMatchObject({
        title: 'Glide',
        brandSlug: 'elara',
        modelSlug: 'glide',
        leadLocation: 'HomePage.ElectricZone_GetOffersFromDealer',
        leadPageType: 'HomePage',
      });
      // `toBe` asks for the very same object, so the lead must carry on the object from the answer
      // and not a copy of the fields known here.
      expect(lead.dcbDto).toBe((extra as { dcbdto: object }).dcbdto);
    }
  });

  // The flag may come as the text 'true' as well as a boolean. Without it a tracking address alone
  // does not make a vehicle sponsored, as the second item shows. An empty "iconUrl" stays an empty
  // text, whereas a missing one would be undefined.
  it("reads an electric vehicle's sponsorship and tags", async () => {
    const item = {
      modelName: 'Volt',
      isSponsored: 'true',
      impressionTrackingUrl: 'https://t.example/i',
      linkDto: { ctaText: 'Explore', url: '/volt' },
      cardIconTagList: [{ title: 'Electric', iconUrl: '' }],
    };
    const section = await mustHave(ElectricZoneViewModel, {
      electricBikes: { items: [{ title: 'E', items: [item, { modelName: 'Plain', impressionTrackingUrl: 'x' }] }] },
    });
    const [sponsored, plain] = section.tabs[0].entries;
    expect(sponsored.sponsored).toMatchObject({
      ctaText: 'Explore',
      url: '/volt',
      impressionTrackingUrl: 'https://t.example/i',
    });
    expect(sponsored.tags.map((tag) => [tag.title, tag.iconUrl])).toEqual([['Electric', '']]);
    expect(plain.sponsored).toBeUndefined();
  });

  // The tab title decides the kind regardless of case: 'upComing' gives the category 'upcoming'
  // and vehicles of the upcoming class. Titles of any other kind are dropped, as the 'Trending'
  // case above shows.
  it.each([
    ['Latest', 'LATEST', 'latest', NewVehicleViewModel],
    ['LATEST', 'LATEST', 'latest', NewVehicleViewModel],
    ['upComing', 'UPCOMING', 'upcoming', UpcomingVehicleViewModel],
  ])('reads a latest-and-upcoming tab titled "%s" as "%s" vehicles', async (title, shown, kind, type) => {
    const section = await mustHave(LatestUpcomingVehiclesViewModel, {
      upcomingandlatestCars: {
        title: 'L&U',
        items: [{ title, viewAllLink: { title: 'All', url: '/x' }, items: [{ modelName: 'M' }] }],
      },
    });
    const [tab] = section.tabs;
    expect(tab.title).toBe(shown);
    expect(tab.viewAll?.category).toBe(kind);
    expect(tab.entries[0]).toBeInstanceOf(type);
  });

  // The keys differ between sections: latest vehicles read "modelSlug", while body-type and
  // electric vehicles read "slug". Reading the wrong one would give an empty slug and no error.
  it('reads latest vehicles with the "priceRange" and "modelSlug" keys and an on-road-price lead', async () => {
    const section = await mustHave(LatestUpcomingVehiclesViewModel);
    const [latest, upcoming] = section.tabs;
    const vehicle = latest.entries[0] as NewVehicleViewModel;
    expect([vehicle.price, vehicle.modelSlug, vehicle.lead?.leadType, vehicle.lead?.title]).toEqual([
      '₹ 2.65 Lakh',
      'titan',
      LeadType.gop,
      'Titan 390',
    ]);
    // The cast only serves the type checker; the class of the entries is asserted in the test
    // before this one.
    const coming = upcoming.entries[0] as UpcomingVehicleViewModel;
    expect([coming.price, coming.launchedAt, coming.sectionName]).toEqual(['₹ 75,000', 'Mar 2027', 'Upcoming']);
    expect(coming.lead).toMatchObject({
      leadType: LeadType.upcoming,
      ctaText: 'Alert Me',
      leadLocation: 'HomePage.Upcoming_AlertMeWhenLaunched',
      leadPageType: 'HomePage',
      dcbDto: { ctaText: 'Alert Me' },
      title: 'Nimbus',
    });
  });

  // The alert lead is built from "alertDto" alone, so without it the vehicle is still listed but
  // has no lead.
  it('gives an upcoming vehicle without "alertDto" no lead', async () => {
    const section = await mustHave(LatestUpcomingVehiclesViewModel, {
      upcomingandlatestCars: { items: [{ title: 'Upcoming', items: [{ modelName: 'M' }] }] },
    });
    expect((section.tabs[0].entries[0] as UpcomingVehicleViewModel).lead).toBeUndefined();
  });

  // One slug of each side is checked as empty. Filling them would change how the card opens the
  // comparison, which has to go by `compareURL`.
  it('reads a comparison with empty slugs, so the card opens it by its address', async () => {
    const section = await mustHave(PopularComparisonViewModel);
    const compare = section.tabs[0].entries[0];
    expect(compare).toBeInstanceOf(CompareViewModel);
    expect(compare).toMatchObject({
      imageUrl1: 'a.jpg',
      modelName1: 'Stride',
      price1: '₹ 89,500',
      imageUrl2: 'b.jpg',
      modelName2: 'Comet',
      price2: '₹ 69,990',
      ctaText: 'Stride vs Comet',
      compareURL: '/compare/stride-vs-comet',
      brandSlug1: '',
      modelSlug2: '',
      componentName: 'Popular Comparisons',
      sectionName: 'Bikes vs Bikes',
    });
  });

  it('reads news and road-test tabs by their "type", with the author before the date', async () => {
    const section = await mustHave(KnowMoreNewsViewModel);
    const [news, reviews] = section.tabs;
    expect([news.title, news.type, news.viewAll?.category, news.viewAll?.sectionName]).toEqual([
      'NEWS',
      'news',
      'news',
      'News',
    ]);
    // The category of the link is not the tab's type: a 'roadTest' tab links to 'expert-reviews',
    // while for news both words happen to be the same.
    expect([reviews.title, reviews.type, reviews.viewAll?.category]).toEqual([
      'EXPERT REVIEWS',
      'roadTest',
      'expert-reviews',
    ]);
    const article = news.items[0] as NewsViewModel;
    expect(article).toBeInstanceOf(NewsViewModel);
    expect([article.slug, article.title, article.image, article.publishedAt]).toEqual([
      'launch',
      'Titan launched',
      'n.jpg',
      'By Meera  •  24 Dec 2026',
    ]);
    // News items carry the capitalised tab title as their section name, unlike vehicles, whose
    // section name keeps the title as sent. The link of the same tab has 'News', so the two values
    // must not be merged into one.
    expect([article.componentName, article.sectionName, article.pageType]).toEqual(['Know More', 'NEWS', 'HomeScreen']);
    const review = reviews.items[0] as RoadTestViewModel;
    expect(review).toBeInstanceOf(RoadTestViewModel);
    expect([review.image, review.publishedAt, review.sectionName]).toEqual(['r.jpg', '18 Dec 2026', 'EXPERT REVIEWS']);
  });

  // The order is thumbnail, then image, then an empty text. A missing picture is allowed; only a
  // picture of the wrong type fails the page.
  it.each([
    ['a thumbnail over the image', { thumbnail: 't.jpg', image: 'i.jpg' }, 't.jpg'],
    ['the image without a thumbnail', { image: 'i.jpg' }, 'i.jpg'],
    ['no picture', {}, ''],
  ])('takes %s as the article picture', async (_case, pictures, image) => {
    const section = await mustHave(KnowMoreNewsViewModel, {
      otherNews: { items: [{ title: 'N', type: 'news', items: [{ title: 'A', ...pictures }] }] },
    });
    expect((section.tabs[0].items[0] as NewsViewModel).image).toBe(image);
  });
});
