import { route, type SampleRequest, type SampleRoute } from './route.ts';

function picture(request: SampleRequest, name: string): string {
  return `http://${request.headers.host ?? '127.0.0.1:4010'}/images/home/${encodeURIComponent(name)}.svg`;
}

function queryValue(request: SampleRequest, name: string): string {
  return request.query.find(([key]) => key === name)?.[1] ?? '';
}

interface IPickerVariant {
  readonly name: string;
  readonly slug: string;
  readonly fuel: string;
  readonly price: string;
}

interface IPickerModel {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly maxPrice: string;
  readonly fuel: string;
  readonly variants: readonly IPickerVariant[];
}

interface IPickerBrand {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  /** "isPopular" in the several forms the API writes it. */
  readonly popular: boolean | number | string;
  readonly models: readonly IPickerModel[];
}

// The model page's own models (Aurex Stride 125, Fenix Zephyr 160) are among them, with the same variant slugs.
const brands: readonly IPickerBrand[] = [
  {
    id: 1,
    name: 'Aurex',
    slug: 'aurex',
    popular: '1',
    models: [
      {
        id: 101,
        name: 'Stride 125',
        slug: 'stride-125',
        maxPrice: '1.12 Lakh',
        fuel: 'Petrol',
        variants: [
          { name: 'Stride 125 Drum', slug: 'drum', fuel: 'Petrol', price: '89,500' },
          { name: 'Stride e125', slug: 'e125', fuel: 'Electric', price: '1.12 Lakh' },
          { name: 'Stride 125 Disc', slug: 'disc', fuel: 'Petrol', price: '93,400' },
          { name: 'Stride 125 Connect', slug: 'connect', fuel: 'Petrol', price: '96,200' },
        ],
      },
      {
        id: 102,
        name: 'Comet 110',
        slug: 'comet-110',
        maxPrice: '78,900',
        fuel: 'Petrol',
        variants: [
          { name: 'Comet 110 Standard', slug: 'standard', fuel: 'Petrol', price: '74,200' },
          { name: 'Comet 110 Alloy', slug: 'alloy', fuel: 'Petrol', price: '78,900' },
        ],
      },
      {
        id: 103,
        name: 'Volt S',
        slug: 'volt-s',
        maxPrice: '1.45 Lakh',
        fuel: 'Electric',
        variants: [],
      },
    ],
  },
  {
    id: 2,
    name: 'Fenix',
    slug: 'fenix',
    popular: 'TRUE',
    models: [
      {
        id: 201,
        name: 'Zephyr 160',
        slug: 'zephyr-160',
        maxPrice: '1.28 Lakh',
        fuel: 'Petrol',
        variants: [
          { name: 'Zephyr 160 Single Disc', slug: 'single-disc', fuel: 'Petrol', price: '1.19 Lakh' },
          { name: 'Zephyr 160 Dual Disc', slug: 'dual-disc', fuel: 'Petrol', price: '1.28 Lakh' },
        ],
      },
      {
        id: 202,
        name: 'Zephyr E',
        slug: 'zephyr-e',
        maxPrice: '1.65 Lakh',
        fuel: 'Electric',
        variants: [{ name: 'Zephyr E Long Range', slug: 'long-range', fuel: 'Electric', price: '1.65 Lakh' }],
      },
    ],
  },
  {
    id: 3,
    name: 'Elara',
    slug: 'elara',
    popular: '0',
    models: [
      {
        id: 301,
        name: 'Nimbus',
        slug: 'nimbus',
        maxPrice: '1.05 Lakh',
        fuel: 'Electric',
        variants: [{ name: 'Nimbus Base', slug: 'base', fuel: 'Electric', price: '1.05 Lakh' }],
      },
    ],
  },
  { id: 4, name: 'Ravello', slug: 'ravello', popular: false, models: [] },
  { id: 5, name: 'Kestrel', slug: 'kestrel', popular: true, models: [] },
  { id: 6, name: 'Orbis', slug: 'orbis', popular: 1, models: [] },
];

function brandOf(request: SampleRequest): IPickerBrand | undefined {
  return brands.find((brand) => brand.slug === queryValue(request, 'brandLink'));
}

/** The picker's lists: every brand, the models of a brand and the variants of a model. */
export const brandModelVariantRoutes: readonly SampleRoute[] = [
  route('GET', '/v1/omnivo/allBrand', (request) => ({
    status: 200,
    body: {
      data: brands.map((brand) => ({
        id: brand.id,
        name: brand.name,
        slug: brand.slug,
        image: picture(request, `${brand.name} logo`),
        isPopular: brand.popular,
      })),
    },
  })),
  route('GET', '/v1/omnivo/getModelByBrandLink', (request) => {
    const brand = brandOf(request);
    return {
      status: 200,
      body: {
        data: (brand?.models ?? []).map((model) => ({
          id: String(model.id),
          brandName: brand?.name,
          brandSlug: brand?.slug,
          name: model.name,
          modelFullName: `${brand?.name ?? ''} ${model.name}`,
          slug: model.slug,
          image: picture(request, `${brand?.name ?? ''} ${model.name}`),
          maxPrice: model.maxPrice,
          fuelType: model.fuel,
        })),
      },
    };
  }),
  route('GET', '/v1/omnivo/getVariantByModelLink', (request) => {
    const model = brandOf(request)?.models.find((entry) => entry.slug === queryValue(request, 'modelLink'));
    return {
      status: 200,
      body: {
        data: (model?.variants ?? []).map((variant) => ({
          name: variant.name,
          variantFullName: variant.name,
          slug: variant.slug,
          image: picture(request, variant.name),
          price: variant.price,
          fuelType: variant.fuel,
        })),
      },
    };
  }),
];
