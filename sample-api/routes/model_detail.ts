import { overviewExtras, overviewSections } from './model_gallery.ts';
import { route, type SampleRequest, type SampleRoute } from './route.ts';
import { comparisonSections } from './model_page_2.ts';

type Json = Record<string, unknown>;

function queryValue(request: SampleRequest, name: string): string {
  return request.query.find(([key]) => key === name)?.[1] ?? '';
}

function picture(request: SampleRequest, name: string): string {
  return `http://${request.headers.host ?? '127.0.0.1:4010'}/images/home/${encodeURIComponent(name)}.svg`;
}

/** Rupees in the Indian grouping, as the API writes its price texts. */
function indian(amount: number): string {
  return new Intl.NumberFormat('en-IN').format(Math.round(amount));
}

/** Each city's prices differ; any other city is priced as New Delhi. */
const cityFactors: Record<string, number> = { 'new-delhi': 1, mumbai: 1.06 };

function factorOf(request: SampleRequest): number {
  return cityFactors[queryValue(request, 'citySlug')] ?? 1;
}

interface ISampleVariant {
  readonly name: string;
  readonly slug: string;
  readonly fuel: string;
  readonly exShowroom: number;
}

interface ISampleModel {
  readonly brand: string;
  readonly brandSlug: string;
  readonly name: string;
  readonly slug: string;
  readonly status: string;
  readonly variants: readonly ISampleVariant[];
}

const models: Record<string, ISampleModel> = {
  'aurex/stride-125': {
    brand: 'Aurex',
    brandSlug: 'aurex',
    name: 'Aurex Stride 125',
    slug: 'stride-125',
    status: 'Launched',
    variants: [
      { name: 'Stride 125 Drum', slug: 'drum', fuel: 'Petrol', exShowroom: 89500 },
      { name: 'Stride 125 Disc', slug: 'disc', fuel: 'Petrol', exShowroom: 93400 },
      { name: 'Stride 125 Connect', slug: 'connect', fuel: 'Petrol', exShowroom: 96200 },
      { name: 'Stride e125', slug: 'e125', fuel: 'Electric', exShowroom: 112000 },
    ],
  },
  'elara/nimbus': {
    brand: 'Elara',
    brandSlug: 'elara',
    name: 'Elara Nimbus',
    slug: 'nimbus',
    status: 'UPCOMING',
    variants: [],
  },
  'corvan/nomad': {
    brand: 'Corvan',
    brandSlug: 'corvan',
    name: 'Corvan Nomad',
    slug: 'nomad',
    status: 'Launched',
    variants: [{ name: 'Nomad 300 STD', slug: 'std', fuel: 'Petrol', exShowroom: 215000 }],
  },
};

/** Models whose page has no videos at all. */
const withoutVideos = new Set(['corvan/nomad']);

function modelOf(request: SampleRequest): ISampleModel | undefined {
  return models[`${queryValue(request, 'brandSlug')}/${queryValue(request, 'modelSlug')}`];
}

const dcbDto = {
  ctaText: 'Get Offers from Dealer',
  dataCta: 'dcb',
  dcbFormHeading: 'Best offers from dealers near you',
};

function overviewOf(request: SampleRequest, model: ISampleModel): Json {
  const factor = factorOf(request);
  const upcoming = model.status.toLowerCase() === 'upcoming';
  return {
    status: 'success',
    data: {
      overview: {
        name: model.name,
        brandName: model.brand,
        brandSlug: model.brandSlug,
        modelSlug: model.slug,
        modelStatus: model.status,
        image: picture(request, model.name),
        priceRange: upcoming ? 'Expected 74,900' : `${indian(89500 * factor)} - ${indian(112000 * factor)}`,
        modelImageCount: upcoming ? '3' : 12,
        rating: upcoming ? 0 : 4.3,
        reviewCount: upcoming ? 0 : 128,
        ...(upcoming
          ? { alertDto: { ctaText: 'Alert Me When Launched', dataCta: 'alert' } }
          : { icon360Url: '', dcbDto, obbDto: { ctaText: 'Book Now' } }),
        ...overviewExtras(request, model.brandSlug, model.slug, upcoming),
      },
      ...(upcoming
        ? { videoSection: { item: [] } }
        : {
            galleryColorSection: { title: `${model.name} Colours` },
            videoSection: { item: [{ videoId: 'a1b2c3', title: `${model.name} review` }] },
            whatsappLink: {
              url: '',
              message: `Hi, I want to know more about the ${model.name}`,
              mobileNo: '9876543210',
            },
          }),
      ...overviewSections(request, model.name, upcoming),
      ...comparisonSections(request, model),
      ...(withoutVideos.has(`${model.brandSlug}/${model.slug}`) ? { videoSection: { item: [] } } : {}),
    },
  };
}

function variantPrice(variant: ISampleVariant, factor: number, index: number): Json {
  const exShowroom = variant.exShowroom * factor;
  const rto = exShowroom * 0.08;
  const insurance = 6200 * factor;
  const others = 1200 + index * 100;
  const accessories = 2500;
  const onRoad = exShowroom + rto + insurance + others;
  return {
    name: variant.name,
    variantSlug: variant.slug,
    fuelType: variant.fuel,
    exShowRoom: indian(exShowroom),
    rto: indian(rto),
    insurance: indian(insurance),
    others: {
      total: indian(others),
      list: [
        { field_name: 'Handling charges', field_price: indian(others - 500) },
        { field_name: 'Number plate', field_price: '500' },
      ],
    },
    optionalAccessories: {
      total: indian(accessories),
      list: [
        { field_name: 'Crash guard', field_price: '1,600' },
        { field_name: 'Seat cover', field_price: '900' },
      ],
    },
    onRoadPriceWithoutAddonsInIndianFormat: indian(onRoad),
    onRoadPriceInIndianFormat: indian(onRoad + accessories),
    emi: indian(onRoad / 36),
  };
}

function priceOf(request: SampleRequest, model: ISampleModel): Json {
  const factor = factorOf(request);
  const byFuel: Record<string, Json[] | string> = { heading: 'Prices by fuel' };
  model.variants.forEach((variant, index) => {
    const group = (byFuel[variant.fuel.toLowerCase()] ??= []) as Json[];
    group.push(variantPrice(variant, factor, index));
  });
  const city = queryValue(request, 'citySlug');
  return {
    status: 'success',
    data: {
      priceDetailSection: [
        {
          brandName: model.brand,
          brandSlug: model.brandSlug,
          modelSlug: model.slug,
          modelName: model.name,
          name: model.name,
          variantDetailByFuel: byFuel,
        },
      ],
      whatsappDto: { label: 'Chat on WhatsApp', url: 'https://wa.me/919876543210?text=', message: 'Price enquiry' },
      dcbDto,
      financeDto: { ctaText: 'Apply Now' },
      similarModel: {
        title: 'Offers on similar bikes',
        list: [
          {
            modelName: 'Fenix Zephyr 160',
            brandSlug: 'fenix',
            modelSlug: 'zephyr-160',
            image: picture(request, 'Fenix Zephyr 160'),
            priceRange: '1.18 - 1.24 Lakh',
            dcbDto: { ctaText: 'Get Offer', dataCta: 'testdrive' },
          },
          {
            modelName: 'Aurex Comet 110',
            brandSlug: 'aurex',
            modelSlug: 'comet-110',
            image: picture(request, 'Aurex Comet 110'),
            priceRange: '69,990*',
          },
        ],
      },
      dealerListForVehicle: {
        title: `${model.brand} dealers in ${city === '' ? 'your city' : city}`,
        dcbDto: { ctaText: 'Get Call Back' },
        items: [
          {
            id: 501,
            name: `${model.brand} Motors ${city}`,
            brand: model.brand,
            brandSlug: model.brandSlug,
            isDCBActivated: true,
            latitude: 28.61,
            longitude: 77.2,
            contactDetails: [{ address: '12 Ring Road', email: 'sales@example.com', phone: '9811122233' }],
          },
          {
            id: 502,
            name: `${model.brand} Wheels ${city}`,
            brand: model.brand,
            brandSlug: model.brandSlug,
            isDCBActivated: false,
            ctaTextForDealer: 'Call Dealer',
            contactDetails: [{ address: '4 Market Lane', email: '', phone: '+919822233344' }],
          },
          { id: 503, name: 'No contact dealer', brand: model.brand, contactDetails: [] },
        ],
      },
    },
  };
}

const notFound = { status: 404, body: { status: 'error', message: 'No such model' } };

/** The model page's screen and price operations for a launched and an upcoming model. */
export const modelDetailRoutes: readonly SampleRoute[] = [
  route('GET', '/v6/omnivo/modelOverview', (request) => {
    const model = modelOf(request);
    return model ? { status: 200, body: overviewOf(request, model) } : notFound;
  }),
  route('GET', '/v6/omnivo/modelPrice', (request) => {
    const model = modelOf(request);
    return model ? { status: 200, body: priceOf(request, model) } : notFound;
  }),
];
