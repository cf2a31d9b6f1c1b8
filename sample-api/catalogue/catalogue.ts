import type { ISampleCity } from './cities.ts';

/** The listing's body-type slugs. */
export type BodyType = 'vl_scooters' | 'vl_sports' | 'vl_cruiser' | 'vl_street' | 'vl_off-road';

export type Fuel = 'Petrol' | 'Electric';

export interface ICatalogueVariant {
  readonly name: string;
  readonly slug: string;
  readonly fuel: Fuel;
  /** Ex-showroom price in New Delhi, in rupees. */
  readonly exShowroom: number;
  /** Front / rear brakes. */
  readonly brakes: string;
  /** A round on-road price in New Delhi in place of the one the city's charges make. */
  readonly onRoad?: number;
}

export interface ICatalogueColour {
  readonly name: string;
  readonly hexCode: string;
}

export interface ICatalogueModel {
  readonly id: number;
  readonly brand: ICatalogueBrand;
  /** The name without the brand ("Stride 125"). */
  readonly shortName: string;
  /** The full name ("Aurex Stride 125"), as every list shows it. */
  readonly name: string;
  readonly slug: string;
  readonly bodyType: BodyType;
  readonly fuel: Fuel;
  /** Engine size class in cc; 0 for an electric model. */
  readonly cc: number;
  /** Displacement as the specifications write it ("124.8 cc"), or the motor's power for an electric model. */
  readonly engine: string;
  readonly power: string;
  /** kmpl; 0 for an electric model. */
  readonly mileage: number;
  /** Km per charge; 0 for a petrol model. */
  readonly rangeKm: number;
  /** Lower is more popular; below 0 for the sponsored model. */
  readonly popularity: number;
  /** Higher is more recent. */
  readonly launchOrder: number;
  readonly upcoming: boolean;
  /** The expected (upcoming) or past launch month ("Mar 2027"). */
  readonly launchMonth: string;
  readonly testRide: boolean;
  readonly booking: boolean;
  /** The listing's feature slugs. */
  readonly features: readonly string[];
  readonly sponsored: boolean;
  /** The listing shows this model by its variant of this slug. */
  readonly listedVariantSlug: string | undefined;
  /** The listing's one card without an id. */
  readonly listedWithoutId: boolean;
  readonly variants: readonly ICatalogueVariant[];
  /** 0 with no reviews (every upcoming model). */
  readonly rating: number;
  readonly reviewCount: number;
  readonly colours: readonly ICatalogueColour[];
}

export interface ICatalogueBrand {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly popular: boolean;
  readonly models: ICatalogueModel[];
}

/** A model line: made in the versions that suit its body type, unless `single` makes it one model of this name. */
interface ILineSeed {
  readonly line: string;
  readonly bodyType: BodyType;
  readonly single?: ISingleSeed;
}

interface ISingleSeed {
  readonly cc: number;
  readonly upcoming: boolean;
  readonly launchMonth: string;
}

interface IBrandSeed {
  readonly name: string;
  readonly slug: string;
  readonly popular: boolean;
  readonly lines: readonly ILineSeed[];
}

const scooter: BodyType = 'vl_scooters';

/** The makers and their model lines; every vehicle of the sample world comes from this table. */
const brandSeeds: readonly IBrandSeed[] = [
  {
    name: 'Aurex',
    slug: 'aurex',
    popular: true,
    lines: [
      { line: 'Stride', bodyType: 'vl_street' },
      { line: 'Comet', bodyType: 'vl_street' },
      { line: 'Breeze', bodyType: scooter },
      { line: 'Flick', bodyType: scooter },
      { line: 'Torque', bodyType: 'vl_sports' },
    ],
  },
  {
    name: 'Corvan',
    slug: 'corvan',
    popular: true,
    lines: [
      { line: 'Blaze', bodyType: 'vl_sports' },
      { line: 'Titan', bodyType: 'vl_sports' },
      { line: 'Nomad', bodyType: 'vl_off-road' },
      { line: 'Baron', bodyType: 'vl_cruiser' },
    ],
  },
  {
    name: 'Elara',
    slug: 'elara',
    popular: false,
    lines: [
      { line: 'Nimbus', bodyType: scooter },
      { line: 'Glide', bodyType: scooter },
      { line: 'Aura', bodyType: scooter },
      { line: 'Pulse', bodyType: 'vl_street' },
    ],
  },
  {
    name: 'Dhruva',
    slug: 'dhruva',
    popular: true,
    lines: [
      { line: 'Volt', bodyType: 'vl_street' },
      { line: 'Spark', bodyType: scooter },
      { line: 'Arc', bodyType: 'vl_sports' },
      { line: 'Surge', bodyType: scooter },
    ],
  },
  {
    name: 'Bharat Moto',
    slug: 'bharat-moto',
    popular: true,
    lines: [
      { line: 'Ranger', bodyType: 'vl_cruiser' },
      { line: 'Bullet', bodyType: 'vl_cruiser' },
      { line: 'Trail', bodyType: 'vl_off-road' },
      { line: 'Classic', bodyType: 'vl_cruiser' },
    ],
  },
  {
    name: 'Fenix',
    slug: 'fenix',
    popular: true,
    lines: [
      { line: 'Zephyr', bodyType: 'vl_street' },
      { line: 'Rapid', bodyType: 'vl_sports' },
      { line: 'Dune', bodyType: 'vl_off-road' },
      { line: 'Mist', bodyType: scooter },
    ],
  },
  {
    name: 'Kestrel',
    slug: 'kestrel',
    popular: false,
    lines: [
      { line: 'Hawk', bodyType: 'vl_sports' },
      { line: 'Falcon', bodyType: 'vl_street' },
      { line: 'Wren', bodyType: scooter },
      { line: 'Swift', bodyType: 'vl_street' },
    ],
  },
  {
    name: 'Meridian',
    slug: 'meridian',
    popular: false,
    lines: [
      { line: 'Atlas', bodyType: 'vl_cruiser' },
      { line: 'Orbit', bodyType: scooter },
      { line: 'Vector', bodyType: 'vl_street' },
      { line: 'Crest', bodyType: 'vl_sports' },
    ],
  },
  // Models whose names carry no engine size: a scooter still to come, and a maker with nothing on sale yet.
  {
    name: 'Elara',
    slug: 'elara',
    popular: false,
    lines: [{ line: 'Nimbus', bodyType: scooter, single: { cc: 0, upcoming: true, launchMonth: 'Mar 2027' } }],
  },
  {
    name: 'Blue Comet',
    slug: 'blue-comet',
    popular: false,
    lines: [{ line: 'Arrow', bodyType: 'vl_sports', single: { cc: 250, upcoming: true, launchMonth: 'Sep 2027' } }],
  },
];

/** Engine sizes of the versions each model line comes in; 0 is an electric version. */
const versions: readonly number[] = [110, 125, 150, 160, 200, 250, 0, 350, 400];

/** Variants some models are known by; every other model gets two variants made from its price. */
const fixedVariants: Readonly<Record<string, readonly ICatalogueVariant[]>> = {
  'aurex/stride-125': [
    { name: 'Stride 125 Drum', slug: 'drum', fuel: 'Petrol', exShowroom: 89_500, brakes: 'Drum / Drum' },
    { name: 'Stride 125 Disc', slug: 'disc', fuel: 'Petrol', exShowroom: 93_400, brakes: 'Disc / Drum' },
    { name: 'Stride 125 Connect', slug: 'connect', fuel: 'Petrol', exShowroom: 96_200, brakes: 'Disc / Drum' },
    { name: 'Stride e125', slug: 'e125', fuel: 'Electric', exShowroom: 112_000, brakes: 'Disc / Disc' },
  ],
  'aurex/comet-110': [
    // Round on-road prices, so the EMI calculator's figures can be checked by hand.
    {
      name: 'Comet 110 Standard',
      slug: 'standard',
      fuel: 'Petrol',
      exShowroom: 69_990,
      brakes: 'Drum / Drum',
      onRoad: 85_000,
    },
    {
      name: 'Comet 110 Alloy',
      slug: 'alloy',
      fuel: 'Petrol',
      exShowroom: 74_200,
      brakes: 'Drum / Drum',
      onRoad: 100_000,
    },
  ],
  'fenix/zephyr-160': [
    { name: 'Zephyr 160 Single Disc', slug: 'single-disc', fuel: 'Petrol', exShowroom: 118_000, brakes: 'Disc / Drum' },
    { name: 'Zephyr 160 Dual Disc', slug: 'dual-disc', fuel: 'Petrol', exShowroom: 124_000, brakes: 'Disc / Disc' },
  ],
  'elara/nimbus': [
    { name: 'Nimbus Standard', slug: 'nimbus-std', fuel: 'Electric', exShowroom: 110_000, brakes: 'Disc / Drum' },
    { name: 'Nimbus Pro', slug: 'nimbus-pro', fuel: 'Electric', exShowroom: 120_000, brakes: 'Disc / Disc' },
  ],
};

/** Ids some models are known by elsewhere (shortlists); the others are numbered from 1001. */
const fixedIds: Readonly<Record<string, number>> = { 'aurex/stride-125': 101, 'corvan/blaze-200': 201 };

const colours: readonly ICatalogueColour[] = [
  { name: 'Racing Red', hexCode: '#C62828' },
  { name: 'Midnight Blue', hexCode: '#1A237E' },
  { name: 'Pearl White', hexCode: '#FAFAFA' },
  { name: 'Matte Black', hexCode: '#212121' },
];

const months = ['Jan', 'Mar', 'May', 'Jul', 'Sep', 'Nov'];

function roundTo100(rupees: number): number {
  return Math.round(rupees / 100) * 100;
}

function madeVariants(shortName: string, fuel: Fuel, price: number, cc: number): ICatalogueVariant[] {
  if (fuel === 'Electric') {
    return [
      { name: `${shortName} Standard`, slug: 'standard', fuel, exShowroom: price, brakes: 'Disc / Drum' },
      {
        name: `${shortName} Long Range`,
        slug: 'long-range',
        fuel,
        exShowroom: roundTo100(price * 1.12),
        brakes: 'Disc / Disc',
      },
    ];
  }
  return [
    {
      name: `${shortName} Standard`,
      slug: 'standard',
      fuel,
      exShowroom: price,
      brakes: cc >= 150 ? 'Disc / Drum' : 'Drum / Drum',
    },
    { name: `${shortName} Disc`, slug: 'disc', fuel, exShowroom: roundTo100(price * 1.06), brakes: 'Disc / Disc' },
  ];
}

function suits(bodyType: BodyType, cc: number): boolean {
  if (bodyType === 'vl_scooters' && cc > 160) return false;
  if ((bodyType === 'vl_cruiser' || bodyType === 'vl_off-road') && cc < 160 && cc !== 0) return false;
  return true;
}

/** Every model of every brand, numbered in a fixed order from which all their figures follow. */
function generate(): ICatalogueBrand[] {
  const brands: ICatalogueBrand[] = [];
  let serial = 0;
  for (const seed of brandSeeds) {
    let brand = brands.find((known) => known.slug === seed.slug);
    if (!brand) {
      brand = { id: brands.length + 1, name: seed.name, slug: seed.slug, popular: seed.popular, models: [] };
      brands.push(brand);
    }
    seed.lines.forEach(({ line, bodyType, single }, lineIndex) => {
      const sizes = single ? [single.cc] : versions.filter((cc) => suits(bodyType, cc));
      for (const cc of sizes) {
        serial += 1;
        const electric = cc === 0;
        const size = electric ? 'EV' : `${cc}`;
        const shortName = single ? line : `${line} ${size}`;
        const slug = shortName.toLowerCase().replaceAll(' ', '-');
        const key = `${seed.slug}/${slug}`;
        const fuel: Fuel = electric ? 'Electric' : 'Petrol';
        const base = electric ? 115_000 : cc * 700 + (bodyType === 'vl_sports' ? 40_000 : 0);
        const generated = roundTo100(base + ((serial * 7919) % 23) * 1_500);
        const price = cc >= 400 && serial % 3 === 0 ? generated * 4 : generated;
        const variants = fixedVariants[key] ?? madeVariants(shortName, fuel, price, cc);
        const upcoming = single ? single.upcoming : serial % 9 === 4;
        const launchOrder = (serial * 53) % 227;
        const rating = upcoming ? 0 : 3.5 + ((serial * 13) % 14) / 10;
        brand.models.push({
          id: fixedIds[key] ?? 1000 + serial,
          brand,
          shortName,
          name: `${seed.name} ${shortName}`,
          slug,
          bodyType,
          fuel,
          cc,
          engine: electric ? `${(3 + (serial % 4) * 0.6).toFixed(1)} kW` : `${(cc - 0.2).toFixed(1)} cc`,
          power: `${(electric ? 4 + (serial % 5) : cc / 11).toFixed(1)} bhp`,
          mileage: electric ? 0 : Math.max(18, 75 - Math.round(cc / 8) - (serial % 5)),
          rangeKm: electric ? 90 + (serial % 6) * 10 : 0,
          popularity: serial === 12 ? -1 : (serial * 37) % 211,
          launchOrder,
          upcoming,
          launchMonth: single?.launchMonth ?? `${months[launchOrder % months.length]} ${upcoming ? 2027 : 2026}`,
          testRide: !upcoming && serial % 3 !== 1,
          booking: !upcoming && serial % 4 === 0,
          features: [
            ...(cc >= 150 || electric ? ['ft_abs'] : []),
            ...(serial % 2 === 0 ? ['ft_bluetooth'] : []),
            ...(electric || serial % 5 === 0 ? ['ft_led'] : []),
          ],
          sponsored: serial === 12,
          listedVariantSlug:
            serial % 6 === 5 ? variants[lineIndex % 2 === 0 ? variants.length - 1 : 0].slug : undefined,
          listedWithoutId: serial === 7,
          variants,
          rating: Math.round(rating * 10) / 10,
          reviewCount: upcoming ? 0 : 20 + ((serial * 29) % 180),
          colours,
        });
      }
    });
  }
  return brands;
}

export const catalogueBrands: readonly ICatalogueBrand[] = generate();

/** Every model, brand by brand in the table's order. */
export const catalogueModels: readonly ICatalogueModel[] = catalogueBrands.flatMap((brand) => brand.models);

export function brandOfSlug(slug: string): ICatalogueBrand | undefined {
  return catalogueBrands.find((brand) => brand.slug === slug);
}

export function modelOf(brandSlug: string, modelSlug: string): ICatalogueModel | undefined {
  return brandOfSlug(brandSlug)?.models.find((model) => model.slug === modelSlug);
}

export function modelOfId(id: string): ICatalogueModel | undefined {
  return catalogueModels.find((model) => String(model.id) === id);
}

export function variantOf(model: ICatalogueModel, variantSlug: string): ICatalogueVariant | undefined {
  return model.variants.find((variant) => variant.slug === variantSlug);
}

/** A price as the city asks it, in whole rupees. */
export function priceIn(rupees: number, city: ISampleCity): number {
  return Math.round(rupees * city.priceFactor);
}

/** The cheapest and dearest variant's ex-showroom price in the city. */
export function priceRangeIn(model: ICatalogueModel, city: ISampleCity): readonly [number, number] {
  const prices = model.variants.map((variant) => priceIn(variant.exShowroom, city));
  return [Math.min(...prices), Math.max(...prices)];
}

/** Models most like this one: the same body type, nearest in price, the model itself left out. */
function similarModels(model: ICatalogueModel, count: number): ICatalogueModel[] {
  const price = model.variants[0].exShowroom;
  return catalogueModels
    .filter((other) => other !== model && other.bodyType === model.bodyType && !other.upcoming)
    .sort(
      (a, b) =>
        Math.abs(a.variants[0].exShowroom - price) - Math.abs(b.variants[0].exShowroom - price) ||
        a.name.localeCompare(b.name),
    )
    .slice(0, count);
}

/** A model's key specifications as the overview's quick list shows them. */
export function keySpecs(model: ICatalogueModel): { iconname: string; iconvalue: string }[] {
  return model.fuel === 'Electric'
    ? [
        { iconname: 'Motor', iconvalue: model.engine },
        { iconname: 'Range', iconvalue: `${model.rangeKm} km` },
        { iconname: 'Power', iconvalue: model.power },
      ]
    : [
        { iconname: 'Engine', iconvalue: model.engine },
        { iconname: 'Mileage', iconvalue: `${model.mileage} kmpl` },
        { iconname: 'Power', iconvalue: model.power },
      ];
}

/** Rivals some models are compared with; the others get the models most like them. */
const fixedRivals: Readonly<Record<string, readonly [string, string]>> = {
  'aurex/stride-125': ['fenix/zephyr-160', 'aurex/comet-110'],
};

/** The two models a model is compared with and offered beside. */
export function rivalsOf(model: ICatalogueModel): ICatalogueModel[] {
  const fixed = fixedRivals[`${model.brand.slug}/${model.slug}`];
  if (!fixed) return similarModels(model, 2);
  return fixed.map((key) => {
    const [brandSlug, modelSlug] = key.split('/');
    const rival = modelOf(brandSlug, modelSlug);
    if (!rival) throw new Error(`No model ${key} in the catalogue`);
    return rival;
  });
}

/** The most popular models first; the sponsored one leads. */
export function byPopularity(models: readonly ICatalogueModel[]): ICatalogueModel[] {
  return [...models].sort((a, b) => a.popularity - b.popularity || a.name.localeCompare(b.name));
}
