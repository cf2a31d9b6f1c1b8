import { route, type SampleRequest, type SampleRoute } from './route.ts';

/** The scheme and host the request came to, so links and pictures point back at this server. */
function originOf(request: SampleRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1:4010'}`;
}

function queryValue(request: SampleRequest, name: string): string | undefined {
  return request.query.find(([key]) => key === name)?.[1];
}

type Json = Record<string, unknown>;

function ok(data: unknown): { status: number; body: Json } {
  return { status: 200, body: { status: 'success', data } };
}

function menu(origin: string): Json {
  const icon = (name: string) => `${origin}/images/home/${encodeURIComponent(name)}.svg`;
  const link = (path: string) => `${origin}${path}`;
  return {
    businessUnit: {
      name: 'bikes',
      menu: [
        { name: 'Home', slug: 'home', url: link('/') },
        {
          name: 'New Bikes',
          slug: 'new_bikes',
          url: link('/new-bikes'),
          iconUrl: icon('new bikes'),
          subMenus: [
            { name: 'All Bikes', slug: 'all_bikes', url: link('/best-bikes') },
            { name: 'Electric Scooters', slug: 'electric-scooters', url: link('/electric-scooters') },
            { name: 'Latest Bikes', slug: 'latest_bikes', url: link('/latest-bikes') },
            { name: 'Upcoming Bikes', slug: 'upcoming_bikes', url: link('/upcoming-bikes') },
          ],
        },
        { name: 'On-Road Price', slug: 'on_road_price', url: link('/on-road-price') },
        { name: 'Compare Bikes', slug: 'compare_bikes', url: link('/compare-bikes') },
        { name: 'Dealers', slug: 'dealers', url: link('/showrooms') },
        { name: 'Offers & Discounts', slug: 'offers-&-discounts', url: link('/offers') },
        { name: 'News', slug: 'news', url: link('/news') },
        { name: 'User Reviews', slug: 'user_reviews', url: link('/user-reviews') },
        { name: 'Used Bikes', slug: 'used_bikes', url: link('/usedbikes') },
        { name: 'divider', slug: 'divider' },
        { name: 'Sell Bike', slug: 'sell_bike', url: link('/sell-vehicle') },
        { name: 'Privacy Policy', slug: 'privacy', url: link('/privacy-policy') },
        {
          name: 'footer',
          slug: 'footer',
          footerItems: [
            { name: 'feedback', slug: 'feedback', iconUrl: icon('feedback') },
            { name: 'rate us', slug: 'rate_us', iconUrl: icon('rate us') },
            { name: 'share', slug: 'share', iconUrl: icon('share') },
            { name: 'change url', slug: 'change_url', iconUrl: '' },
          ],
        },
      ],
    },
  };
}

interface IModel {
  readonly name: string;
  readonly path: string;
  readonly isSponsored?: boolean;
}

// Model pages of the product's site; a query finds the names that contain it, ignoring letter case.
const models: readonly IModel[] = [
  { name: 'Aurex Shine 125', path: '/aurex/shine-125' },
  { name: 'Aurex Stride 125', path: '/aurex/stride-125' },
  { name: 'Kavach Shield 160', path: '/kavach/shield-160', isSponsored: true },
  { name: 'Kavach Dash 110', path: '/kavach/dash-110' },
  { name: 'Solenne Splash 150', path: '/solenne/splash-150' },
  { name: 'Solenne Arc Electric', path: '/solenne/arc-electric' },
  { name: 'Meridian Flash 200', path: '/meridian/flash-200' },
  { name: 'Meridian Bolt 350', path: '/meridian/bolt-350' },
];

const popular = ['Aurex Stride 125', 'Kavach Shield 160', 'Meridian Bolt 350'];

function searchItems(origin: string, q: string): Json[] {
  const query = q.toLowerCase();
  const found =
    q === ''
      ? models.filter(({ name }) => popular.includes(name))
      : models.filter(({ name }) => name.toLowerCase().includes(query));
  return found
    .slice(0, 20)
    .map(({ name, path, isSponsored }) => ({ name, url: `${origin}${path}`, isSponsored: isSponsored ?? false }));
}

interface ICity {
  readonly name: string;
  readonly slug: string;
  readonly id: string;
  readonly encryptedId: string;
  readonly isPopular: boolean;
}

const cities: readonly ICity[] = [
  { name: 'Mumbai', slug: 'mumbai', id: '40', encryptedId: '2Mb', isPopular: true },
  { name: 'New Delhi', slug: 'new-delhi', id: '49', encryptedId: '1Fx', isPopular: true },
  { name: 'Bangalore', slug: 'bangalore', id: '2', encryptedId: '3Bg', isPopular: true },
  { name: 'Ahmedabad', slug: 'ahmedabad', id: '1', encryptedId: '4Ah', isPopular: false },
  { name: 'Chennai', slug: 'chennai', id: '6', encryptedId: '5Ch', isPopular: false },
  { name: 'Gurgaon', slug: 'gurgaon', id: '12', encryptedId: '6Gg', isPopular: false },
  { name: 'Navi Mumbai', slug: 'navi-mumbai', id: '41', encryptedId: '7Nm', isPopular: false },
  { name: 'Pune', slug: 'pune', id: '55', encryptedId: '8Pn', isPopular: false },
];

const usedCities = [
  { city_name: 'Agra', city_slug: 'agra', id_city: '101' },
  { city_name: 'Bangalore', city_slug: 'bangalore', id_city: '102' },
  { city_name: 'DELHI', city_slug: 'delhi', id_city: '475' },
  { city_name: 'Kochi', city_slug: 'kochi', id_city: '104' },
  { city_name: 'Mumbai', city_slug: 'mumbai', id_city: '105' },
  { city_name: 'Pune', city_slug: 'pune', id_city: '106' },
  { city_name: 'Surat', city_slug: 'surat', id_city: '107' },
];

/** The city nearest a position, within about 1.5 degrees; none further away. */
const cityPositions = [
  { city: cities[0], latitude: 19.076, longitude: 72.8777 },
  { city: cities[1], latitude: 28.6139, longitude: 77.209 },
  { city: cities[2], latitude: 12.9716, longitude: 77.5946 },
];

function cityAt(latitude: number, longitude: number): Json | null {
  const near = cityPositions.find(
    (candidate) => Math.abs(candidate.latitude - latitude) < 1.5 && Math.abs(candidate.longitude - longitude) < 1.5,
  );
  if (!near) return null;
  const { city } = near;
  return { cityName: city.name, citySlug: city.slug, id_city: city.id, encryptedId: city.encryptedId };
}

/** The side menu, the model search, the two city lists and the city of a position. */
export const discoveryRoutes: readonly SampleRoute[] = [
  route('GET', '/v4/omnivo/menuConfiguration', (request) => ok(menu(originOf(request)))),
  route('GET', '/v2/omnivo/searchModel', (request) =>
    ok({ items: searchItems(originOf(request), queryValue(request, 'q') ?? '') }),
  ),
  route('GET', '/v1/omnivo/getCity', () =>
    ok(
      cities.map(({ name, slug, id, encryptedId, isPopular }) => ({
        city: name,
        slug,
        id,
        encryptedId,
        isPopular: isPopular ? '1' : '0',
      })),
    ),
  ),
  route('GET', '/v4/omnivo/getusedBikeCity', () => ok({ city: usedCities })),
  // Outside the known cities the answer carries no city, as the real service does.
  route('GET', '/v1/omnivo/cityByLatLong', (request) => {
    const latitude = Number(queryValue(request, 'latitude'));
    const longitude = Number(queryValue(request, 'longitude'));
    const city = cityAt(latitude, longitude);
    return { status: 200, body: city === null ? { status: 'success' } : { status: 'success', data: city } };
  }),
];
