import { route, type SampleRequest, type SampleRoute } from './route.ts';

type Json = Record<string, unknown>;

function originOf(request: SampleRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1:4010'}`;
}

function queryValue(request: SampleRequest, name: string): string | undefined {
  return request.query.find(([key]) => key === name)?.[1];
}

interface IBrandSeed {
  readonly name: string;
  readonly slug: string;
  /** Model names with their body type. */
  readonly models: readonly (readonly [string, BodyType])[];
}

type BodyType = 'vl_scooters' | 'vl_sports' | 'vl_cruiser' | 'vl_street' | 'vl_off-road';

/** The makers and their model lines; every vehicle of the listing is derived from this table. */
const brandSeeds: readonly IBrandSeed[] = [
  {
    name: 'Aurex',
    slug: 'aurex',
    models: [
      ['Stride', 'vl_street'],
      ['Comet', 'vl_street'],
      ['Breeze', 'vl_scooters'],
      ['Flick', 'vl_scooters'],
      ['Torque', 'vl_sports'],
    ],
  },
  {
    name: 'Corvan',
    slug: 'corvan',
    models: [
      ['Blaze', 'vl_sports'],
      ['Titan', 'vl_sports'],
      ['Nomad', 'vl_off-road'],
      ['Baron', 'vl_cruiser'],
    ],
  },
  {
    name: 'Elara',
    slug: 'elara',
    models: [
      ['Nimbus', 'vl_scooters'],
      ['Glide', 'vl_scooters'],
      ['Aura', 'vl_scooters'],
      ['Pulse', 'vl_street'],
    ],
  },
  {
    name: 'Dhruva',
    slug: 'dhruva',
    models: [
      ['Volt', 'vl_street'],
      ['Spark', 'vl_scooters'],
      ['Arc', 'vl_sports'],
      ['Surge', 'vl_scooters'],
    ],
  },
  {
    name: 'Bharat Moto',
    slug: 'bharat-moto',
    models: [
      ['Ranger', 'vl_cruiser'],
      ['Bullet', 'vl_cruiser'],
      ['Trail', 'vl_off-road'],
      ['Classic', 'vl_cruiser'],
    ],
  },
  {
    name: 'Fenix',
    slug: 'fenix',
    models: [
      ['Zephyr', 'vl_street'],
      ['Rapid', 'vl_sports'],
      ['Dune', 'vl_off-road'],
      ['Mist', 'vl_scooters'],
    ],
  },
  {
    name: 'Kestrel',
    slug: 'kestrel',
    models: [
      ['Hawk', 'vl_sports'],
      ['Falcon', 'vl_street'],
      ['Wren', 'vl_scooters'],
      ['Swift', 'vl_street'],
    ],
  },
  {
    name: 'Meridian',
    slug: 'meridian',
    models: [
      ['Atlas', 'vl_cruiser'],
      ['Orbit', 'vl_scooters'],
      ['Vector', 'vl_street'],
      ['Crest', 'vl_sports'],
    ],
  },
];

/** Engine sizes of the versions each model line comes in; 0 is an electric version. */
const versions: readonly number[] = [110, 125, 150, 160, 200, 250, 0, 350, 400];

interface IVehicle {
  readonly id: number | undefined;
  readonly brand: IBrandSeed;
  readonly name: string;
  readonly slug: string;
  readonly bodyType: BodyType;
  readonly fuel: 'vl_petrol' | 'vl_electric';
  readonly cc: number;
  readonly price: number;
  readonly mileage: number;
  readonly popularity: number;
  /** Higher is more recent. */
  readonly launchOrder: number;
  readonly upcoming: boolean;
  readonly testRide: boolean;
  readonly booking: boolean;
  readonly features: readonly string[];
  readonly variantSlug: string | undefined;
  readonly sponsored: boolean;
}

function engineBand(cc: number): string {
  if (cc === 0) return 'ed_electric';
  if (cc <= 125) return 'ed_100-125';
  if (cc <= 200) return 'ed_125-200';
  return 'ed_200-above';
}

function mileageBand(mileage: number): string {
  return mileage >= 50 ? 'vl_best-mileage' : 'ml_below-50';
}

/** Over 200 vehicles: each model line in the versions that suit its body type, numbered in a fixed order. */
function generateVehicles(): IVehicle[] {
  const vehicles: IVehicle[] = [];
  let serial = 0;
  for (const brand of brandSeeds) {
    brand.models.forEach(([model, bodyType], modelIndex) => {
      for (const cc of versions) {
        if (bodyType === 'vl_scooters' && cc > 160) continue;
        if ((bodyType === 'vl_cruiser' || bodyType === 'vl_off-road') && cc < 160 && cc !== 0) continue;
        serial += 1;
        const electric = cc === 0;
        const size = electric ? 'EV' : `${cc}`;
        const base = electric ? 115_000 : cc * 700 + (bodyType === 'vl_sports' ? 40_000 : 0);
        const price = Math.round((base + ((serial * 7919) % 23) * 1_500) / 100) * 100;
        vehicles.push({
          id: serial === 7 ? undefined : 1000 + serial,
          brand,
          name: `${brand.name} ${model} ${size}`,
          slug: `${model.toLowerCase()}-${size.toLowerCase()}`,
          bodyType,
          fuel: electric ? 'vl_electric' : 'vl_petrol',
          cc,
          price: cc >= 400 && serial % 3 === 0 ? price * 4 : price,
          mileage: electric ? 0 : Math.max(18, 75 - Math.round(cc / 8) - (serial % 5)),
          popularity: serial === 12 ? -1 : (serial * 37) % 211,
          launchOrder: (serial * 53) % 227,
          upcoming: serial % 9 === 4,
          testRide: serial % 3 !== 1,
          booking: serial % 4 === 0,
          features: [
            ...(cc >= 150 || electric ? ['ft_abs'] : []),
            ...(serial % 2 === 0 ? ['ft_bluetooth'] : []),
            ...(electric || serial % 5 === 0 ? ['ft_led'] : []),
          ],
          variantSlug:
            serial % 6 === 5
              ? `${model.toLowerCase()}-${size.toLowerCase()}-${modelIndex % 2 === 0 ? 'disc' : 'std'}`
              : undefined,
          sponsored: serial === 12,
        });
      }
    });
  }
  return vehicles;
}

export const listingVehicles: readonly IVehicle[] = generateVehicles();

/** The filter groups and their items; a slug's group decides how it combines with the others. */
const filterGroups: readonly { slug: string; name: string; items: readonly (readonly [string, string])[] }[] = [
  { slug: 'brand', name: 'Brands', items: brandSeeds.map((brand) => [brand.name, brand.slug] as const) },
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

const groupOfSlug = new Map<string, string>(
  filterGroups.flatMap((group) => group.items.map(([, slug]) => [slug, group.slug] as const)),
);

function slugsOf(vehicle: IVehicle): Record<string, readonly string[]> {
  return {
    brand: [vehicle.brand.slug],
    'vehicle-type': [vehicle.bodyType],
    fuel_type: [vehicle.fuel],
    test_ride: vehicle.testRide ? ['tr_available'] : [],
    booking: vehicle.booking ? ['ob_available'] : [],
    'mileage-highway': vehicle.mileage === 0 ? [] : [mileageBand(vehicle.mileage)],
    'engine-displacement': [engineBand(vehicle.cc)],
    features: vehicle.features,
  };
}

/** Slugs of one group match any of them; the groups all have to match. Unknown slugs match nothing. */
function matchesFilters(vehicle: IVehicle, filters: readonly string[]): boolean {
  const wanted = new Map<string, string[]>();
  for (const slug of filters) {
    const group = groupOfSlug.get(slug) ?? 'unknown';
    wanted.set(group, [...(wanted.get(group) ?? []), slug]);
  }
  const own = slugsOf(vehicle);
  for (const [group, slugs] of wanted) {
    const has = own[group] ?? [];
    if (!slugs.some((slug) => has.includes(slug))) return false;
  }
  return true;
}

/** Prices differ a little from city to city. */
function cityPrice(vehicle: IVehicle, cityId: string): number {
  const id = Number.parseInt(cityId, 10);
  const factor = Number.isFinite(id) && id > 0 ? 1 + (id % 7) / 100 : 1;
  return Math.round((vehicle.price * factor) / 100) * 100;
}

function priceText(rupees: number): string {
  if (rupees >= 100_000) return `₹ ${(rupees / 100_000).toFixed(2)} Lakh`;
  return `₹ ${rupees.toLocaleString('en-IN')}`;
}

const sorts: Readonly<Record<string, (a: IVehicle, b: IVehicle) => number>> = {
  popularity: (a, b) => a.popularity - b.popularity,
  latest: (a, b) => b.launchOrder - a.launchOrder,
  upcoming: (a, b) => b.launchOrder - a.launchOrder,
  'price-asc': (a, b) => a.price - b.price,
  'price-desc': (a, b) => b.price - a.price,
  'mileage-asc': (a, b) => a.mileage - b.mileage,
  'mileage-desc': (a, b) => b.mileage - a.mileage,
  premium: (a, b) => b.price - a.price,
};

const premiumFrom = 300_000;

function integerParameter(request: SampleRequest, name: string): number | undefined {
  const text = queryValue(request, name);
  return text !== undefined && /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

function launchText(vehicle: IVehicle): string {
  const month = ['Jan', 'Mar', 'May', 'Jul', 'Sep', 'Nov'][vehicle.launchOrder % 6];
  return `${month} 2027`;
}

function card(vehicle: IVehicle, origin: string, cityId: string): Json {
  const picture = `${origin}/images/home/${encodeURIComponent(vehicle.name.replaceAll(' ', '-'))}.svg`;
  const item: Json = {
    image: picture,
    modelFullName: vehicle.name,
    minPrice: vehicle.upcoming
      ? `${priceText(cityPrice(vehicle, cityId))} (Expected)`
      : priceText(cityPrice(vehicle, cityId)),
    brandSlug: vehicle.brand.slug,
    slug: vehicle.slug,
    keyFeatures:
      vehicle.cc === 0
        ? [{ value: '110', unit: 'km range' }, { value: '', unit: '' }, { value: 'Fast charge' }]
        : [
            { value: `${vehicle.cc}`, unit: 'cc' },
            { value: `${vehicle.mileage}`, unit: 'kmpl' },
            { value: vehicle.bodyType.replace('vl_', ''), unit: '' },
          ],
    cardIconTagList: [
      ...(vehicle.features.includes('ft_abs') ? [{ title: 'ABS', iconUrl: `${origin}/images/home/ABS.svg` }] : []),
      ...(vehicle.fuel === 'vl_electric' ? [{ title: 'Electric', iconUrl: null }] : []),
    ],
  };
  if (vehicle.id !== undefined) item.id = vehicle.id;
  if (vehicle.booking) {
    item.cardMidTextJson = {
      title: 'Book online for ₹ 999',
      imgUrl: `${origin}/images/home/booking.svg`,
      colorCode: '#2E7D32',
    };
  }
  if (vehicle.upcoming) {
    item.launchedAt = launchText(vehicle);
    item.alertDto = { ctaText: 'Alert Me When Launched', dataCta: 'alert' };
  } else {
    item.dcbDto = vehicle.testRide
      ? { ctaText: 'Book a Test Ride', dataCta: 'testdrive' }
      : { ctaText: 'Get Offers from Dealer' };
  }
  if (vehicle.variantSlug !== undefined) {
    item.isVariant = true;
    item.variantSlug = vehicle.variantSlug;
  }
  if (vehicle.sponsored) {
    item.isSponsored = true;
    item.impressionTrackingUrl = `${origin}/tracking/impression/listing-${vehicle.slug}`;
    item.clickTrackingUrl = `${origin}/tracking/click/listing-${vehicle.slug}`;
  }
  return item;
}

/** One page of the listing for the page type, filters, prices and city asked for. */
export function listingPage(request: SampleRequest): Json {
  const pageType = queryValue(request, 'pageType') ?? 'popularity';
  const cityId = queryValue(request, 'cityId') ?? '0';
  const filters = (queryValue(request, 'filters') ?? '').split(',').filter((slug) => slug !== '');
  const minPrice = integerParameter(request, 'minPrice');
  const maxPrice = integerParameter(request, 'maxPrice');
  const perPage = Math.max(1, integerParameter(request, 'per-page') ?? 10);
  let matching = listingVehicles.filter((vehicle) => vehicle.upcoming === (pageType === 'upcoming'));
  if (pageType === 'premium') matching = matching.filter((vehicle) => vehicle.price >= premiumFrom);
  matching = matching.filter((vehicle) => matchesFilters(vehicle, filters));
  if (minPrice !== undefined && maxPrice !== undefined) {
    matching = matching.filter((vehicle) => {
      const price = cityPrice(vehicle, cityId);
      return price >= minPrice && price <= maxPrice;
    });
  }
  const order = sorts[pageType] ?? sorts.popularity;
  matching = [...matching].sort((a, b) => order(a, b) || a.name.localeCompare(b.name));
  const pageCount = Math.ceil(matching.length / perPage);
  const currentPage = Math.max(1, integerParameter(request, 'page') ?? 1);
  const origin = originOf(request);
  const items = matching
    .slice((currentPage - 1) * perPage, currentPage * perPage)
    .map((vehicle) => card(vehicle, origin, cityId));
  return {
    status: 'success',
    data: { _meta: { totalCount: matching.length, pageCount, currentPage, perPage }, items },
  };
}

function filterTagData(origin: string): Json {
  const icon = (name: string) => `${origin}/images/home/${encodeURIComponent(name.replaceAll(' ', '-'))}.svg`;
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
  route('GET', '/v3/omnivo/getBikeFilterTagData', (request) => ({
    status: 200,
    body: filterTagData(originOf(request)),
  })),
];
