import { route, type SampleRequest, type SampleRoute } from './route.ts';

type Json = Record<string, unknown>;

const pageSize = 10;
const perKind = 50;

function queryValue(request: SampleRequest, name: string): string {
  return request.query.find(([key]) => key === name)?.[1] ?? '';
}

function picture(request: SampleRequest, name: string): string {
  return `http://${request.headers.host ?? '127.0.0.1:4010'}/images/home/${encodeURIComponent(name)}.svg`;
}

/** Brands with editorial items, in turn; "fenix" has none, and "dhruva"'s news answer carries no "_meta". */
const brands: readonly (readonly [string, string])[] = [
  ['aurex', 'Aurex Stride 125'],
  ['corvan', 'Corvan Blaze'],
  ['elara', 'Elara Nimbus'],
  ['dhruva', 'Dhruva Volt'],
  ['bharat-moto', 'Bharat Moto Ranger'],
];
const withoutMeta = 'dhruva';

type Kind = 'news' | 'roadtest' | 'video';

const headlines: Record<Kind, (model: string, n: number) => string> = {
  news: (model, n) => `${model} news ${n}: what changes this month`,
  roadtest: (model, n) => `${model} road test ${n}: a week in traffic`,
  video: (model, n) => `${model} video ${n}: walkaround`,
};

/** Item `n` (1 to 50) of a kind, newest first, with the brand it belongs to. */
function itemOf(request: SampleRequest, kind: Kind, n: number): { brand: string; item: Json } {
  const [brand, model] = brands[(n - 1) % brands.length];
  const title = headlines[kind](model, n);
  const publishedAt = `${n} hours ago`;
  if (kind === 'video') {
    // The third video has no cover of its own: the card falls back to the platform's still picture.
    const cover = n === 3 ? {} : { coverImage: picture(request, `${model} video ${n}`) };
    return { brand, item: { videoId: `vid${String(n).padStart(8, '0')}`, title, publishedAt, ...cover } };
  }
  const slug = `${brand}-${kind}-${n}`;
  return { brand, item: { slug, title, publishedAt, coverImage: picture(request, `${model} ${kind} ${n}`) } };
}

function listingAnswer(request: SampleRequest, kind: Kind, brand: string): Json {
  const all = Array.from({ length: perKind }, (_, index) => itemOf(request, kind, index + 1));
  const matching = all.filter((entry) => brand === '' || entry.brand === brand).map((entry) => entry.item);
  const page = Math.max(1, Number.parseInt(queryValue(request, 'page'), 10) || 1);
  const items = matching.slice((page - 1) * pageSize, page * pageSize);
  if (kind === 'news' && brand === withoutMeta) return { status: 'success', data: { items } };
  const pageCount = Math.max(1, Math.ceil(matching.length / pageSize));
  return {
    status: 'success',
    data: { _meta: { totalCount: matching.length, pageCount, currentPage: page, perPage: pageSize }, items },
  };
}

/** The news, road-test and video listings: five pages of ten per kind, by "page" and brand. */
export const editorialRoutes: readonly SampleRoute[] = [
  route('GET', '/v1/omnivo/getNews', (request) => {
    const kind = queryValue(request, 'tags') === 'roadtest' ? 'roadtest' : 'news';
    return { status: 200, body: listingAnswer(request, kind, queryValue(request, 'category')) };
  }),
  route('GET', '/v1/omnivo/getVideoListing', (request) => ({
    status: 200,
    body: listingAnswer(request, 'video', queryValue(request, 'brandLinks')),
  })),
];
