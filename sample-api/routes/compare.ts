/*
 * Answers the comparison screens from a fixed table of vehicles, either with suggested pairs or
 * with a full side-by-side answer. For the latter, `columnsOf` turns the query into columns, a
 * vehicle with one chosen variant each, and the section builders work from that one list. Position
 * n therefore means the same vehicle in the details, the specification cells and the photos. Slugs
 * that match no vehicle are dropped while the list is built, so the builders meet no gaps.
 */
import { picture } from '../catalogue/texts.ts';
import { route, type SampleRequest, type SampleRoute } from './route.ts';

type Json = Record<string, unknown>;

/**
 * Gives undefined for a missing parameter, which lets `columnsOf` tell an absent `compareString`
 * from an empty one. When a name is repeated, the first value counts.
 */
function queryValue(request: SampleRequest, name: string): string | undefined {
  return request.query.find(([key]) => key === name)?.[1];
}

interface IVariant {
  readonly slug: string;
  /** As the picker names it, so a picked variant matches its column. */
  readonly name: string;
  /**
   * A plain number or display text such as '93,400', '96,200*' or '1.19 Lakh'. It goes into the
   * answer unchanged, so whoever reads the answer has to cope with each form.
   */
  readonly price: string | number;
  /**
   * Kept per variant because it differs within one model: Stride 125 comes with drum and with disc
   * brakes.
   */
  readonly brakes: string;
  /**
   * A free word such as 'No', 'Not Available', 'STANDARD' or 'false', passed on as it stands.
   */
  readonly abs: string;
}

interface IVehicle {
  readonly brand: string;
  readonly brandSlug: string;
  readonly slug: string;
  readonly model: string;
  readonly shortName: string;
  /**
   * Needs at least one entry, because `column` falls back to the first one when no variant slug
   * matches.
   */
  readonly variants: readonly IVariant[];
  /**
   * When it is absent, `bikeDetails` leaves `dcbDto` out of that column altogether.
   */
  readonly lead?: { readonly ctaText: string; readonly dataCta: string };
  /**
   * Text with its unit, or 'Not Available' for the electric models, which have no displacement.
   */
  readonly engine: string;
  readonly power: string;
  readonly mileage: string;
  readonly weight: string;
  readonly fuel: string;
  /**
   * A word and not a boolean: 'true', 'false' and 'Yes' all occur in the table.
   */
  readonly bluetooth: string;
}

// Slugs and variant names follow the picker's sample data; Zephyr 160 has no lead, to show a column without one.
const vehicles: readonly IVehicle[] = [
  {
    brand: 'Aurex',
    brandSlug: 'aurex',
    slug: 'stride-125',
    model: 'Aurex Stride 125',
    shortName: 'Stride 125',
    variants: [
      { slug: 'drum', name: 'Stride 125 Drum', price: 89500, brakes: 'Drum', abs: 'No' },
      { slug: 'disc', name: 'Stride 125 Disc', price: '93,400', brakes: 'Disc', abs: 'Not Available' },
      { slug: 'connect', name: 'Stride 125 Connect', price: '96,200*', brakes: 'Disc', abs: 'Yes' },
    ],
    lead: { ctaText: 'Book a Test Ride', dataCta: 'testdrive' },
    engine: '124.7 cc',
    power: '11.2 bhp',
    mileage: '62 kmpl',
    weight: '121 kg',
    fuel: 'Petrol',
    bluetooth: 'true',
  },
  {
    brand: 'Aurex',
    brandSlug: 'aurex',
    slug: 'comet-110',
    model: 'Aurex Comet 110',
    shortName: 'Comet 110',
    variants: [
      { slug: 'standard', name: 'Comet 110 Standard', price: 74200, brakes: 'Drum', abs: 'No' },
      { slug: 'alloy', name: 'Comet 110 Alloy', price: 78900, brakes: 'Drum', abs: 'No' },
    ],
    lead: { ctaText: 'Get Offers from Dealer', dataCta: 'dcb' },
    engine: '109.5 cc',
    power: '8.0 bhp',
    mileage: '68 kmpl',
    weight: '108 kg',
    fuel: 'Petrol',
    bluetooth: 'false',
  },
  {
    brand: 'Fenix',
    brandSlug: 'fenix',
    slug: 'zephyr-160',
    model: 'Fenix Zephyr 160',
    shortName: 'Zephyr 160',
    variants: [
      { slug: 'single-disc', name: 'Zephyr 160 Single Disc', price: '1.19 Lakh', brakes: 'Disc', abs: 'STANDARD' },
      { slug: 'dual-disc', name: 'Zephyr 160 Dual Disc', price: '1.28 Lakh', brakes: 'Disc', abs: 'STANDARD' },
    ],
    engine: '163 cc',
    power: '15.2 bhp',
    mileage: '45 kmpl',
    weight: '139 kg',
    fuel: 'Petrol',
    bluetooth: 'Yes',
  },
  {
    brand: 'Elara',
    brandSlug: 'elara',
    slug: 'nimbus',
    model: 'Elara Nimbus',
    shortName: 'Nimbus',
    variants: [{ slug: 'base', name: 'Nimbus Base', price: '1.05 Lakh', brakes: 'Drum', abs: 'false' }],
    lead: { ctaText: 'Get Offers from Dealer', dataCta: 'dcb' },
    engine: 'Not Available',
    power: '4.5 kW',
    mileage: '110 km/charge',
    weight: '98 kg',
    fuel: 'Electric',
    bluetooth: 'Yes',
  },
  {
    brand: 'Corvan',
    brandSlug: 'corvan',
    slug: 'blaze-200',
    model: 'Corvan Blaze 200',
    shortName: 'Blaze 200',
    variants: [{ slug: 'std', name: 'Blaze 200 STD', price: '1.42 Lakh', brakes: 'Disc', abs: 'Yes' }],
    lead: { ctaText: 'Get Offers from Dealer', dataCta: 'dcb' },
    engine: '199.5 cc',
    power: '24.5 bhp',
    mileage: '35 kmpl',
    weight: '152 kg',
    fuel: 'Petrol',
    bluetooth: 'Yes',
  },
  {
    brand: 'Elara',
    brandSlug: 'elara',
    slug: 'e-glide',
    model: 'Elara E-Glide',
    shortName: 'E-Glide',
    variants: [{ slug: 'plus', name: 'E-Glide Plus', price: '1.15 Lakh', brakes: 'Disc', abs: 'No' }],
    lead: { ctaText: 'Book a Test Ride', dataCta: 'testdrive' },
    engine: 'Not Available',
    power: '5.0 kW',
    mileage: '120 km/charge',
    weight: '102 kg',
    fuel: 'Electric',
    bluetooth: 'Yes',
  },
];

/**
 * One side of the comparison. The variant is one of the vehicle's own, as `column` picks it from
 * that vehicle's list.
 */
interface IColumn {
  readonly vehicle: IVehicle;
  readonly variant: IVariant;
}

/** A model slug, or the brand and model slugs joined as the site's comparison addresses write them. */
function vehicleOf(slug: string): IVehicle | undefined {
  // Both `stride-125` and `aurex-stride-125` find the same vehicle. The match is exact, so letter
  // case counts.
  return vehicles.find((vehicle) => vehicle.slug === slug || `${vehicle.brandSlug}-${vehicle.slug}` === slug);
}

/**
 * Gives undefined for an unknown model, but not for an unknown or omitted variant: `stride-125`
 * with the variant slug `gold` still yields a column, showing the first variant, Stride 125 Drum.
 */
function column(modelSlug: string, variantSlug = ''): IColumn | undefined {
  const vehicle = vehicleOf(modelSlug);
  if (!vehicle) return undefined;
  const variant = vehicle.variants.find((entry) => entry.slug === variantSlug) ?? vehicle.variants[0];
  return { vehicle, variant };
}

/** "a||x-and-b||y" when the app built the comparison from its list, else the address after "/compare/". */
function columnsOf(request: SampleRequest): IColumn[] {
  // The presence of the parameter decides which form is read. An empty `compareString` does not
  // fall through to `url`: it splits into one empty slug, which matches no vehicle, so the list
  // ends up empty.
  const compareString = queryValue(request, 'compareString');
  // Drops the unknown entries and keeps the order of the others, so three requested vehicles with
  // one unknown are compared as two.
  const found = (entries: (IColumn | undefined)[]) => entries.filter((entry) => entry !== undefined);
  if (compareString !== undefined) {
    return found(
      compareString.split('-and-').map((entry) => {
        // For `stride-125||disc-and-zephyr-160||dual-disc` the outer split gives two entries and
        // this one gives `stride-125` with `disc`, then `zephyr-160` with `dual-disc`. An entry
        // without `||` leaves `variantSlug` undefined, so the default of `column` applies.
        const [modelSlug, variantSlug] = entry.split('||');
        return column(modelSlug, variantSlug);
      }),
    );
  }
  const url = queryValue(request, 'url') ?? '';
  const path = url.slice(url.lastIndexOf('/compare/') + '/compare/'.length);
  // An address names models and no variants: `stride-125-vs-comet-110` becomes two columns showing
  // Stride 125 Drum and Comet 110 Standard, the first variant of each.
  return path === '' ? [] : found(path.split('-vs-').map((slug) => column(slug)));
}

/**
 * One row of the specification table. The function computes the cell of a single column, and the
 * index lets a row answer differently for the first column than for the others.
 */
type Feature = readonly [name: string, slug: string, value: (entry: IColumn, index: number) => string];

/**
 * Makes a cell function that ignores its column, so such a row has equal cells throughout and is
 * marked as common.
 */
const same = (value: string) => () => value;

// A dozen groups: shared and differing values, check and cross words in several cases, markup, a link to another
// comparison and a script that must never run.
const groups: readonly (readonly [string, readonly Feature[]])[] = [
  [
    'Engine & Transmission',
    [
      ['Displacement', 'displacement', ({ vehicle }) => vehicle.engine],
      ['Max Power', 'max-power', ({ vehicle }) => vehicle.power],
      ['Cooling System', 'cooling', same('Air Cooled')],
      ['Fuel Type', 'fuel-type', ({ vehicle }) => vehicle.fuel],
    ],
  ],
  [
    'Performance',
    [
      ['Mileage', 'mileage', ({ vehicle }) => vehicle.mileage],
      ['Riding Modes', 'riding-modes', ({ vehicle }) => (vehicle.fuel === 'Electric' ? '<b>Eco</b>, Sport' : 'No')],
    ],
  ],
  ['Dimensions', [['Kerb Weight', 'kerb-weight', ({ vehicle }) => vehicle.weight]]],
  [
    'Brakes',
    [
      ['Front Brake', 'front-brake', ({ variant }) => variant.brakes],
      ['ABS', 'abs', ({ variant }) => variant.abs],
    ],
  ],
  [
    'Wheels & Tyres',
    [
      ['Wheel Type', 'wheel-type', same('Alloy')],
      ['Tubeless Tyres', 'tubeless', same('Yes')],
    ],
  ],
  ['Suspension', [['Front Suspension', 'front-suspension', same('Telescopic')]]],
  [
    'Electricals',
    [
      ['Headlight', 'headlight', same('LED')],
      ['Bluetooth', 'bluetooth', ({ vehicle }) => vehicle.bluetooth],
    ],
  ],
  [
    'Features',
    [
      ['Mobile Charging', 'mobile-charging', same('true')],
      [
        'Comparison Tip',
        'comparison-tip',
        (_entry, index) =>
          index === 0
            ? '<a href="/compare/comet-110-vs-nimbus-vs-zephyr-160">See Comet 110, Nimbus and Zephyr 160</a>'
            : 'Not Available',
      ],
    ],
  ],
  [
    'Safety',
    [
      [
        'Safety Note',
        'safety-note',
        (_entry, index) =>
          index === 0
            ? '<script>window.compareScriptRan = true</script><img src="x" onerror="window.compareScriptRan = true">Ride safe'
            : 'Ride safe',
      ],
    ],
  ],
  ['Comfort', [['Seat Type', 'seat-type', same('Single')]]],
  [
    'Warranty',
    [
      ['Standard Warranty', 'standard-warranty', same('5 Years')],
      ['Colours', 'available-colors', same('Red, Black')],
    ],
  ],
  [
    'Documents',
    [
      ['Brochure', 'brochure', same('Download')],
      ['Owner Manual', 'owner-manual', same('Yes')],
    ],
  ],
];

/**
 * Calls each row's function once per column, so `values` has as many cells as there are columns,
 * in the same order. A new group or row needs an entry in `groups` and no change here.
 */
function specifications(columns: readonly IColumn[]): Json[] {
  // The group slug turns each run of characters other than a to z into one hyphen, after lowering
  // the case: 'Engine & Transmission' becomes `engine-transmission`.
  return groups.map(([groupName, features]) => ({
    groupName,
    groupSlug: groupName.toLowerCase().replaceAll(/[^a-z]+/g, '-'),
    featureList: features.map(([name, slug, value]) => {
      // All cells are computed before the row is built, because `isCommonValues` compares them
      // with the first. The comparison is on the exact text: 'No' for the drum variant and 'Not
      // Available' for the disc variant of Stride 125 count as different. A single column is
      // common with itself, so every row then says 'true'.
      const values = columns.map((entry, index) => value(entry, index));
      return {
        name,
        slug,
        isCommonValues: values.every((text) => text === values[0]) ? 'true' : 'false',
        values: values.map((text) => ({ value: text })),
      };
    }),
  }));
}

function bikeDetails(request: SampleRequest, columns: readonly IColumn[]): Json[] {
  return columns.map(({ vehicle, variant }) => {
    // `modelSlug` and `slug` both hold the model's slug without its brand, while the picked
    // variant stands in `variantSlug`. The loose `Json` type is what allows `dcbDto` to be added
    // afterwards, just for vehicles with a lead.
    const entry: Json = {
      image: picture(request, vehicle.model),
      model: vehicle.model,
      modelShortName: vehicle.shortName,
      brand: vehicle.brand,
      brandSlug: vehicle.brandSlug,
      modelSlug: vehicle.slug,
      slug: vehicle.slug,
      variantSlug: variant.slug,
      variantShortName: variant.name,
      variantPrice: variant.price,
    };
    // One column carries its lead as JSON text, as some answers do.
    if (vehicle.lead) entry.dcbDto = vehicle.slug === 'nimbus' ? JSON.stringify(vehicle.lead) : { ...vehicle.lead };
    return entry;
  });
}

/**
 * Each style name maps to a list with one picture per column, so entry n of any style belongs to
 * vehicle n.
 */
function photos(request: SampleRequest, columns: readonly IColumn[]): Json {
  const shots = (style: string) => columns.map(({ vehicle }) => picture(request, `${vehicle.model} ${style}`));
  return { Seat: shots('Seat'), Engine: shots('Engine'), 'Front View': shots('Front View'), 'Rear View': shots('x') };
}

function newsAndReviews(request: SampleRequest, columns: readonly IColumn[]): Json {
  // The headlines name the first column alone. The detail route answers before this point when
  // there are no columns, so the empty fallback is not reached from there.
  const first = columns[0]?.vehicle.shortName ?? '';
  // The second news item has no `author` while the other items have one, so a reader of the answer
  // must treat that field as optional.
  return {
    title: 'News & Reviews',
    items: {
      recentNews: {
        title: 'Recent News',
        items: [
          {
            slug: 'compare-news-1',
            title: `${first} gets a new colour`,
            coverImage: picture(request, 'news 1'),
            publishedAt: '12 Jan 2027',
            author: { name: 'Asha Rao' },
          },
          {
            slug: 'compare-news-2',
            title: 'Prices revised',
            coverImage: picture(request, 'news 2'),
            publishedAt: '3 Feb 2027',
          },
        ],
      },
      expertReviews: {
        title: 'Expert Reviews',
        items: [
          {
            slug: 'compare-review-1',
            title: `${first} road test`,
            coverImage: picture(request, 'review 1'),
            publishedAt: '20 Dec 2026',
            author: { name: 'Vikram Das' },
          },
        ],
      },
    },
  };
}

function prosCons(columns: readonly IColumn[]): Json {
  // Takes the first two columns; further ones get no pros and cons. With a single column `two` is
  // undefined, so `title2` has no value although `items2` is still filled.
  const [one, two] = columns.map(({ vehicle }) => vehicle.shortName);
  return {
    title: 'Pros & Cons',
    items: [
      {
        title: 'Pros',
        type: 'pros',
        items: [{ title1: one, items1: ['Smooth engine', 'Good mileage'], title2: two, items2: ['Light to ride'] }],
      },
      {
        title: 'Cons',
        type: 'cons',
        items: [{ title1: one, items1: ['Firm seat'], title2: two, items2: ['Small tank', 'No ABS'] }],
      },
      { title: 'Verdict', type: 'pros', items: [] },
    ],
  };
}

/**
 * Builds one vehicle of a trending entry. An unknown slug does not fail: the picture is then
 * labelled with the slug and the brand and name stay undefined. `extra` is spread last so that it
 * wins over the table, which is how `{ brandName: undefined }` blanks a brand that is known.
 */
function trendingVehicle(request: SampleRequest, slug: string, extra: Json = {}): Json {
  const vehicle = vehicleOf(slug);
  return {
    image: picture(request, vehicle?.model ?? slug),
    brandName: vehicle?.brand,
    name: vehicle?.shortName,
    brandSlug: vehicle?.brandSlug,
    slug,
    ...extra,
  };
}

/**
 * The city's trending pairs (Mumbai, "cityId" 40, has its own): a pair and its reverse, a pair whose second
 * vehicle alone is sponsored, one without "brandName", and an entry of three vehicles that is no pair.
 */
function trending(request: SampleRequest): unknown[] {
  const vehicle = (slug: string, extra: Json = {}) => trendingVehicle(request, slug, extra);
  // Query values are text, so the id is compared with '40' and not with the number.
  if (queryValue(request, 'cityId') === '40') return [[vehicle('nimbus'), vehicle('e-glide')]];
  return [
    [vehicle('stride-125'), vehicle('comet-110')],
    [
      vehicle('zephyr-160'),
      vehicle('blaze-200', {
        isSponsored: 'true',
        impressionTrackingUrl: `http://${request.headers.host ?? '127.0.0.1:4010'}/track/impression/blaze`,
      }),
    ],
    [vehicle('stride-125'), vehicle('zephyr-160'), vehicle('nimbus')],
    [vehicle('nimbus', { brandName: undefined }), vehicle('e-glide', { brandName: null })],
    [vehicle('comet-110'), vehicle('stride-125')],
  ];
}

/** A comparison of the vehicles the request names; an address naming none answers without "data". */
export const compareRoutes: readonly SampleRoute[] = [
  route('GET', '/v5/omnivo/getTrendingComparison', (request) => ({ status: 200, body: { data: trending(request) } })),
  route('GET', '/v6/omnivo/compareDetail', (request) => {
    // Worked out once and handed to all the builders, which keeps their lists aligned. The empty
    // case has to return before them, as otherwise `data` would be present with empty sections.
    const columns = columnsOf(request);
    if (columns.length === 0) return { status: 200, body: { status: 'ok' } };
    return {
      status: 200,
      body: {
        data: {
          bikeDetails: bikeDetails(request, columns),
          specs: { specifications: specifications(columns) },
          imagesByStyleName: photos(request, columns),
          newsAndReviews: newsAndReviews(request, columns),
          prosCons: prosCons(columns),
        },
      },
    };
  }),
];
