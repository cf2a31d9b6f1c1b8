import { route, type SampleRequest, type SampleRoute } from './route.ts';

type Json = Record<string, unknown>;

const pageSize = 20;

function originOf(request: SampleRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1:4010'}`;
}

function queryValue(request: SampleRequest, name: string): string | undefined {
  return request.query.find(([key]) => key === name)?.[1];
}

/** The models on sale used, with their body type; "adventure" is a type the app has no icon of its own for. */
const modelSeeds: readonly (readonly [name: string, slug: string, bodyType: string])[] = [
  ['Aurex Stride', 'aurex-stride', 'street'],
  ['Aurex Breeze', 'aurex-breeze', 'scooters'],
  ['Aurex Torque', 'aurex-torque', 'sports'],
  ['Corvan Blaze', 'corvan-blaze', 'sports-naked'],
  ['Corvan Baron', 'corvan-baron', 'cruiser'],
  ['Corvan Nomad', 'corvan-nomad', 'adventure'],
  ['Elara Glide', 'elara-glide', 'scooters'],
  ['Elara Pulse', 'elara-pulse', 'street'],
  ['Bharat Moto Bullet', 'bharat-moto-bullet', 'cruiser'],
  ['Bharat Moto Ranger', 'bharat-moto-ranger', 'tourer'],
  ['Fenix Zephyr', 'fenix-zephyr', 'street'],
  ['Kestrel Hawk', 'kestrel-hawk', 'sports'],
];

/** Body types listed in the filter, each with its API slug and key; nothing on sale is a moped. */
const bodyTypes: readonly (readonly [apiSlug: string, key: string])[] = [
  ['Street', 'street_bike'],
  ['scooters', 'scooters'],
  ['sports', 'sports'],
  ['sports-naked', 'sports-naked'],
  ['cruiser', 'cruiser'],
  ['tourer', 'tourer'],
  ['moped', 'moped'],
  ['adventure', 'adventure-tourer'],
];

interface ICitySeed {
  readonly slug: string;
  readonly count: number;
  readonly prices: readonly [number, number];
  readonly years: readonly [number, number];
  readonly kms: readonly [number, number];
}

/** Two cities with vehicles, each with its own bounds; Delhi's lowest price lies below 50,000. */
const citySeeds: readonly ICitySeed[] = [
  { slug: 'delhi', count: 240, prices: [18_000, 3_50_000], years: [2010, 2022], kms: [1_200, 98_000] },
  { slug: 'mumbai', count: 210, prices: [55_000, 12_00_000], years: [2014, 2023], kms: [500, 1_45_000] },
];

interface IUsedVehicle {
  readonly id: string;
  readonly modelName: string;
  readonly modelSlug: string;
  readonly bodyType: string;
  readonly price: number;
  readonly year: number;
  readonly kms: number;
  readonly goodness: number;
  /** Absent, null, or the number of owners so far. */
  readonly owner: number | null | undefined;
  readonly imageCount: number;
}

/** A small deterministic generator, so every run lists the same vehicles. */
function generator(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

const owners: readonly (number | null | undefined)[] = [1, undefined, 2, null, 3, 1, 12, 2];

function vehiclesOf(city: ICitySeed, cityIndex: number): IUsedVehicle[] {
  const random = generator(cityIndex + 7);
  const between = ([low, high]: readonly [number, number], step: number) =>
    low + Math.floor((random() * (high - low)) / step) * step;
  return Array.from({ length: city.count }, (_, index) => {
    const [modelName, modelSlug, bodyType] = modelSeeds[index % modelSeeds.length];
    // The first two hold the city's bounds exactly.
    const extreme = index < 2 ? index : undefined;
    const pick = (range: readonly [number, number], step: number) =>
      extreme === undefined ? between(range, step) : range[extreme];
    return {
      id: `${city.slug.slice(0, 2).toUpperCase()}${1001 + index}`,
      modelName,
      modelSlug,
      bodyType,
      price: pick(city.prices, 500),
      year: pick(city.years, 1),
      kms: pick(city.kms, 100),
      goodness: Math.floor(random() * 1000),
      owner: owners[index % owners.length],
      imageCount: index % 5 === 3 ? 0 : 1 + (index % 12),
    };
  });
}

const vehiclesByCity = new Map(citySeeds.map((city, index) => [city.slug, vehiclesOf(city, index)]));

const indianDigits = new Intl.NumberFormat('en-IN');

function card(vehicle: IUsedVehicle, index: number, origin: string): Json {
  const picture = (suffix: string) => `used-${vehicle.id}${suffix}.png`;
  // Some cards have only the list of pictures, and some prices come with the rupee sign already.
  const onlyList = index % 7 === 2;
  const car: Json = {
    used_car_id: vehicle.id,
    img_cdn_url: `${origin}/images/home/`,
    image_urls: onlyList ? '' : picture(''),
    image_urls_all: onlyList ? `${picture('-side')},${picture('-rear')}` : picture(''),
    img_count: index % 4 === 1 ? `${vehicle.imageCount}` : vehicle.imageCount,
    model_name: vehicle.modelName,
    price_slug: index % 3 === 0 ? `₹ ${indianDigits.format(vehicle.price)}` : indianDigits.format(vehicle.price),
    registration_year: vehicle.year,
    kms_run: `${indianDigits.format(vehicle.kms)} kms`,
  };
  if (vehicle.owner !== undefined) car.owner = vehicle.owner;
  return car;
}

function numberParameter(request: SampleRequest, name: string): number | undefined {
  const text = queryValue(request, name);
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

function within(value: number, low: number | undefined, high: number | undefined): boolean {
  return (low === undefined || value >= low) && (high === undefined || value <= high);
}

const sorts: Readonly<Record<string, (vehicle: IUsedVehicle) => number>> = {
  goodness_score: (vehicle) => vehicle.goodness,
  kms_run: (vehicle) => vehicle.kms,
  price: (vehicle) => vehicle.price,
  registration_year: (vehicle) => vehicle.year,
};

function filterData(vehicles: readonly IUsedVehicle[], city: ICitySeed | undefined): Json {
  const models = modelSeeds.filter(([, slug]) => vehicles.some((vehicle) => vehicle.modelSlug === slug));
  return {
    min_price: city?.prices[0] ?? 0,
    max_price: city?.prices[1] ?? 0,
    car_name_gen: models.map(([name, slug]) => ({ car_name: name, modelSlug: slug })),
    // Years come as text, as the live service sends them.
    min_registration_year: `${city?.years[0] ?? 0}`,
    max_registration_year: `${city?.years[1] ?? 0}`,
    min_kms_run: city?.kms[0] ?? 0,
    max_kms_run: city?.kms[1] ?? 0,
    body_type_more: bodyTypes.map(([apiSlug, key]) => ({
      api_slug: apiSlug,
      key,
      doc_count: vehicles.filter((vehicle) => vehicle.bodyType === apiSlug.toLowerCase()).length,
    })),
  };
}

/** The reasons an ad can be reported for, under numeric keys; the app shows the values only. */
const reportReasons: Json = {
  '1': 'Vehicle is already sold',
  '2': 'Wrong price',
  '3': 'Photos are not of this vehicle',
  '4': 'Seller cannot be reached',
  '5': 'Fake or duplicate ad',
  '6': 'Others',
};

/**
 * One page of a city's used vehicles: filtered by the query's ranges and slugs, sorted, 20 from "pagefrom".
 * Asked without a search text, as the report form asks, it carries the report reasons too.
 */
function listing(request: SampleRequest): Json {
  const words = (queryValue(request, 'searchstring') ?? '').split(/[+ ]/).filter((word) => word !== '');
  const citySlug = words[0] === 'used-bikes' && words[1] === 'in' ? (words[2] ?? '') : '';
  const slugs = words.slice(3);
  const city = citySeeds.find((seed) => seed.slug === citySlug);
  const all = vehiclesByCity.get(citySlug) ?? [];
  const models = slugs.filter((slug) => modelSeeds.some(([, modelSlug]) => modelSlug === slug));
  const types = slugs.filter((slug) => !models.includes(slug));
  const matching = all.filter(
    (vehicle) =>
      (models.length === 0 || models.includes(vehicle.modelSlug)) &&
      (types.length === 0 || types.includes(vehicle.bodyType)) &&
      within(vehicle.price, numberParameter(request, 'minp'), numberParameter(request, 'maxp')) &&
      within(vehicle.year, numberParameter(request, 'miny'), numberParameter(request, 'maxy')) &&
      within(vehicle.kms, numberParameter(request, 'mink'), numberParameter(request, 'maxk')),
  );
  const key = sorts[queryValue(request, 'sortby') ?? ''] ?? sorts.goodness_score;
  const ascending = queryValue(request, 'sortorder') === 'asc';
  const sorted = [...matching].sort(
    (a, b) => (ascending ? key(a) - key(b) : key(b) - key(a)) || a.id.localeCompare(b.id),
  );
  const from = Math.max(0, Math.floor(numberParameter(request, 'pagefrom') ?? 0));
  const page = sorted.slice(from, from + pageSize);
  const origin = originOf(request);
  return {
    status: true,
    data: {
      total_count: sorted.length,
      from: from + page.length,
      used_cars: page.map((vehicle, index) => card(vehicle, from + index, origin)),
      ...filterData(all, city),
      ...(queryValue(request, 'searchstring') === undefined ? { listing_report: reportReasons } : {}),
    },
  };
}

/**
 * A report of an ad. Listed vehicles take turns: accepted with a message ("status" true, then "1"), accepted
 * without one, and refused as reported already; a report without a reason is refused with a message, and one
 * of a vehicle not listed is refused without any.
 */
function adReport(request: SampleRequest): Json {
  const form = new URLSearchParams(request.body);
  if (form.get('listing_report_id[0]') === null) return { status: false, message: 'Please choose a reason' };
  const index = allVehicles.findIndex((vehicle) => vehicle.id === form.get('usedcar_id'));
  if (index < 0) return { status: false };
  const answers: readonly Json[] = [
    { status: true, message: 'Thank you, we will look into this ad' },
    { status: '1', message: 'Thank you, we will look into this ad' },
    { status: true },
    { status: false, message: 'You have reported this ad already' },
  ];
  return answers[index % answers.length];
}

/** The code every lead call may carry to verify its number. */
export const sampleLeadCode = '1234';

/** Buyers' numbers verified so far (by a call that carried the sample code). */
const verifiedNumbers = new Set<string>();

const allVehicles = [...vehiclesByCity.values()].flat();

/** The seller of a vehicle, the number written with blanks and a dash; some lack the e-mail or the first name. */
function sellerOf(vehicleId: string, index: number): Json {
  const digits = String(10_000_000 + index * 7919).slice(-8);
  const seller: Json = { mobile: `+91 98${digits.slice(0, 3)}-${digits.slice(3)}` };
  if (index % 7 !== 6) seller.fname = `Seller ${vehicleId}`;
  if (index % 5 !== 0) seller.email = `seller.${vehicleId.toLowerCase()}@example.in`;
  return seller;
}

function lead(request: SampleRequest): Json {
  let body: Json;
  try {
    body = JSON.parse(request.body) as Json;
  } catch {
    return { status: false, data: { is_verification: false } };
  }
  const mobile = typeof body.mobileNo === 'string' ? body.mobileNo : '';
  if (body.code === sampleLeadCode && mobile !== '') verifiedNumbers.add(mobile);
  const index = allVehicles.findIndex((vehicle) => vehicle.id === body.usedCarId);
  if (!verifiedNumbers.has(mobile) || index < 0) return { status: true, data: { is_verification: false } };
  // The flag comes both as a boolean and as "1".
  const flag = index % 2 === 0 ? true : '1';
  return { status: true, data: { is_verification: flag, ...sellerOf(`${body.usedCarId as string}`, index) } };
}

/** Up to six others of the city, cheapest first; the first vehicle of each city has none. */
function recommendations(request: SampleRequest): Json {
  const excluded = queryValue(request, 'vdp_exclude[]') ?? '';
  const cityIds: Readonly<Record<string, string>> = { '475': 'delhi', '105': 'mumbai' };
  const all = vehiclesByCity.get(cityIds[queryValue(request, 'cityId') ?? ''] ?? '') ?? [];
  const vehicle = all.find((candidate) => candidate.id === excluded);
  if (!vehicle || vehicle === all[0]) return { status: true, data: [] };
  const origin = originOf(request);
  const similar = all
    .filter((candidate) => candidate.bodyType === vehicle.bodyType && candidate !== vehicle)
    .slice(0, 6);
  return {
    status: true,
    data: similar.map((candidate, index) => {
      const card: Json = {
        used_car_id: candidate.id,
        image_urls: `${origin}/images/home/used-${candidate.id}.png`,
        model_name: candidate.modelName,
        kms_run: `${indianDigits.format(candidate.kms)} kms`,
        fuel_type: 'Petrol',
        price: index % 2 === 0 ? `₹ ${indianDigits.format(candidate.price)}` : `${candidate.price}`,
      };
      if (index !== 1) card.registration_year = candidate.year;
      return card;
    }),
  };
}

const cityNames: Readonly<Record<string, string>> = { DE: 'Delhi', MU: 'Mumbai' };
const versions: readonly string[] = ['125 Disc', 'Standard', 'ABS Dual Channel', 'Drum', '', 'Deluxe'];

/**
 * One vehicle's detail page, agreeing with its listing card. Across the vehicles: no photo, one or up to twelve
 * (seven among them); no "carversion"; owner 2, "3", null or absent; "date" and "visit" both, one or neither;
 * an empty "vdp_link"; and "data" sent once in ten as JSON text. An unknown id gets no "data".
 */
function detail(request: SampleRequest): Json {
  const id = queryValue(request, 'usedcarid') ?? '';
  const index = allVehicles.findIndex((vehicle) => vehicle.id === id);
  if (index < 0) return { status: true, data: null };
  const vehicle = allVehicles[index];
  const origin = originOf(request);
  const version = versions[index % versions.length];
  const data: Json = {
    usedcar_id: vehicle.id,
    img_cdn_url: `${origin}/images/home/`,
    img_info: Array.from({ length: vehicle.imageCount }, (_, photo) => ({
      image_name: `used-${vehicle.id}-${photo + 1}.png`,
    })),
    model: vehicle.modelName,
    display_price: index % 3 === 0 ? `₹ ${indianDigits.format(vehicle.price)}` : indianDigits.format(vehicle.price),
    vdp_link: index % 9 === 5 ? '' : `${origin}/used-bikes/${vehicle.modelSlug}-${vehicle.id.toLowerCase()}`,
    myear: `${vehicle.year}`,
    km: `${indianDigits.format(vehicle.kms)} kms`,
    transmission: vehicle.bodyType === 'scooters' ? 'Automatic' : 'Manual',
    fuel_type: 'Petrol',
    insurance: index % 4 === 2 ? '' : 'Comprehensive',
    tax: 'Individual',
    location: cityNames[vehicle.id.slice(0, 2)] ?? '',
  };
  if (version !== '') data.carversion = version;
  // The third owner comes as text, as some records hold it.
  if (vehicle.owner !== undefined) data.owner = vehicle.owner === 3 ? '3' : vehicle.owner;
  if (index % 4 === 0 || index % 4 === 2) data.date = `${1 + (index % 28)} Mar 2024`;
  if (index % 4 === 0 || index % 4 === 1) data.visit = `${37 + index * 3}`;
  return { status: true, data: index % 10 === 7 ? JSON.stringify(data) : data };
}

export const usedVehicleRoutes: readonly SampleRoute[] = [
  route('GET', '/v4/omnivo/getUsedBikeFilter', (request) => ({ status: 200, body: listing(request) })),
  route('POST', '/v1/omnivo/usedBikeLead', (request) => ({ status: 200, body: lead(request) })),
  // Forgets every verified number, for tests that need a new buyer.
  route('POST', '/v1/omnivo/usedBikeLead/__control/reset', () => {
    verifiedNumbers.clear();
    return { status: 204 };
  }),
  route('GET', '/v4/omnivo/getRecommendedUsedBike', (request) => ({ status: 200, body: recommendations(request) })),
  route('POST', '/v4/omnivo/saveAdReport', (request) => ({ status: 200, body: adReport(request) })),
  route('GET', '/v4/omnivo/getUsedBikeDetail', (request) => ({ status: 200, body: detail(request) })),
];
