/*
 * Runs the news, road-test and video listing mappers through the same cases, then checks the cards
 * each of them builds. The table of mappers feeds the first suite: page counts for good, partial
 * or malformed answers, and ad slots under each listing's own screen key. The second suite looks
 * at single cards, including ones with missing values. Only the ad cases replace the shared AdUtil
 * instance, and that spy is undone after each test.
 */
import { AdConfiguration, AdSlot } from '@commons/services/ads/ad_configuration';
import { AdUtil } from '@commons/ui/widgets/ads/ad_util';
import { AdViewModel } from '@commons/ui/widgets/ads/ad_view_model';
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import type { IPagedResult } from '@commons/ui/widgets/paged_listing/paged_listing_controller';
import { RoadTestViewModel } from '@commons/ui/widgets/road_test/road_test_view_model';
import { VideosViewModel } from '@commons/ui/widgets/videos/videos_view_model';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { VideoListingMapper } from '@velmora/mappers/videos/video_listing_mapper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NewsListingMapper, RoadTestListingMapper } from './news_listing_mappers';

type PageMapper = IMapper<JsonMap, IPagedResult>;

/**
 * Each row holds a name for the test title, a factory so that each test gets its own mapper, and
 * the key its ad slots are configured under.
 */
const mappers: [string, () => PageMapper, string][] = [
  ['news', () => new NewsListingMapper(), 'l_news_listing'],
  ['road tests', () => new RoadTestListingMapper(), 'l_review_listing'],
  ['videos', () => new VideoListingMapper(), 'l_video_listing'],
];

/**
 * One shape serves all three mappers: "slug" is expected on news and road-test cards, "videoId" on
 * video cards.
 */
const article = (n: number) => ({
  slug: `story-${n}`,
  title: `Story ${n}`,
  coverImage: `https://img.example/${n}.jpg`,
  publishedAt: `${n} hours ago`,
  videoId: `v${n}`,
});
const items = (count: number) => Array.from({ length: count }, (_, index) => article(index + 1));
const counts = ({ pageCount, currentPage, items: rows }: IPagedResult) => ({
  pageCount,
  currentPage,
  rows: rows.length,
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(mappers)('the %s listing mapper', (_name, mapper, adScreenKey) => {
  // A missing "_meta" leaves 1 and 1, while a "_meta" that lacks "currentPage" gives 0. Items are
  // read apart from the counts, so an "items" value of the wrong type keeps pageCount 2 with no
  // rows.
  it.each<[string, JsonMap, ReturnType<typeof counts>]>([
    [
      'a true "_meta"',
      { data: { _meta: { pageCount: 5, currentPage: 2 }, items: items(3) } },
      { pageCount: 5, currentPage: 2, rows: 3 },
    ],
    ['no "_meta": page 1 of 1', { data: { items: items(2) } }, { pageCount: 1, currentPage: 1, rows: 2 }],
    [
      'a "_meta" without "currentPage" reads 0',
      { data: { _meta: { pageCount: 4 }, items: [] } },
      { pageCount: 4, currentPage: 0, rows: 0 },
    ],
    ['"data" that is not a map', { data: [article(1)] }, { pageCount: 1, currentPage: 1, rows: 0 }],
    ['no "data" at all', {}, { pageCount: 1, currentPage: 1, rows: 0 }],
    [
      '"items" that is not a list',
      { data: { _meta: { pageCount: 2, currentPage: 1 }, items: { a: article(1) } } },
      { pageCount: 2, currentPage: 1, rows: 0 },
    ],
  ])('%s', async (_case, answer, expected) => {
    expect(counts(await mapper().toViewModel(answer, 200))).toEqual(expected);
  });

  // Slots sit at 2, 6 and 14, and each page has 10 items. Page 1 takes the ads at 2 and 6 and so
  // has 12 entries; the expected index 2 on page 2 fits 14 - 12. No slot is left for page 3.
  it.each([
    [1, [2, 6]],
    [2, [2]],
    [3, []],
  ])('page %i gets its configured ad slots', async (currentPage, adIndexes) => {
    const util = new AdUtil();
    const slots = [2, 6, 14].map((pos) => new AdSlot(`k${pos}`, pos, 'BANNER'));
    util.setConfiguration(new AdConfiguration(new Map([[adScreenKey, slots]])));
    // The mappers read the static instance getter, so it is the getter that must give the
    // configured object.
    vi.spyOn(AdUtil, 'instance', 'get').mockReturnValue(util);
    const page = await mapper().toViewModel({ data: { _meta: { pageCount: 3, currentPage }, items: items(10) } }, 200);
    expect(page.items.flatMap((item, index) => (item instanceof AdViewModel ? [index] : []))).toEqual(adIndexes);
  });
});

describe('editorial cards', () => {
  it.each<[string, () => PageMapper, unknown, Record<string, string>]>([
    [
      'a news item',
      () => new NewsListingMapper(),
      NewsViewModel,
      {
        image: 'https://img.example/1.jpg',
        slug: 'story-1',
        title: 'Story 1',
        publishedAt: '1 hours ago',
        pageType: 'NewsListingScreen',
        componentName: 'News',
        sectionName: '',
        labelName: '',
      },
    ],
    [
      'a road test',
      () => new RoadTestListingMapper(),
      RoadTestViewModel,
      {
        image: 'https://img.example/1.jpg',
        slug: 'story-1',
        title: 'Story 1',
        publishedAt: '1 hours ago',
        pageType: 'RoadTestListingScreen',
        componentName: 'Roadtest',
        sectionName: '',
        labelName: '',
      },
    ],
    [
      'a video',
      () => new VideoListingMapper(),
      VideosViewModel,
      {
        thumbnail: 'https://img.example/1.jpg',
        videoId: 'v1',
        title: 'Story 1',
        publishedAt: '1 hours ago',
        pageType: 'VideosLandingScreen',
        componentName: 'Videoslanding',
        sectionName: '',
        labelName: '',
      },
    ],
  ])('%s carries its fields and analytics texts', async (_case, mapper, type, fields) => {
    const [card] = (await mapper().toViewModel({ data: { items: [article(1)] } }, 200)).items;
    expect(card).toBeInstanceOf(type);
    // Compares the listed fields alone, so further members of a card do not matter.
    expect(card).toMatchObject(fields);
  });

  // Neither entry is dropped: an object with a null slug and a plain text each give a card, so the
  // page has as many cards as entries sent.
  it('reads absent and null values as empty texts, and a non-map item as an empty card', async () => {
    const page = await new NewsListingMapper().toViewModel({ data: { items: [{ slug: null }, 'odd'] } }, 200);
    expect(page.items.map((card) => ({ ...(card as NewsViewModel) }))).toEqual([
      expect.objectContaining({ image: '', slug: '', title: '', publishedAt: '' }),
      expect.objectContaining({ image: '', slug: '', title: '', publishedAt: '' }),
    ]);
  });

  it('gives a video without "coverImage" the still picture of its id', async () => {
    // Destructuring "coverImage" into an unused name takes it out of the rest object, so the key
    // is absent and not just empty.
    const { coverImage: _cover, ...withoutCover } = article(7);
    const [video] = (await new VideoListingMapper().toViewModel({ data: { items: [withoutCover] } }, 200)).items;
    expect((video as VideosViewModel).thumbnail).toBe('');
    // The thumbnail stays empty while imageUrl is worked out from the id "v7"; the pattern leaves
    // the host open.
    expect((video as VideosViewModel).imageUrl).toMatch(/^https:\/\/[^/]+\/vi\/v7\/hqdefault\.jpg$/);
  });
});
