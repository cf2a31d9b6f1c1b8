/*
 * Serves the filterable, paged listing of catalogue models and the filter groups offered for it. A
 * listing request passes through fixed stages: choose models by page type, apply slug filters and
 * the price limits, sort, cut out one page, and turn its models into cards. One table of filter
 * groups feeds both answers, so a slug offered on the filter screen is also known to the matching.
 * Listing prices depend on the city, but the order of models and the premium limit use the plain
 * ex-showroom price.
 */
import {
  byPopularity,
  catalogueBrands,
  catalogueModels,
  priceRangeIn,
  type ICatalogueModel,
} from '../catalogue/catalogue.ts';
import { cityOf, type ISampleCity } from '../catalogue/cities.ts';
import { apiOrigin, picture, priceText, queryValue } from '../catalogue/texts.ts';
import { route, type SampleRequest, type SampleRoute } from './route.ts';

type Json = Record<string, unknown>;

/** The filter groups and their items; a slug's group decides how it combines with the others. */
const filterGroups: readonly { slug: string; name: string; items: readonly (readonly [string, string])[] }[] = [
  { slug: 'brand', name: 'Brands', items: catalogueBrands.map((brand) => [brand.name, brand.slug] as const) },
  {
    slug: 'vehicle-type',
    name: 'Vehicle Type',
    items: [
      ['Scooters', 'vl_scooters'],
      ['Sports', 'vl_sports'],
      ['Cruiser', 'vl_cruiser'],
      ['Street', 'vl_street'],
      ['Off Road', 'vl_off-road'],
    ],
  },
  {
    slug: 'fuel_type',
    name: 'Fuel Type',
    items: [
      ['Petrol', 'vl_petrol'],
      ['Electric', 'vl_electric'],
    ],
  },
  { slug: 'test_ride', name: 'Test Ride', items: [['Test Ride Available', 'tr_available']] },
  { slug: 'booking', name: 'Online Booking', items: [['Book Online', 'ob_available']] },
  {
    slug: 'mileage-highway',
    name: 'Mileage',
    items: [
      ['50 kmpl and above', 'vl_best-mileage'],
      ['Below 50 kmpl', 'ml_below-50'],
    ],
  },
  {
    slug: 'engine-displacement',
    name: 'Engine Displacement',
    items: [
      ['100 - 125 cc', 'ed_100-125'],
      ['125 - 200 cc', 'ed_125-200'],
      ['200 cc and above', 'ed_200-above'],
      ['Electric motor', 'ed_electric'],
    ],
  },
  {
    slug: 'features',
    name: 'Features',
    items: [
      ['ABS', 'ft_abs'],
      ['Bluetooth', 'ft_bluetooth'],
      ['LED Lights', 'ft_led'],
      // No vehicle has it: choosing it shows the empty listing.
      ['Hydrogen Fuel Cell', 'ft_hydrogen'],
    ],
  },
];

/**
 * Turns the table round so that a slug leads to its group. Slugs have to be unique across all
 * groups, since a repeated one would keep only the last group.
 */
const groupOfSlug = new Map<string, string>(
  filterGroups.flatMap((group) => group.items.map(([, slug]) => [slug, group.slug] as const)),
);

/**
 * Upper limits belong to the lower band: 125 gives "ed_100-125", 126 and 200 give "ed_125-200",
 * and 201 gives "ed_200-above". Zero stands for an electric motor and must be tested first, or it
 * would land in the smallest band.
 */
function engineBand(cc: number): string {
  if (cc === 0) return 'ed_electric';
  if (cc <= 125) return 'ed_100-125';
  if (cc <= 200) return 'ed_125-200';
  return 'ed_200-above';
}

function mileageBand(mileage: number): string {
  // Exactly 50 counts as the better band. The caller leaves out a mileage of 0, which would
  // otherwise be listed as below 50.
  return mileage >= 50 ? 'vl_best-mileage' : 'ml_below-50';
}

/**
 * The keys have to equal the group slugs of the filter table, because matching looks them up by
 * that name. A group missing here would match no model. An empty list, as for a model without test
 * rides, also fails once its group is asked for.
 */
function slugsOf(model: ICatalogueModel): Record<string, readonly string[]> {
  return {
    brand: [model.brand.slug],
    'vehicle-type': [model.bodyType],
    fuel_type: [model.fuel === 'Electric' ? 'vl_electric' : 'vl_petrol'],
    test_ride: model.testRide ? ['tr_available'] : [],
    booking: model.booking ? ['ob_available'] : [],
    'mileage-highway': model.mileage === 0 ? [] : [mileageBand(model.mileage)],
    'engine-displacement': [engineBand(model.cc)],
    features: model.features,
  };
}

/** Slugs of one group match any of them; the groups all have to match. Unknown slugs match nothing. */
function matchesFilters(model: ICatalogueModel, filters: readonly string[]): boolean {
  const wanted = new Map<string, string[]>();
  for (const slug of filters) {
    // A slug outside the table goes to the group "unknown", which no model has, so a single such
    // slug empties the listing.
    const group = groupOfSlug.get(slug) ?? 'unknown';
    wanted.set(group, [...(wanted.get(group) ?? []), slug]);
  }
  const own = slugsOf(model);
  // For "vl_petrol,vl_electric,ft_abs" the two fuels share a group, so either will do, but ABS is
  // needed as well. Without filters the loop doesn't run and every model matches.
  for (const [group, slugs] of wanted) {
    const has = own[group] ?? [];
    if (!slugs.some((slug) => has.includes(slug))) return false;
  }
  return true;
}

/** The model's starting price in the city: its cheapest variant's. */
function fromPrice(model: ICatalogueModel, city: ISampleCity): number {
  return priceRangeIn(model, city)[0];
}

/**
 * The first variant's price without the city's influence, so sorting and the premium limit give
 * the same result everywhere.
 */
const basePrice = (model: ICatalogueModel): number => model.variants[0].exShowroom;

/**
 * Page types with a sort order of their own; "popularity" has none here and is ordered by the
 * catalogue. In "mileage-asc" models with a mileage of 0 come first.
 */
const sorts: Readonly<Record<string, (a: ICatalogueModel, b: ICatalogueModel) => number>> = {
  latest: (a, b) => b.launchOrder - a.launchOrder,
  upcoming: (a, b) => b.launchOrder - a.launchOrder,
  'price-asc': (a, b) => basePrice(a) - basePrice(b),
  'price-desc': (a, b) => basePrice(b) - basePrice(a),
  'mileage-asc': (a, b) => a.mileage - b.mileage,
  'mileage-desc': (a, b) => b.mileage - a.mileage,
  premium: (a, b) => basePrice(b) - basePrice(a),
};

/**
 * In rupees, compared with the base price; a model at exactly this price is included.
 */
const premiumFrom = 300_000;

function integerParameter(request: SampleRequest, name: string): number | undefined {
  const text = queryValue(request, name);
  // Accepts digits only, so an empty text, "-5" or "1.5" counts as not given and the caller's
  // default applies.
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * Builds one listing card. The fields that every card has come first; the optional ones are added
 * afterwards only where they apply, so a missing key, not an empty value, tells a reader that
 * something doesn't hold.
 */
function card(request: SampleRequest, model: ICatalogueModel, city: ISampleCity): Json {
  const origin = apiOrigin(request);
  const price = priceText(fromPrice(model, city));
  // An engine size of 0 switches the key features to range and charging. Those entries are uneven:
  // one has empty texts and the last has no unit at all. The electric tag has a null icon.
  const item: Json = {
    image: picture(request, model.name.replaceAll(' ', '-')),
    modelFullName: model.name,
    minPrice: model.upcoming ? `${price} (Expected)` : price,
    brandSlug: model.brand.slug,
    slug: model.slug,
    keyFeatures:
      model.cc === 0
        ? [{ value: `${model.rangeKm}`, unit: 'km range' }, { value: '', unit: '' }, { value: 'Fast charge' }]
        : [
            { value: `${model.cc}`, unit: 'cc' },
            { value: `${model.mileage}`, unit: 'kmpl' },
            { value: model.bodyType.replace('vl_', ''), unit: '' },
          ],
    cardIconTagList: [
      ...(model.features.includes('ft_abs') ? [{ title: 'ABS', iconUrl: `${origin}/images/home/ABS.png` }] : []),
      ...(model.fuel === 'Electric' ? [{ title: 'Electric', iconUrl: null }] : []),
    ],
  };
  // Some models are listed without an id, so a reader can't use it as the only key.
  if (!model.listedWithoutId) item.id = model.id;
  if (model.booking) {
    item.cardMidTextJson = {
      title: 'Book online for ₹ 999',
      imgUrl: `${origin}/images/home/booking.png`,
      colorCode: '#2E7D32',
    };
  }
  // A card carries either the launch month with an alert button or a dealer button, never both.
  if (model.upcoming) {
    item.launchedAt = model.launchMonth;
    item.alertDto = { ctaText: 'Alert Me When Launched', dataCta: 'alert' };
  } else {
    item.dcbDto = model.testRide
      ? { ctaText: 'Book a Test Ride', dataCta: 'testdrive' }
      : { ctaText: 'Get Offers from Dealer' };
  }
  if (model.listedVariantSlug !== undefined) {
    item.isVariant = true;
    item.variantSlug = model.listedVariantSlug;
  }
  if (model.sponsored) {
    item.isSponsored = true;
    item.impressionTrackingUrl = `${origin}/tracking/impression/listing-${model.slug}`;
    item.clickTrackingUrl = `${origin}/tracking/click/listing-${model.slug}`;
  }
  return item;
}

/** One page of the listing for the page type, filters, prices and city asked for. */
export function listingPage(request: SampleRequest): Json {
  // A missing page type means popularity.
  const pageType = queryValue(request, 'pageType') || 'popularity';
  const city = cityOf(request);
  const filters = queryValue(request, 'filters')
    .split(',')
    .filter((slug) => slug !== '');
  const minPrice = integerParameter(request, 'minPrice');
  const maxPrice = integerParameter(request, 'maxPrice');
  // At least 1, so "per-page=0" can't lead to a division by zero in the page count.
  const perPage = Math.max(1, integerParameter(request, 'per-page') ?? 10);
  // Upcoming models appear on the "upcoming" page type alone, and launched ones on all the others.
  let matching = catalogueModels.filter((model) => model.upcoming === (pageType === 'upcoming'));
  if (pageType === 'premium') matching = matching.filter((model) => basePrice(model) >= premiumFrom);
  matching = matching.filter((model) => matchesFilters(model, filters));
  // Both limits have to be given; one alone is ignored. They are inclusive and compared with the
  // city's starting price, the same figure the card shows.
  if (minPrice !== undefined && maxPrice !== undefined) {
    matching = matching.filter((model) => {
      const price = fromPrice(model, city);
      return price >= minPrice && price <= maxPrice;
    });
  }
  const order = sorts[pageType];
  // Models that tie are ordered by name, which keeps the pages stable from one request to the
  // next.
  matching = order ? [...matching].sort((a, b) => order(a, b) || a.name.localeCompare(b.name)) : byPopularity(matching);
  // With 23 matches and 10 per page there are 3 pages, and page 3 holds the last 3 models. Without
  // matches the page count is 0 while the current page stays 1.
  const pageCount = Math.ceil(matching.length / perPage);
  // Page 0 becomes 1, but a page beyond the end is kept and simply gives an empty list.
  const currentPage = Math.max(1, integerParameter(request, 'page') ?? 1);
  const items = matching
    .slice((currentPage - 1) * perPage, currentPage * perPage)
    .map((model) => card(request, model, city));
  return {
    status: 'success',
    data: { _meta: { totalCount: matching.length, pageCount, currentPage, perPage }, items },
  };
}

function filterTagData(request: SampleRequest): Json {
  const icon = (name: string) => picture(request, name.replaceAll(' ', '-'));
  // Brand entries carry their slug as "brandSlug" and all others as "slug". The mapping makes a
  // new array, so the group inserted below doesn't reach the shared table. Its slug "cl_red" is
  // therefore unknown to the matching, and filtering by it finds nothing.
  const groups = filterGroups.map((group) => ({
    name: group.name,
    slug: group.slug,
    filters: group.items.map(([name, slug]) =>
      group.slug === 'brand' ? { name, brandSlug: slug, iconUrl: icon(name) } : { name, slug, iconUrl: icon(name) },
    ),
  }));
  // A group this app version does not know; the app leaves it out.
  groups.splice(3, 0, {
    name: 'Colours',
    slug: 'colour',
    filters: [{ name: 'Red', slug: 'cl_red', iconUrl: icon('Red') }],
  });
  return { status: 'success', data: groups };
}

/** The new, latest and upcoming listings and the filter groups of the filter screen. */
export const newVehicleListingRoutes: readonly SampleRoute[] = [
  route('GET', '/v6/omnivo/getBikeFilterResult', (request) => ({ status: 200, body: listingPage(request) })),
  route('GET', '/v3/omnivo/getBikeFilterTagData', (request) => ({ status: 200, body: filterTagData(request) })),
];
