/*
 * Checks the detail mappers for news and road tests: which cards an answer yields and in what
 * order, how the lead and share text are filled, and where ads land. The news helper wraps a set
 * of fields in an answer, often fullNews with some keys overridden. Strings and the service
 * provider are set up before each test, and spies are undone after it. Only the ad cases install
 * an ad configuration; the card lists compared elsewhere contain no ads.
 */
import { AdConfiguration, AdSlot } from '@commons/services/ads/ad_configuration';
import type { NewsListViewModel } from '@commons/ui/screens/home/widgets/news/news_list_view_model';
import { LeadType } from '@commons/ui/screens/lead_form/lead_view_model';
import type {
  AuthorDetailViewModel,
  NewsDetailWebViewViewModel,
  NewsHeaderViewModel,
} from '@commons/ui/screens/news/view_models/news_detail_view_models';
import { OtherNewsViewModel } from '@commons/ui/screens/news/view_models/news_detail_view_models';
import { AdUtil } from '@commons/ui/widgets/ads/ad_util';
import { AdViewModel } from '@commons/ui/widgets/ads/ad_view_model';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { ServiceProvider } from '@commons/utils/service_provider';
import type { JsonMap } from '@network_manager/mapper';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mapNewsItem, NewsDetailMapper, RoadTestDetailMapper } from './news_detail_mappers';

const storeUrl = 'https://store.example/velmora';

function kinds(items: readonly ViewModel[]): string[] {
  return items.map((item) => item.typeName);
}

/**
 * extra is spread last, so a case can add fields or override the default ones.
 */
const row = (slug: string, extra: JsonMap = {}) => ({
  slug,
  title: `Title ${slug}`,
  publishedAt: '2 days ago',
  ...extra,
});

/**
 * Fills the optional card sections, so a case replaces just the keys it is about. It carries no
 * "dcbDto" or "alertDto", which is why the plain article has no lead. "viewCount" is text here and
 * is expected as the number 1520.
 */
const fullNews: JsonMap = {
  title: 'Stride 125 launched',
  viewCount: '1520',
  lastUpdateDate: '3 Jan 2027',
  content: '<p>Body</p>',
  author: { name: 'Ria Sen' },
  recentNewsList: [row('r1')],
  trendingNewsList: [row('t1'), row('t2')],
  alsoInterestedSection: [row('a'), row('b')],
  modelName: 'Aurex Stride 125',
  url: 'https://www.velmora.example/news/stride-125-launched',
  brandSlug: 'aurex',
  modelSlug: 'stride-125',
};

/**
 * Wraps the fields as the "news" of an answer's "data"; the mapper does not use the status 200.
 */
const news = (fields: JsonMap) => new NewsDetailMapper().toViewModel({ data: { news: fields } }, 200);

/**
 * Gives the screen slots at positions 0 to count - 1, so 2 means positions 0 and 1. The instance
 * getter is replaced because the mapper reads AdUtil.instance itself and takes no ad service as a
 * parameter.
 */
function configureAds(count: number) {
  const util = new AdUtil();
  const slots = Array.from({ length: count }, (_, index) => new AdSlot(`news${index}`, index, 'BANNER'));
  util.setConfiguration(new AdConfiguration(new Map([['l_newsDetail', slots]])));
  vi.spyOn(AdUtil, 'instance', 'get').mockReturnValue(util);
}

beforeEach(async () => {
  // Tab titles go through localizedText, so the expected "Most Recent" and "Trending" depend on
  // these entries.
  await loadStrings({ most_recent: 'Most Recent', trending: 'Trending' });
  // Answers any requested service with this one object. The cast is needed as it has just
  // appStoreUrl, the one member the share text reads.
  vi.spyOn(ServiceProvider, 'provide').mockImplementation(
    () => ({ appStoreUrl: storeUrl }) as unknown as ReturnType<typeof ServiceProvider.provide>,
  );
});

// Puts the real provider and the real ad instance getter back, so slots set up in one test do not
// reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('NewsDetailMapper', () => {
  // The second case passes an author as plain text and the third a trending list as plain text:
  // values of the wrong type count as absent instead of failing.
  it.each<[string, JsonMap, string[]]>([
    [
      'every section',
      fullNews,
      [
        'NewsHeaderViewModel',
        'NewsDetailWebViewViewModel',
        'AuthorDetailViewModel',
        'OtherNewsViewModel',
        'NewsListViewModel',
      ],
    ],
    [
      'no author, tabs or related news',
      { title: 'Bare', author: 'Ria' },
      ['NewsHeaderViewModel', 'NewsDetailWebViewViewModel'],
    ],
    [
      'empty tab lists and related list',
      { ...fullNews, recentNewsList: [], trendingNewsList: 'none', alsoInterestedSection: [] },
      ['NewsHeaderViewModel', 'NewsDetailWebViewViewModel', 'AuthorDetailViewModel'],
    ],
  ])('%s', async (_case, fields, expected) => {
    expect(kinds((await news(fields)).items)).toEqual(expected);
  });

  // None of the three shapes holds a news object, so the mapper returns its fresh view model and
  // the expected values are that model's starting values.
  it.each<[string, JsonMap]>([
    ['no "news"', { data: {} }],
    ['"news" that is not a map', { data: { news: ['x'] } }],
    ['no "data"', {}],
  ])('an answer with %s has no cards, lead or share text', async (_case, answer) => {
    const result = await new NewsDetailMapper().toViewModel(answer, 200);
    expect([result.items, result.relatedSlugs, result.leadViewModel, result.shareViewModel]).toEqual([
      [],
      [],
      undefined,
      undefined,
    ]);
  });

  it('fills the header, body and author, and the related slugs in order', async () => {
    const result = await news(fullNews);
    const [header, body, author] = result.items as [
      NewsHeaderViewModel,
      NewsDetailWebViewViewModel,
      AuthorDetailViewModel,
    ];
    expect([header.title, header.viewCount, header.date]).toEqual(['Stride 125 launched', 1520, '3 Jan 2027']);
    expect([body.content, author.name]).toEqual(['<p>Body</p>', 'Ria Sen']);
    expect(result.relatedSlugs).toEqual(['a', 'b']);
    const related = result.items.at(-1) as NewsListViewModel;
    expect(related.items.map((item) => [item.slug, item.pageType, item.componentName, item.sectionName])).toEqual([
      ['a', 'NewsDetailScreen', 'News', 'Relatednews'],
      ['b', 'NewsDetailScreen', 'News', 'Relatednews'],
    ]);
  });

  // An undefined override replaces the value from the spread, so it reads like a missing list.
  it.each<[string, JsonMap, string[]]>([
    ['both tabs', fullNews, ['Most Recent', 'Trending']],
    ['only trending', { ...fullNews, recentNewsList: [] }, ['Trending']],
    ['only recent', { ...fullNews, trendingNewsList: undefined }, ['Most Recent']],
  ])('tabs: %s, each with its analytics texts', async (_case, fields, titles) => {
    const tabs = (await news(fields)).items.find((item) => item instanceof OtherNewsViewModel) as OtherNewsViewModel;
    expect(tabs.tabs.map((tab) => tab.title)).toEqual(titles);
    for (const tab of tabs.tabs) {
      // The tab and its rows differ in component name: "Newsdetail" for the tab, "News" for each
      // row. Both use the translated title as section name.
      expect([tab.pageType, tab.componentName, tab.sectionName, tab.labelName]).toEqual([
        'NewsDetailScreen',
        'Newsdetail',
        tab.title,
        tab.title,
      ]);
      expect(tab.items.every((item) => item.sectionName === tab.title && item.componentName === 'News')).toBe(true);
    }
  });

  // Expected tuples hold lead type, location, button text and title. An empty "dcbDto" still gives
  // a lead, with empty button text, because its presence decides and not its content. With both
  // objects present the alert wins, as it is mapped last.
  it.each<[string, JsonMap, [LeadType, string, string, string] | undefined]>([
    ['no call to action', {}, undefined],
    [
      '"testdrive"',
      { dcbDto: { ctaText: 'Book a test ride', dataCta: 'testdrive' } },
      [LeadType.testRide, 'NewsDetail.GetOffersFromDealer', 'Book a test ride', 'Aurex Stride 125'],
    ],
    [
      'another "dataCta"',
      { dcbDto: { ctaText: 'Get offers', dataCta: 'dcb' } },
      [LeadType.dcb, 'NewsDetail.GetOffersFromDealer', 'Get offers', 'Aurex Stride 125'],
    ],
    [
      'no "dataCta"',
      { dcbDto: { ctaText: 'Get offers' } },
      [LeadType.dcb, 'NewsDetail.GetOffersFromDealer', 'Get offers', 'Aurex Stride 125'],
    ],
    [
      'a call to action and an alert',
      { dcbDto: { ctaText: 'Get offers' }, alertDto: { ctaText: 'Alert me' } },
      [LeadType.upcoming, 'NewsDetail.AlertMeWhenLaunched', 'Alert me', 'Aurex Stride 125'],
    ],
    [
      '"model" without "modelName"',
      { modelName: undefined, model: 'Stride', dcbDto: {} },
      [LeadType.dcb, 'NewsDetail.GetOffersFromDealer', '', 'Stride'],
    ],
  ])('lead: %s', async (_case, extra, expected) => {
    const { leadViewModel: lead } = await news({ ...fullNews, ...extra });
    // Stays undefined when there is no lead, which is what the first case expects.
    expect(lead && [lead.leadType, lead.leadLocation, lead.ctaText, lead.title]).toEqual(expected);
    if (lead) {
      expect([lead.brandSlug, lead.modelSlug, lead.leadPageType, lead.pageType]).toEqual([
        'aurex',
        'stride-125',
        'NewsDetail',
        'NewsDetailScreen',
      ]);
    }
  });

  // Header, body and author fill indexes 0 to 2. Two slots cover position 1, so its ad is at 3;
  // with three slots the tabs card follows at 4 and the second ad at 5. One slot gives just
  // position 0, which the mapper does not ask for.
  it.each([
    [0, []],
    [1, []],
    [2, [3]],
    [3, [3, 5]],
  ])('with %i "l_newsDetail" slots shows the ads at positions 1 and 2 only', async (count, adIndexes) => {
    configureAds(count);
    const { items } = await news(fullNews);
    expect(items.flatMap((item, index) => (item instanceof AdViewModel ? [index] : []))).toEqual(adIndexes);
  });

  it('writes the share text with the model, the address and the store page', async () => {
    const { shareViewModel } = await news(fullNews);
    // The whole text is compared, so the spaces around the line breaks count too.
    expect(shareViewModel?.message).toBe(
      'Hi \n\nI found this interesting article on Aurex Stride 125 in Velmora and I think you would also love reading it.\n' +
        ' https://www.velmora.example/news/stride-125-launched\n\n\n Read similar articles in Velmora app \n ' +
        storeUrl,
    );
  });
});

describe('mapNewsItem', () => {
  it.each<[string, JsonMap, string, string]>([
    ['a thumbnail first', row('x', { thumbnail: 'thumb.jpg', image: 'image.jpg' }), 'thumb.jpg', '2 days ago'],
    ['else the image', row('x', { image: 'image.jpg' }), 'image.jpg', '2 days ago'],
    ['else nothing', row('x'), '', '2 days ago'],
    ['an author', row('x', { author: { name: 'Asha' } }), '', 'By Asha  •  2 days ago'],
    ['an author that is no map', row('x', { author: 'Asha' }), '', '2 days ago'],
  ])('%s', (_case, element, image, subLine) => {
    const item = mapNewsItem(element, 'Trending');
    expect([item.image, item.publishedAt, item.slug]).toEqual([image, subLine, 'x']);
  });
});

describe('RoadTestDetailMapper', () => {
  it('gives header, body and author, dated by "publishedAt", and its share text', async () => {
    const result = await new RoadTestDetailMapper().toViewModel(
      {
        data: {
          roadTest: {
            title: 'Stride tested',
            viewCount: 40,
            publishedAt: '1 Jan 2027',
            content: '<p>x</p>',
            author: { name: 'R' },
            modelName: 'Stride',
            url: 'u',
            recentNewsList: [row('r')],
          },
        },
      },
      200,
    );
    // "recentNewsList" has a row in this answer, yet a road test gets no tabs card from it.
    expect(kinds(result.items)).toEqual(['NewsHeaderViewModel', 'NewsDetailWebViewViewModel', 'AuthorDetailViewModel']);
    expect((result.items[0] as NewsHeaderViewModel).date).toBe('1 Jan 2027');
    expect(result.shareViewModel?.message).toContain('interesting article on Stride in Velmora');
    expect(result.shareViewModel?.message).toContain(' u\n\n\n Read similar articles');
  });

  // "news" is present but is the other mapper's key, so it must not be picked up here.
  it('an answer without "roadTest" has no cards and no share text', async () => {
    const result = await new RoadTestDetailMapper().toViewModel({ data: { news: {} } }, 200);
    expect([result.items, result.shareViewModel]).toEqual([[], undefined]);
  });
});
