/*
 * Serves made-up vehicle reviews for a landing page, a model's paged review list and a single
 * review in full, and takes votes and new reviews. The landing and the full review are built from
 * the fixed reviews array, while the paged list is generated from the model, filter, tab and page
 * asked for. Votes are acknowledged without changing the stored counts. The state that changes
 * between calls is reviewedPairs: writeReview adds to it, checkDuplicateReview only reads it, and
 * a submitted review never shows up in the lists. Lookups that find nothing still answer
 * "success", with empty data.
 */
import { route, type SampleRequest, type SampleRoute } from './route.ts';

/**
 * Open-ended, so a key can be set or deleted after the literal is built, as landingCard does with
 * id and landingPage with noOfViewer.
 */
type Json = Record<string, unknown>;

/**
 * Image links are built on the host the client itself called, so they resolve from wherever the
 * client reached the server; the fixed address serves requests without a Host header.
 */
function originOf(request: SampleRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1:4010'}`;
}

/**
 * The first value wins when a name is repeated. An absent name gives undefined but an empty one
 * gives "", so the ?? defaults of the callers cover absence only.
 */
function queryValue(request: SampleRequest, name: string): string | undefined {
  return request.query.find(([key]) => key === name)?.[1];
}

/**
 * One record feeds two shapes: landingCard takes the excerpt and leaves out author and votes,
 * detailsOf takes the whole description with both.
 */
interface IReview {
  /**
   * When absent, the answers leave the key out altogether instead of sending an empty value.
   */
  readonly id?: string;
  /**
   * Also the lookup key of getUserReviewDetails, which compares it exactly, so it has to be unique
   * and is written without a leading slash.
   */
  readonly url: string;
  readonly brandSlug: string;
  readonly modelSlug: string;
  readonly modelName: string;
  readonly title: string;
  readonly author: string;
  readonly date: string;
  /**
   * Halves occur, such as 3.5. The landing turns it into text, the full review keeps it a number.
   */
  readonly rating: number;
  readonly views: number;
  readonly upVote: number;
  readonly downVote: number;
  /** The short text of the cards. */
  readonly excerpt: string;
  /** The whole text, as the site's editor stored it. */
  readonly description: string;
}

/**
 * Between them the records cover an ordinary review, one with script in its markup, one with
 * neither id nor author, and a scooter. landingPage needs at least one entry whose modelSlug is
 * not "nimbus".
 */
const reviews: readonly IReview[] = [
  {
    id: '7001',
    url: 'aurex-bikes/stride-125/user-reviews/smooth-city-commuter-7001',
    brandSlug: 'aurex',
    modelSlug: 'stride-125',
    modelName: 'Aurex Stride 125',
    title: 'Smooth city commuter',
    author: 'Rohan Mehta',
    date: '12 Nov 2026',
    rating: 4,
    views: 1520,
    upVote: 18,
    downVote: 2,
    excerpt: 'Light clutch, easy in traffic and about 55 km to the litre.',
    description:
      '<p>Light clutch, <b>easy in traffic</b> and about 55 km to the litre.</p>' +
      '<ul><li>Comfortable seat</li><li>Bright LED headlamp</li></ul>' +
      '<p>Read the <a href="https://www.velmora.example/aurex-bikes/stride-125">model page</a>.</p>',
  },
  {
    id: '7002',
    url: 'aurex-bikes/stride-125/user-reviews/good-but-firm-ride-7002',
    brandSlug: 'aurex',
    modelSlug: 'stride-125',
    modelName: 'Aurex Stride 125',
    title: 'Good, but a firm ride',
    author: 'Priya Nair',
    date: '3 Oct 2026',
    rating: 3.5,
    views: 860,
    upVote: 7,
    downVote: 1,
    excerpt: 'The rear shock is stiff on broken roads.',
    // Users' texts can carry anything: none of this may run in the app.
    description:
      '<p>The rear shock is <i>stiff</i> on broken roads.</p>' +
      '<img src="x" onerror="window.__reviewScriptRan = true">' +
      '<script>window.__reviewScriptRan = true</script>' +
      '<a href="javascript:window.__reviewScriptRan = true">Tap here</a>',
  },
  {
    url: 'corvan-bikes/blaze-200/user-reviews/weekend-tourer',
    brandSlug: 'corvan',
    modelSlug: 'blaze-200',
    modelName: 'Corvan Blaze 200',
    title: 'Weekend tourer',
    author: '',
    date: '21 Sep 2026',
    rating: 4.5,
    views: 430,
    upVote: 3,
    downVote: 0,
    excerpt: 'Did 600 km in two days without a sore back.',
    description: '<p>Did <strong>600 km</strong> in two days without a sore back.</p>',
  },
  {
    id: '7004',
    url: 'elara-bikes/nimbus/user-reviews/easy-scooter-7004',
    brandSlug: 'elara',
    modelSlug: 'nimbus',
    modelName: 'Elara Nimbus',
    title: 'Easy scooter for the family',
    author: 'Meera Joshi',
    date: '8 Aug 2026',
    rating: 4,
    views: 990,
    upVote: 11,
    downVote: 4,
    excerpt: 'Big boot, low seat, and my mother rides it too.',
    description: '<p>Big boot, low seat, and my mother rides it too.</p>',
  },
];

/** A popular-review card of the landing. */
function landingCard(review: IReview, origin: string): Json {
  const card: Json = {
    url: review.url,
    image: `${origin}/images/home/${encodeURIComponent(review.modelName)}.png`,
    name: review.modelName,
    modelSlug: review.modelSlug,
    brandSlug: review.brandSlug,
    title: review.title,
    ratingDesc: review.excerpt,
    ctaText: `All ${review.modelName} reviews`,
    publishedAt: review.date,
    // The landing sends its ratings as texts.
    rating: String(review.rating),
    noOfViewer: review.views,
  };
  if (review.id !== undefined) card.id = review.id;
  return card;
}

/**
 * The slug "nimbus" alone decides what counts as a scooter; a further scooter model would land
 * among the bikes unless both filters here change.
 */
function landingPage(origin: string): Json {
  const bikes = reviews.filter((review) => review.modelSlug !== 'nimbus');
  // Cards are built anew on each call, so deleting a key from the first one changes this answer
  // only and leaves the stored review's view count intact.
  const [first, ...others] = bikes.map((review) => landingCard(review, origin));
  // One card comes without its view count.
  delete first.noOfViewer;
  return {
    userReviews: { title: 'Popular Bike Reviews', list: [first, ...others] },
    userReviewsScooters: {
      title: 'Popular Scooter Reviews',
      list: reviews.filter((review) => review.modelSlug === 'nimbus').map((review) => landingCard(review, origin)),
    },
    popularReviews: {
      title: 'Review the bike you own',
      list: [
        ['Aurex Stride 125', 'aurex', 'stride-125', 101],
        ['Corvan Blaze 200', 'corvan', 'blaze-200', 102],
        ['Elara Nimbus', 'elara', 'nimbus', 103],
      ].map(([modelName, brandSlug, modelSlug, id]) => ({
        image: `${origin}/images/home/${encodeURIComponent(String(modelName))}.png`,
        modelName,
        brandSlug,
        modelSlug,
        id,
      })),
    },
  };
}

/**
 * The description goes out exactly as stored, tags and script included, so showing it without
 * running it is left to the client.
 */
function detailsOf(review: IReview): Json {
  const entry: Json = {
    title: review.title,
    description: review.description,
    date: review.date,
    noOfViewer: review.views,
    rating: review.rating,
    upVote: review.upVote,
    downVote: review.downVote,
    authorName: review.author,
  };
  if (review.id !== undefined) entry.id = review.id;
  return entry;
}

interface IListedModel {
  readonly name: string;
  readonly brandSlug: string;
  readonly slug: string;
}

/**
 * Models that have a review list. The Elara Nimbus is absent, so asking for its list gives empty
 * data although it has a review on the landing.
 */
const listedModels: readonly IListedModel[] = [
  { name: 'Aurex Stride 125', brandSlug: 'aurex', slug: 'stride-125' },
  { name: 'Corvan Blaze 200', brandSlug: 'corvan', slug: 'blaze-200' },
];

/**
 * Sent as pageCount and also the last page with items: page 4 holds three reviews, page 5 none.
 */
const listingPages = 4;

/** A model's filters: two on show, each with two tabs, and three behind "more". */
function filtersOf(model: IListedModel): { visible: [string, string, string[]][]; more: [string, string][] } {
  // Starts with a slash, which listingPage strips from both sides before comparing, so the "url"
  // parameter matches with or without it.
  const base = `/${model.brandSlug}-bikes/${model.slug}/user-reviews`;
  return {
    visible: [
      ['All', base, ['Latest', 'Most Helpful']],
      ['Mileage', `${base}/mileage`, ['Positive', 'Negative']],
    ],
    more: [
      ['Comfort', `${base}/comfort`],
      ['Looks', `${base}/looks`],
      ['Service Cost', `${base}/service-cost`],
    ],
  };
}

/** Three reviews of one page, named after their filter, tab and page; the second has no author. */
function listedReviews(model: IListedModel, filter: string, tab: string, page: number): Json[] {
  // For stride-125, Mileage, Positive, page 2, the first entry gets the id
  // "stride-125-mileage-positive-2-1" and a rating of 3.5. Filter, tab and page are all part of
  // it, so ids differ between lists and a client can merge pages.
  return [1, 2, 3].map((index) => ({
    url: `${model.brandSlug}-bikes/${model.slug}/user-reviews/${filter}-${tab}-${page}-${index}`
      .toLowerCase()
      .replaceAll(' ', '-'),
    id: `${model.slug}-${filter}-${tab}-${page}-${index}`.toLowerCase().replaceAll(' ', '-'),
    title: `${filter} · ${tab} · page ${page} · ${index}`,
    description: `What an owner of the ${model.name} says (${index}).`,
    date: `${index} Dec 2026`,
    authorName: index === 2 ? '' : `Owner ${page}.${index}`,
    noOfViewer: 100 * index,
    rating: 3 + index / 2,
    isReadMore: index !== 3,
  }));
}

/** One page for the filter in "url" (the first when none) and the tab in "tag" (the filter's first when none). */
function listingPage(request: SampleRequest, model: IListedModel): Json {
  // Text that is not a number becomes NaN, which fails the comparison with listingPages and so
  // yields no items.
  const page = Number(queryValue(request, 'page') ?? '1');
  const url = queryValue(request, 'url') ?? '';
  const tag = queryValue(request, 'tag') ?? '';
  const { visible, more } = filtersOf(model);
  // The filters behind "more" have no tabs of their own, so they join the search with an empty tab
  // list to share one shape. An unknown path falls back to "All".
  const chosen =
    [...visible, ...more.map(([title, path]) => [title, path, []] as [string, string, string[]])].find(
      ([, path]) => url !== '' && path.replace(/^\//, '') === url.replace(/^\//, ''),
    ) ?? visible[0];
  const [chosenTitle, chosenPath] = chosen;
  // A tab the chosen filter does not have gives its first.
  const filterTabs = chosen[2].length > 0 ? chosen[2] : ['Latest'];
  // The tag is compared with the lower-cased title, so "most helpful" picks the second tab of
  // "All", while "Most Helpful" falls back to "Latest".
  const tab = filterTabs.find((title) => title.toLowerCase() === tag) ?? filterTabs[0];
  const reviewsOfPage = page <= listingPages ? listedReviews(model, chosenTitle, tab, page) : [];
  // Spread into the chosen tab alone; the other tabs of the visible filters carry just a title,
  // without paging or items.
  const counted = { pageCount: listingPages, currentPage: page, items: reviewsOfPage };
  return {
    userReviews: {
      mapItems: {
        visibleItems: visible.map(([title, path, titles], index) => ({
          title,
          totalCount: 40 - index * 25,
          active: chosenPath === path,
          url: path,
          subItems: titles.map((subTitle) => ({
            title: subTitle,
            ...(chosenPath === path && subTitle === tab ? counted : {}),
          })),
        })),
        moreItems: more.map(([title, path], index) => ({
          title,
          totalCount: 9 - index * 3,
          active: false,
          url: path,
          subItems: [
            chosenPath === path
              ? { title: 'Latest', ...counted }
              : // The sheet's own sample: one review without an author, on the first page only.
                {
                  title: 'Latest',
                  items: index === 0 && page === 1 ? [{ ...listedReviews(model, title, 'Latest', 1)[1] }] : [],
                },
          ],
        })),
      },
    },
  };
}

/** The (user, model) pairs reviewed so far: a user reviews a vehicle once. */
const reviewedPairs = new Set<string>();

/**
 * Gives undefined for malformed JSON and for valid JSON that is not an object; both callers turn
 * that into a 400.
 */
function reviewBody(request: SampleRequest): Json | undefined {
  try {
    const body = JSON.parse(request.body) as unknown;
    // typeof also reports "object" for null and for arrays, hence the two extra tests.
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Both parts are turned into text, so model 101 and "101" give the same key, such as "u1|101". The
 * duplicate check can therefore match a text id that writeReview itself would refuse.
 */
function pairOf(body: Json): string {
  return `${String(body.userid)}|${String(body.modelId)}`;
}

const ratingKeys = ['appearance', 'comfort', 'fuelEconomy', 'performance', 'safety', 'value'];

/** A review the site would take: a user, a model and six ratings of 1 to 5. */
function isCompleteReview(body: Json): boolean {
  // Number.isInteger does not convert, so "4" as text, 4.5 and a missing rating all fail; one bad
  // rating refuses the whole review.
  const rated = ratingKeys.every(
    (key) => Number.isInteger(body[key]) && Number(body[key]) >= 1 && Number(body[key]) <= 5,
  );
  // modelId has to be a number, not text, but it is not checked against the known models.
  return rated && typeof body.userid === 'string' && body.userid !== '' && Number.isInteger(body.modelId);
}

/**
 * The landing, reviews in full, the helpfulness votes, and writing a review: the duplicate check and the
 * submission, which the sample API records and answers.
 */
export const userReviewRoutes: readonly SampleRoute[] = [
  route('GET', '/v2/omnivo/getReviewLandingPageData', (request) => ({
    status: 200,
    body: { status: 'success', data: landingPage(originOf(request)) },
  })),
  route('GET', '/v4/omnivo/getModelReviewListingPageData', (request) => {
    const model = listedModels.find((entry) => entry.slug === queryValue(request, 'modelLink'));
    return { status: 200, body: { status: 'success', data: model ? listingPage(request, model) : {} } };
  }),
  route('GET', '/v4/omnivo/getUserReviewDetails', (request) => {
    // Compared as sent, with no slash stripped, unlike the filter paths of the review list.
    const review = reviews.find((entry) => entry.url === queryValue(request, 'url'));
    return { status: 200, body: { status: 'success', data: review ? { userReview: detailsOf(review) } : {} } };
  }),
  route('POST', '/v4/omnivo/updateVoteCountPwa', () => ({ status: 200, body: { status: 'success', data: {} } })),
  route('POST', '/v1/pwa/checkDuplicateReview', (request) => {
    // Completeness is not checked here: a body lacking userid or modelId simply matches no
    // recorded pair and answers false.
    const body = reviewBody(request);
    if (!body) return { status: 400, body: { error: 'The body is not a JSON object' } };
    return { status: 200, body: { status: 'success', data: reviewedPairs.has(pairOf(body)) } };
  }),
  // A review that is incomplete or comes twice is refused with an empty status.
  route('POST', '/v1/pwa/writeReview', (request) => {
    const body = reviewBody(request);
    if (!body) return { status: 400, body: { error: 'The body is not a JSON object' } };
    // Refusals keep HTTP status 200, so a client has to read the status in the body to tell them
    // from success.
    if (!isCompleteReview(body) || reviewedPairs.has(pairOf(body)))
      return { status: 200, body: { status: '', data: {} } };
    // Recorded only after both checks, so a refused review does not block a corrected one from the
    // same user. Nothing is awaited between check and add, so two equal submissions cannot both
    // get through.
    reviewedPairs.add(pairOf(body));
    return { status: 200, body: { status: 'success', data: {} } };
  }),
];
