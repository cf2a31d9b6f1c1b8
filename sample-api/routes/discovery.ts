/*
 * Serves what leads a user into the app: the menu, the model search and the ways to choose a city.
 * The answers share one envelope, status 'success' with the payload under `data`. Search and the
 * general city list read the shared catalogue, while the used-bike cities are a separate table
 * with field names and ids of their own. Menu and search links are built on the web base handed in
 * with the request, so no host is fixed in the data.
 */
import { byPopularity, catalogueModels } from '../catalogue/catalogue.ts';
import { cities, cityAt } from '../catalogue/cities.ts';
import { modelPath, picture, queryValue } from '../catalogue/texts.ts';
import { route, type SampleRequest, type SampleRoute, type SampleSite } from './route.ts';

type Json = Record<string, unknown>;

/**
 * Wraps a payload in the common envelope. The position route writes its empty answer by hand,
 * because going through here would leave a `data` key in the object.
 */
function ok(data: unknown): { status: number; body: Json } {
  return { status: 200, body: { status: 'success', data } };
}

/** Every entry kind the menu opens: the app's sections, the on-road price picker and pages of the site. */
function menu(request: SampleRequest, site: SampleSite): Json {
  const icon = (name: string) => picture(request, name);
  // Nothing is put between base and path, so each path has to start with its own slash.
  const link = (path: string) => `${site.webBase}${path}`;
  // Entries differ in shape: 'New Bikes' adds `subMenus`, the divider has no `url`, and the footer
  // holds `footerItems` in place of a link. The 'change url' item has an empty `iconUrl`, so a
  // reader cannot count on a picture there.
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
        { name: 'Service Centers', slug: 'service_centers', url: link('/service-centers') },
        { name: 'Offers & Discounts', slug: 'offers-&-discounts', url: link('/offers') },
        { name: 'News', slug: 'news', url: link('/news') },
        { name: 'Videos', slug: 'videos', url: link('/videos') },
        { name: 'User Reviews', slug: 'user_reviews', url: link('/user-reviews') },
        { name: 'Write a Review', slug: 'write-a-review', url: link('/write-bike-user-review') },
        { name: 'Used Bikes', slug: 'used_bikes', url: link('/usedbikes') },
        { name: 'divider', slug: 'divider' },
        { name: 'Sell Bike', slug: 'sell_bike', url: link('/sell-vehicle') },
        { name: 'EMI Calculator', slug: 'emi_calculator', url: link('/emi-calculator') },
        { name: 'Privacy Policy', slug: 'privacy', url: link('/privacy-policy') },
        { name: 'Terms and Conditions', slug: 'terms', url: link('/terms-and-conditions') },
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

/** Models whose names contain the query, in any letter case; the most popular ones for an empty query. */
function searchItems(site: SampleSite, q: string): Json[] {
  // Both sides are lowered, so `ZEPHYR` finds any name containing 'Zephyr'. The emptiness check
  // below uses the text as typed: a single space is a real search and matches each name with a
  // space in it.
  const query = q.toLowerCase();
  // Sponsored models are kept out of the suggestions for an empty query, but a real search
  // includes them and marks them with `isSponsored`. The filter runs before the cut to three, so a
  // sponsored model does not use up one of the places.
  const found =
    q === ''
      ? byPopularity(catalogueModels.filter((model) => !model.sponsored)).slice(0, 3)
      : byPopularity(catalogueModels.filter(({ name }) => name.toLowerCase().includes(query)));
  // The cap of 20 comes after the ordering by popularity, so a long result loses its least popular
  // matches.
  return found
    .slice(0, 20)
    .map((model) => ({ name: model.name, url: `${site.webBase}${modelPath(model)}`, isSponsored: model.sponsored }));
}

/**
 * Kept apart from `cities`, with `id_city` as text. One name is in capitals, so the list shows
 * names in more than one letter case.
 */
const usedCities = [
  { city_name: 'Agra', city_slug: 'agra', id_city: '101' },
  { city_name: 'Bangalore', city_slug: 'bangalore', id_city: '102' },
  { city_name: 'DELHI', city_slug: 'delhi', id_city: '475' },
  { city_name: 'Kochi', city_slug: 'kochi', id_city: '104' },
  { city_name: 'Mumbai', city_slug: 'mumbai', id_city: '105' },
  { city_name: 'Pune', city_slug: 'pune', id_city: '106' },
  { city_name: 'Surat', city_slug: 'surat', id_city: '107' },
];

/** The side menu, the model search, the two city lists and the city of a position. */
export const discoveryRoutes: readonly SampleRoute[] = [
  route('GET', '/v4/omnivo/menuConfiguration', (request, site) => ok(menu(request, site))),
  route('GET', '/v2/omnivo/searchModel', (request, site) => ok({ items: searchItems(site, queryValue(request, 'q')) })),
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
    // Query values are text and have to become numbers before the lookup. `Number` turns '28.6'
    // into 28.6, text such as 'abc' into NaN and empty text into 0.
    const latitude = Number(queryValue(request, 'latitude'));
    const longitude = Number(queryValue(request, 'longitude'));
    const city = cityAt(latitude, longitude);
    if (!city) return { status: 200, body: { status: 'success' } };
    // The field names differ from those of the city list, `cityName`, `citySlug` and `id_city`
    // against `city`, `slug` and `id`, so the two answers cannot share one mapping.
    const data = { cityName: city.name, citySlug: city.slug, id_city: city.id, encryptedId: city.encryptedId };
    return { status: 200, body: { status: 'success', data } };
  }),
];
