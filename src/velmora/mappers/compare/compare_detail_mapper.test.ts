/*
 * Checks how a comparison answer becomes an ordered row of sections and a list of vehicles. Most
 * tests state just the part of "data" they are about, run it through the mapper and pick one
 * section by its class, so a dropped section shows as undefined. The mapper also records
 * comparisons in a file; a fake file store, made anew for each test, takes the place of the disk
 * and lets that file be read back.
 */
import { FileCache } from '@cache_manager/file_cache';
import {
  ComparisonDetailListViewModel,
  PhotoComparisonListViewModel,
  ProsConsListViewModel,
  SpecificationListViewModel,
  type CompareDetailViewModel,
} from '@commons/ui/screens/compare/compare_detail/compare_detail_view_models';
import { LeadType } from '@commons/ui/screens/lead_form/lead_view_model';
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { NewsReviewViewModel } from '@commons/ui/widgets/news_reviews_list/news_review_view_model';
import type { JsonMap } from '@network_manager/mapper';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { beforeEach, describe, expect, it } from 'vitest';
import { CompareDetailMapper } from './compare_detail_mapper';

let files: FakeFileStore;

/**
 * One column of the answer. "modelSlug" and "slug" differ ("stride" and "stride-slug" for
 * "Stride"), so a test can tell which of them was read; "extra" is spread last and can add or
 * replace fields.
 */
function bike(model: string, extra: JsonMap = {}): JsonMap {
  return {
    image: `https://img.test/${model}.png`,
    model: `Aurex ${model}`,
    modelShortName: model,
    brandSlug: 'aurex',
    modelSlug: model.toLowerCase(),
    slug: `${model.toLowerCase()}-slug`,
    variantSlug: `${model.toLowerCase()}-std`,
    variantShortName: `${model} Std`,
    ...extra,
  };
}

function answer(data: JsonMap): JsonMap {
  return { data };
}

/**
 * Fills all six sections with little data: two bikes, one feature, one Engine photo, one article
 * and one pros element.
 */
const fullData: JsonMap = {
  bikeDetails: [bike('Stride'), bike('Comet')],
  specs: {
    specifications: [
      {
        groupName: 'Engine',
        groupSlug: 'engine',
        featureList: [
          { name: 'Displacement', slug: 'displacement', isCommonValues: 'false', values: [{ value: '1' }] },
        ],
      },
    ],
  },
  imagesByStyleName: { Engine: ['e.png'] },
  newsAndReviews: { title: 'News', items: { recentNews: { title: 'Latest', items: [{ slug: 'n', title: 'N' }] } } },
  prosCons: { title: 'Pros & Cons', items: [{ title: 'Pros', type: 'pros', items: [{ title1: 'A', items1: ['x'] }] }] },
};

/**
 * Maps an answer with a cache over the current fake files, handed to the mapper as a function that
 * returns it. The explicit record call may repeat a pair already written; the recording test still
 * expects a single entry.
 */
async function map(json: JsonMap): Promise<CompareDetailViewModel> {
  const store = new FileCache('recent_comparison', files);
  const mapper = new CompareDetailMapper(() => store);
  const result = await mapper.toViewModel(json);
  // The recent-comparison write runs on its own; let it finish before the file is looked at.
  await mapper.setRecentComparison(result);
  return result;
}

/**
 * Finds the first section of a class, or undefined when the mapper left it out. The type guard
 * lets the caller use that class's own members without a cast.
 */
async function section<T>(data: JsonMap, kind: abstract new () => T): Promise<T | undefined> {
  const { sections } = await map(answer(data));
  return sections.find((entry): entry is T & (typeof sections)[number] => entry instanceof kind);
}

function sectionNames(comparison: CompareDetailViewModel): string[] {
  return comparison.sections.map((entry) => entry.typeName);
}

beforeEach(async () => {
  files = new FakeFileStore();
  await files.createDirectory('recent_comparison');
});

describe('CompareDetailMapper sections', () => {
  it('orders the sections columns, switch, specifications, photos, news, pros and cons', async () => {
    expect(sectionNames(await map(answer(fullData)))).toEqual([
      'ComparisonDetailListViewModel',
      'HideCommonFeatureViewModel',
      'SpecificationListViewModel',
      'PhotoComparisonListViewModel',
      'NewsReviewViewModel',
      'ProsConsListViewModel',
    ]);
  });

  it.each<[string, JsonMap, string[]]>([
    ['no "data"', { status: 'ok' }, []],
    ['a "data" that is no object', { data: [fullData] }, []],
    [
      'an empty "data": columns, switch and an untitled photo section',
      { data: {} },
      ['ComparisonDetailListViewModel', 'HideCommonFeatureViewModel', 'PhotoComparisonListViewModel'],
    ],
  ])('maps %s', async (_case, json, sections) => {
    // An empty object still counts as "data" and gives three sections, while a missing or array
    // "data" gives none.
    const comparison = await map(json);
    expect(sectionNames(comparison)).toEqual(sections);
    expect(comparison.vehicles).toEqual([]);
  });

  it('records a two-vehicle answer among the recent comparisons, and not a three-vehicle one', async () => {
    // The three-vehicle answer goes first: the file must still be absent afterwards, which could
    // not be seen once the two-vehicle answer had written it.
    await map(answer({ ...fullData, bikeDetails: [bike('A'), bike('B'), bike('C')] }));
    expect(await files.readText('recent_comparison/recent_comparison.json')).toBeNull();
    await map(answer(fullData));
    const stored = JSON.parse((await files.readText('recent_comparison/recent_comparison.json')) ?? '{}') as {
      compareList: { ctaText: string }[];
    };
    expect(stored.compareList.map((entry) => entry.ctaText)).toEqual(['Stride VS Comet']);
  });
});

describe('CompareDetailMapper columns', () => {
  it("fills each column, and the same columns are the comparison's vehicles", async () => {
    // The text between the two bikes is skipped and leaves no gap, so "Comet" becomes the second
    // vehicle.
    const comparison = await map(answer({ bikeDetails: [bike('Stride'), 'not an object', bike('Comet')] }));
    const [list] = comparison.sections;
    expect(list).toBeInstanceOf(ComparisonDetailListViewModel);
    expect((list as ComparisonDetailListViewModel).items).toEqual(comparison.vehicles);
    expect(comparison.vehicles[0]).toMatchObject({
      image: 'https://img.test/Stride.png',
      modelName: 'Aurex Stride',
      modelShortName: 'Stride',
      brandSlug: 'aurex',
      modelSlug: 'stride',
      variantSlug: 'stride-std',
      variantShortName: 'Stride Std',
    });
    expect(comparison.vehicles).toHaveLength(2);
  });

  // A number gets the sign and star but no digit grouping: 85000 becomes "₹ 85000*". A missing
  // price gets neither, so no lone sign appears.
  it.each<[string, unknown, string]>([
    ['a number gets the rupee sign and a star', 85000, '₹ 85000*'],
    ['a text ending in a star gets no second star', '₹ 92,000*', '₹ 92,000*'],
    ['a missing price stays empty', undefined, ''],
  ])('prices: %s', async (_case, variantPrice, price) => {
    const { vehicles } = await map(answer({ bikeDetails: [bike('A', { variantPrice })] }));
    expect(vehicles[0].price).toBe(price);
  });

  // Among these kinds "testdrive" alone selects a test ride; another or absent kind falls back to
  // a dealer offer. "dcbDto" may also arrive as JSON text, and text that does not yield an object
  // gives no lead.
  it.each<[string, unknown, LeadType | undefined]>([
    ['"testdrive" is a test ride', { ctaText: 'Book', dataCta: 'testdrive' }, LeadType.testRide],
    ['another kind is a dealer offer', { ctaText: 'Book', dataCta: 'dcb' }, LeadType.dcb],
    ['no kind is a dealer offer', { ctaText: 'Book' }, LeadType.dcb],
    ['JSON text of an object is read as one', '{"ctaText": "Book", "dataCta": "testdrive"}', LeadType.testRide],
    ['no "dcbDto" gives no lead', undefined, undefined],
    ['a "dcbDto" that is no object gives no lead', 'call us', undefined],
  ])('leads: %s', async (_case, dcbDto, leadType) => {
    const { vehicles } = await map(answer({ bikeDetails: [bike('Stride', { dcbDto })] }));
    expect(vehicles[0].lead?.leadType).toBe(leadType);
  });

  it('builds the lead from the column: title, "slug" as model slug, location and page types', async () => {
    const dcbDto = { ctaText: 'Get Offers', dataCta: 'dcb', campaign: 7 };
    const { vehicles } = await map(answer({ bikeDetails: [bike('Stride', { dcbDto })] }));
    // The lead's model slug is the column's "slug", "stride-slug", and not its "modelSlug",
    // "stride". The whole "dcbDto" is passed on, including the extra "campaign" field.
    expect(vehicles[0].lead).toMatchObject({
      title: 'Aurex Stride',
      brandSlug: 'aurex',
      modelSlug: 'stride-slug',
      ctaText: 'Get Offers',
      leadLocation: 'CompareDetail.GetOffersFromDealer',
      leadPageType: 'CompareDetail',
      pageType: 'CompareResultScreen',
      dcbDto,
      url: '',
      variantSlug: undefined,
      dealerData: undefined,
    });
  });
});

describe('CompareDetailMapper specifications', () => {
  const group = (groupName: string, featureList: unknown[]) => ({ groupName, groupSlug: 'g', featureList });
  // Unless told otherwise a feature has one value and is not common; its name is the slug in
  // capitals.
  const feature = (slug: string, isCommonValues: unknown = false, values: unknown[] = [{ value: 'v' }]) => ({
    name: slug.toUpperCase(),
    slug,
    isCommonValues,
    values,
  });

  it('leaves out the brochure, colours and photo features; the rest of the group stays', async () => {
    const specs = await section(
      {
        specs: {
          specifications: [
            group('Documents', [feature('brochure'), feature('owner-manual'), feature('available-colors')]),
            group('Media', [feature('photo-comparison')]),
          ],
        },
      },
      SpecificationListViewModel,
    );
    // Features are left out by slug. "Media" loses its only feature yet stays as an empty group,
    // since the filter works on features and not on groups.
    expect(specs?.groups.map((entry) => [entry.groupName, entry.features.map((row) => row.slug)])).toEqual([
      ['Documents', ['owner-manual']],
      ['Media', []],
    ]);
  });

  // The flag may come as text in capitals or small letters, or as a number; a missing one counts
  // as not common.
  it.each<[unknown, boolean]>([
    ['TRUE', true],
    [1, true],
    ['false', false],
    [undefined, false],
  ])('reads "isCommonValues" %j as %s', async (isCommonValues, common) => {
    const specs = await section(
      { specs: { specifications: [group('G', [feature('f', isCommonValues)])] } },
      SpecificationListViewModel,
    );
    expect(specs?.groups[0].features[0].isCommonValues).toBe(common);
  });

  it('keeps one value per object element, in column order, and starts every group closed', async () => {
    // Four elements give three values: the text "b" is dropped, the number 3 becomes "3", and the
    // empty object keeps its place as an empty text.
    const specs = await section(
      { specs: { specifications: [group('G', [feature('f', false, [{ value: 'a' }, 'b', { value: 3 }, {}])])] } },
      SpecificationListViewModel,
    );
    expect(specs?.groups[0].features[0].values.map((value) => value.value)).toEqual(['a', '3', '']);
    expect(specs?.groups[0].isExpanded.value).toBe(false);
  });

  it.each<[string, JsonMap]>([
    ['no "specs"', {}],
    ['no groups', { specs: { specifications: [] } }],
  ])('drops the section with %s', async (_case, data) => {
    expect(await section(data, SpecificationListViewModel)).toBeUndefined();
  });
});

describe('CompareDetailMapper photos, news, pros and cons', () => {
  it('orders the photo styles Engine before Seat and ignores other keys and empty styles', async () => {
    // Seat precedes Engine in the answer, so the expected order cannot come from the key order.
    // "Rear" is not among the styles shown, "Speedometer" has no images, and the 7 among the
    // Engine images is not text and is dropped.
    const photos = await section(
      { imagesByStyleName: { Seat: ['s1.png', 's2.png'], Rear: ['r.png'], Engine: ['e.png', 7], Speedometer: [] } },
      PhotoComparisonListViewModel,
    );
    expect(photos?.title).toBe('Photo Comparison');
    expect(photos?.items.map((style) => [style.styleName, style.images])).toEqual([
      ['Engine', ['e.png']],
      ['Seat', ['s1.png', 's2.png']],
    ]);
  });

  it('leaves the photo section untitled and empty without "imagesByStyleName"', async () => {
    // Unlike specifications, news and pros and cons, this section stays in place without its data.
    const photos = await section({}, PhotoComparisonListViewModel);
    expect([photos?.title, photos?.items]).toEqual(['', []]);
  });

  it('gives news the author and date as sub-line, or the date alone, with its analytics texts', async () => {
    const news = await section(
      {
        newsAndReviews: {
          title: 'News and Reviews',
          items: {
            recentNews: {
              title: 'Recent News',
              items: [
                { slug: 'a', title: 'A', coverImage: 'a.png', publishedAt: '1 Jan', author: { name: 'Asha' } },
                { slug: 'b', title: 'B', publishedAt: '2 Jan' },
              ],
            },
            expertReviews: { title: 'Expert Reviews', items: [] },
          },
        },
      },
      NewsReviewViewModel,
    );
    // "expertReviews" has a title but no articles, so it gives no tab.
    expect(news?.tabs.map((tab) => tab.title)).toEqual(['Recent News']);
    const [first, second] = news?.tabs[0].items ?? [];
    expect(first).toBeInstanceOf(NewsViewModel);
    expect(first).toMatchObject({
      publishedAt: 'By Asha  •  1 Jan',
      image: 'a.png',
      pageType: 'CompareResultScreen',
      componentName: 'Newsandreviews',
      sectionName: 'Recentnews',
    });
    expect((second as NewsViewModel).publishedAt).toBe('2 Jan');
    // The tab carries the heading as written, "News and Reviews", whereas its articles carry
    // "Newsandreviews".
    expect(news?.tabs[0]).toMatchObject({ pageType: 'CompareResultScreen', componentName: 'News and Reviews' });
  });

  it("pairs each pros-and-cons element into two boxes of its tab's type and leaves out empty tabs", async () => {
    const prosCons = await section(
      {
        prosCons: {
          title: 'Pros & Cons',
          items: [
            { title: 'Pros', type: 'pros', items: [{ title1: 'A', items1: ['fast', 3], title2: 'B' }] },
            { title: 'Verdict', type: 'pros', items: [] },
          ],
        },
      },
      ProsConsListViewModel,
    );
    expect(prosCons?.tabs.map((tab) => tab.title)).toEqual(['Pros']);
    expect(prosCons?.tabs[0]).toMatchObject({ pageType: 'CompareResultScreen', componentName: 'Pros & Cons' });
    // One element gives two boxes, from the fields ending in 1 and those ending in 2. The 3 in
    // "items1" is not text and is dropped, and the missing "items2" gives an empty list.
    expect(prosCons?.tabs[0].items.map((box) => [box.type, box.title, box.items])).toEqual([
      ['pros', 'A', ['fast']],
      ['pros', 'B', []],
    ]);
  });

  it.each<[string, JsonMap, abstract new () => unknown]>([
    ['news without a tab holding articles', { newsAndReviews: { title: 'N', items: {} } }, NewsReviewViewModel],
    [
      'pros and cons whose only tab is empty',
      { prosCons: { items: [{ title: 'T', items: [] }] } },
      ProsConsListViewModel,
    ],
  ])('drops %s', async (_case, data, kind) => {
    // Empty tabs do not count as content, so a section left with no tabs is dropped whole.
    expect(await section(data, kind)).toBeUndefined();
  });
});
