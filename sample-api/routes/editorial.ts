/*
 * Generates news, road tests and videos from item numbers, so no article is stored and a number
 * gives the same title and cover in listings, details and related lists. The number decides the
 * brand by turns, and an article's slug carries brand, kind and number, which the detail routes
 * parse back. A listing builds all items of its kind, filters them by brand and then cuts one
 * page. A slug that cannot be resolved ends in the shared 404 answer.
 */
import { picture } from '../catalogue/texts.ts';
import { route, type SampleRequest, type SampleRoute } from './route.ts';

type Json = Record<string, unknown>;

const pageSize = 10;
/**
 * With five brands in turn, each gets ten items of a kind, exactly one page. Changing this,
 * `pageSize` or the number of brands shifts the page counts.
 */
const perKind = 50;

/**
 * A missing parameter reads as empty text, which the listing takes as no brand filter and as page
 * 1.
 */
function queryValue(request: SampleRequest, name: string): string {
  return request.query.find(([key]) => key === name)?.[1] ?? '';
}

/** Brands with editorial items, in turn; "fenix" has none, and "dhruva"'s news answer carries no "_meta". */
const brands: readonly (readonly [string, string])[] = [
  ['aurex', 'Aurex Stride 125'],
  ['corvan', 'Corvan Blaze'],
  ['elara', 'Elara Nimbus'],
  ['dhruva', 'Dhruva Volt'],
  ['bharat-moto', 'Bharat Moto Ranger'],
];
/**
 * Applies to the news listing filtered by this brand. Its road tests and videos, and the
 * unfiltered news, keep their `_meta`.
 */
const withoutMeta = 'dhruva';

type Kind = 'news' | 'roadtest' | 'video';

/**
 * Keyed by `Kind`, so a new kind without a headline does not compile.
 */
const headlines: Record<Kind, (model: string, n: number) => string> = {
  news: (model, n) => `${model} news ${n}: what changes this month`,
  roadtest: (model, n) => `${model} road test ${n}: a week in traffic`,
  video: (model, n) => `${model} video ${n}: walkaround`,
};

/** Item `n` (1 to 50) of a kind, newest first, with the brand it belongs to. */
function itemOf(request: SampleRequest, kind: Kind, n: number): { brand: string; item: Json } {
  // Items count from 1, hence the subtraction: item 1 is `aurex`, item 5 `bharat-moto` and item 6
  // `aurex` again. `newsNumber` and the two detail builders repeat this formula, so they have to
  // change together.
  const [brand, model] = brands[(n - 1) % brands.length];
  const title = headlines[kind](model, n);
  const publishedAt = `${n} hours ago`;
  if (kind === 'video') {
    // The third video has no cover of its own: the card falls back to the platform's still picture.
    const cover = n === 3 ? {} : { coverImage: picture(request, `${model} video ${n}`) };
    // Videos have an id instead of a slug, padded to eight digits: item 7 is `vid00000007`.
    // Spreading `cover` leaves the `coverImage` key out entirely for the third video, rather than
    // setting it to undefined.
    return { brand, item: { videoId: `vid${String(n).padStart(8, '0')}`, title, publishedAt, ...cover } };
  }
  // Gives for example `corvan-news-2`. The patterns in `newsNumber` and `roadTestDetail` take this
  // form apart, so it cannot change alone.
  const slug = `${brand}-${kind}-${n}`;
  return { brand, item: { slug, title, publishedAt, coverImage: picture(request, `${model} ${kind} ${n}`) } };
}

function listingAnswer(request: SampleRequest, kind: Kind, brand: string): Json {
  const all = Array.from({ length: perKind }, (_, index) => itemOf(request, kind, index + 1));
  const matching = all.filter((entry) => brand === '' || entry.brand === brand).map((entry) => entry.item);
  // Missing, non-numeric and zero pages become 1 through `||`, and negative ones through
  // `Math.max`. `parseInt` stops at the first non-digit, so '2abc' is page 2.
  const page = Math.max(1, Number.parseInt(queryValue(request, 'page'), 10) || 1);
  // Page 2 takes the indices 10 to 19. A page past the end gives an empty list, while
  // `currentPage` still repeats the number asked for.
  const items = matching.slice((page - 1) * pageSize, page * pageSize);
  if (kind === 'news' && brand === withoutMeta) return { status: 'success', data: { items } };
  // Stays at 1 without any match, so `fenix` reports a `totalCount` of 0 and a `pageCount` of 1.
  const pageCount = Math.max(1, Math.ceil(matching.length / pageSize));
  return {
    status: 'success',
    data: { _meta: { totalCount: matching.length, pageCount, currentPage: page, perPage: pageSize }, items },
  };
}

/** The three articles whose related news form a chain: X lists A and B, A lists X and B, B lists X and A. */
const chain = ['aurex-news-1', 'corvan-news-2', 'elara-news-3'] as const;
/** An article with neither a lead nor related news. */
const bare = 'dhruva-news-4';

/**
 * The paragraphs of one call differ just in the closing number, '(1)', '(2)' and so on.
 */
function paragraphs(model: string, count: number): string {
  const sentence =
    `The ${model} keeps its frame and its engine, but the suspension is retuned and the seat is lower. ` +
    'Over a week of city traffic and two highway runs it returned steady figures, and the brakes stayed firm. ';
  return Array.from({ length: count }, (_, index) => `<p>${sentence.repeat(3)}(${index + 1})</p>`).join('');
}

/**
 * A realistic body: text, pictures served here, and the kinds of link an article may hold. The model link uses a
 * brand of the app's deep-link table, which knows no sample brand yet.
 */
function articleBody(request: SampleRequest, model: string, withProbe: boolean): string {
  // The `#specs` link jumps to the heading with that id in the returned body, so the two must keep
  // the same name.
  const links = [
    '<p><a href="/news/corvan-news-2">Another story</a></p>',
    '<p><a href="/tvs/stride-125">The model page</a></p>',
    '<p><a href="https://elsewhere.example/page">A foreign site</a></p>',
    '<p><a href="tel:+911234567890">Call the dealer</a></p>',
    '<p><a href="javascript:document.title=\'hijacked\'">A script link</a></p>',
    '<p><a href="data:text/html,<b>data</b>">A data link</a></p>',
    '<p><a href="#specs">Jump to the specifications</a></p>',
  ].join('');
  // The paragraph reads 'not run' until the script replaces it, so the shown text tells whether it
  // ran and what it could reach. Each read has its own `try`, because a blocked one throws and
  // would otherwise end the script before the text is replaced.
  const probe = withProbe
    ? '<p id="probe">not run</p><p>Price tags like $& and $$ stay; the size is %autelianewsfontsize px.</p>' +
      '<script>var seen = [];' +
      "try { seen.push('storage ' + localStorage.length); } catch (e) { seen.push('storage blocked'); }" +
      "try { seen.push('parent ' + parent.document.title); } catch (e) { seen.push('parent blocked'); }" +
      "document.getElementById('probe').textContent = seen.join(', ');</script>"
    : '';
  return (
    `<h2>First ride</h2>${paragraphs(model, 4)}` +
    `<img src="${picture(request, `${model} action`)}" alt="${model} in action" width="600" height="400">` +
    `${paragraphs(model, 4)}${probe}${links}<h2 id="specs">Specifications</h2>${paragraphs(model, 3)}` +
    `<img src="${picture(request, `${model} detail`)}" alt="${model} detail" width="600" height="400">`
  );
}

/**
 * Builds a row for the lists beside an article: the listing item with its cover repeated as
 * `thumbnail`. Without `withAuthor` the `author` key is left out.
 */
function rowOf(request: SampleRequest, kind: Kind, n: number, withAuthor: boolean): Json {
  const { item } = itemOf(request, kind, n);
  return { ...item, thumbnail: item.coverImage, ...(withAuthor ? { author: { name: 'Ria Sen' } } : {}) };
}

function newsNumber(slug: string): number | undefined {
  // The brand part may contain hyphens, so `bharat-moto-news-5` splits into `bharat-moto` and 5.
  const match = /^([a-z-]+)-news-(\d+)$/.exec(slug);
  const n = match ? Number(match[2]) : NaN;
  // The brand must fit the number: `aurex-news-2` is refused because item 2 belongs to `corvan`. A
  // slug that did not match the pattern has NaN here, which fails the first comparison.
  return n >= 1 && n <= perKind && brands[(n - 1) % brands.length][0] === match?.[1] ? n : undefined;
}

function newsDetail(request: SampleRequest, slug: string): Json | undefined {
  const n = newsNumber(slug);
  if (n === undefined) return undefined;
  const [, model] = brands[(n - 1) % brands.length];
  // Is -1 outside the chain. The position goes on to choose the related articles, the lead, the
  // probe in the body and the author's name.
  const place = chain.indexOf(slug as (typeof chain)[number]);
  // A chain article lists the other two in chain order, the bare one lists none, and any other
  // article lists the first two of the chain.
  const related = place >= 0 ? chain.filter((other) => other !== slug) : slug === bare ? [] : [chain[0], chain[1]];
  // Indexed by position in the chain; the second entry also serves ordinary articles. The third
  // has an `alertDto` beside a `dcbDto` without `dataCta`.
  const leads: Json[] = [
    { dcbDto: { ctaText: 'Book a Test Ride', dataCta: 'testdrive' } },
    { dcbDto: { ctaText: 'Get Offers from Dealer', dataCta: 'dcb' } },
    { dcbDto: { ctaText: 'Get Offers from Dealer' }, alertDto: { ctaText: 'Alert Me When Launched' } },
  ];
  const lead = place >= 0 ? leads[place] : slug === bare ? {} : leads[1];
  const { item } = itemOf(request, 'news', n);
  // The remainder keeps the neighbours within 1 to 50: article 1 has 3, 4 and 5 as recent and 17
  // and 20 as trending, and for article 49 the second recent one wraps round to 2. The lead is
  // spread in at the end, so the bare article has no lead keys at all.
  return {
    title: item.title,
    viewCount: 1200 + n * 37,
    lastUpdateDate: `${(n % 27) + 1} Jan 2027`,
    content: articleBody(request, model, place === 0),
    author: { name: place === 2 ? 'R' : 'Ria Sen' },
    modelName: model,
    model,
    brandSlug: brands[(n - 1) % brands.length][0],
    modelSlug: 'stride-125',
    url: `http://${request.headers.host ?? '127.0.0.1:4010'}/news/${slug}`,
    recentNewsList: [1, 2, 3].map((m) => rowOf(request, 'news', ((n + m) % perKind) + 1, m === 1)),
    trendingNewsList: [5, 6].map((m) => rowOf(request, 'news', ((n + m * 3) % perKind) + 1, false)),
    alsoInterestedSection: related.map((other) => ({
      ...rowOf(request, 'news', newsNumber(other) ?? 1, true),
      slug: other,
    })),
    ...lead,
  };
}

function roadTestDetail(request: SampleRequest, slug: string): Json | undefined {
  const match = /^([a-z-]+)-roadtest-(\d+)$/.exec(slug);
  const n = match ? Number(match[2]) : NaN;
  // Written as a negated range so that NaN, from a slug that does not match, is refused too.
  // Testing `n < 1 || n > perKind` would be false for NaN and let it through.
  if (!(n >= 1 && n <= perKind)) return undefined;
  const [, model] = brands[(n - 1) % brands.length];
  const { item } = itemOf(request, 'roadtest', n);
  return {
    title: item.title,
    viewCount: 800 + n,
    publishedAt: `${(n % 27) + 1} Feb 2027`,
    content: articleBody(request, model, false),
    author: { name: 'Kabir Rao' },
    modelName: model,
    url: `http://${request.headers.host ?? '127.0.0.1:4010'}/road-test/${slug}`,
  };
}

const noArticle = { status: 404, body: { status: 'error', message: 'No such article' } };

/** The news, road-test and video listings: five pages of ten per kind, by "page" and brand; and the articles. */
export const editorialRoutes: readonly SampleRoute[] = [
  route('GET', '/v1/omnivo/getNews', (request) => {
    // Road tests are listed through the news route and chosen by tag; any other tag, or none,
    // means news. The brand comes as `category` here, but as `brandLinks` for videos.
    const kind = queryValue(request, 'tags') === 'roadtest' ? 'roadtest' : 'news';
    return { status: 200, body: listingAnswer(request, kind, queryValue(request, 'category')) };
  }),
  route('GET', '/v6/omnivo/getNewsdetails', (request) => {
    const news = newsDetail(request, queryValue(request, 'slug'));
    return news ? { status: 200, body: { status: 'success', data: { news } } } : noArticle;
  }),
  route('GET', '/v1/omnivo/getroadtestdetail', (request) => {
    const roadTest = roadTestDetail(request, queryValue(request, 'roadTestLink'));
    return roadTest ? { status: 200, body: { status: 'success', data: { roadTest } } } : noArticle;
  }),
  route('GET', '/v1/omnivo/getVideoListing', (request) => ({
    status: 200,
    body: listingAnswer(request, 'video', queryValue(request, 'brandLinks')),
  })),
];
