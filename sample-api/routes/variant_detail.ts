import { route, type SampleRequest, type SampleRoute } from './route.ts';

type Json = Record<string, unknown>;

function originOf(request: SampleRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1:4010'}`;
}

function queryValue(request: SampleRequest, name: string): string | undefined {
  return request.query.find(([key]) => key === name)?.[1];
}

function picture(origin: string, name: string): string {
  return `${origin}/images/home/${encodeURIComponent(name)}.svg`;
}

/**
 * What the model gallery reads of "/v6/omnivo/modelGalleryImages" beyond the images tab's groups: the model's
 * name and picture, and groups of every kind, one the app does not know and an element that is no object.
 */
export function galleryExtras(request: SampleRequest): { modelName: string; imageUrl: string; groups: unknown[] } {
  const origin = originOf(request);
  const model = queryValue(request, 'modelSlug') ?? '';
  const pictures = (names: readonly string[]) =>
    names.map((name) => ({ title: `${model} ${name}`, url: picture(origin, `${model} ${name}`) }));
  return {
    modelName: model,
    imageUrl: picture(origin, model),
    groups: [
      {
        tabType: 'image-color',
        tabTitle: 'Colours',
        list: [
          { name: 'Racing Red', hexCode: '#D02F2F', image: picture(origin, `${model} red`) },
          { name: 'Midnight Blue', hexCode: '1079B3', image: picture(origin, `${model} blue`) },
          { name: 'Graphite', hexCode: '#24272C', image: picture(origin, `${model} graphite`) },
        ],
      },
      {
        tabType: '360view',
        tabTitle: '360° View',
        ftcDto: {
          ftc: [
            { category: 'Walkaround', url: `${origin}/web/360/walk` },
            { category: '360VIEW', url: `${origin}/web/360/${model}` },
          ],
        },
      },
      {
        tabType: 'videos',
        tabTitle: 'Videos',
        list: [
          {
            videoId: 'a1b2c3',
            title: `${model} review`,
            coverImage: picture(origin, 'review video'),
            noOfViewer: '12K',
            publishedAt: '2 Dec 2026',
          },
          {
            videoId: 'd4e5f6',
            title: `${model} walkaround`,
            coverImage: picture(origin, 'walkaround video'),
            publishedAt: '20 Nov 2026',
          },
        ],
      },
      { tabType: 'roadTestImage', tabTitle: 'Road Test', list: pictures(['on the road', 'cornering']) },
      { tabType: 'brochure', tabTitle: 'Brochure', list: [{ url: `${origin}/brochure.pdf` }] },
      'not an object',
    ],
  };
}

interface IVariant {
  readonly slug: string;
  readonly name: string;
  readonly fuel: string;
  readonly exShowroom: number;
}

const strideVariants: readonly IVariant[] = [
  { slug: 'drum', name: 'Stride 125 Drum', fuel: 'Petrol', exShowroom: 89500 },
  { slug: 'disc', name: 'Stride 125 Disc', fuel: 'Petrol', exShowroom: 93400 },
  { slug: 'connect', name: 'Stride 125 Connect', fuel: 'Petrol', exShowroom: 96200 },
  { slug: 'e125', name: 'Stride e125', fuel: 'Electric', exShowroom: 112000 },
];

function indian(rupees: number): string {
  return Math.round(rupees).toLocaleString('en-IN');
}

/** Mumbai ("cityId" 40) costs 6 % more than everywhere else. */
function cityFactor(request: SampleRequest): number {
  return queryValue(request, 'cityId') === '40' ? 1.06 : 1;
}

function cityName(request: SampleRequest): string {
  return queryValue(request, 'cityId') === '40' ? 'Mumbai' : 'New Delhi';
}

function strideOverview(request: SampleRequest, variant: IVariant, index: number): Json {
  const origin = originOf(request);
  const factor = cityFactor(request);
  const exShowroom = variant.exShowroom * factor;
  const rto = exShowroom * 0.08;
  const insurance = 6200 * factor;
  const specRows = [
    ['Engine', '124.7 cc'],
    ['Power', '11.4 PS'],
    ['Torque', '10.8 Nm'],
    ['Mileage', '60 kmpl'],
    ['Kerb weight', '121 kg'],
    ['Fuel tank', '10.5 L'],
    ['Seat height', '780 mm'],
    ['Brakes', variant.slug === 'drum' ? 'Drum' : 'Disc'],
    ['Top speed', '95 kmph'],
  ];
  return {
    overview: {
      idVariant: 4100 + index,
      brandSlug: 'aurex',
      brandName: 'Aurex',
      modelSlug: 'stride-125',
      modelName: 'Aurex Stride 125',
      variantSlug: variant.slug,
      variantId: variant.name,
      image: picture(origin, `stride ${variant.slug}`),
      fuelType: variant.fuel,
      priceRange: indian(exShowroom),
      variantStatus: 'Launched',
      rating: 4.5,
      reviewCount: index === 0 ? 1 : 12,
      dcbDto: { ctaText: 'Get Offers from Dealer', dataCta: 'dcb' },
      obbDto: { ctaText: 'Book Now' },
      financeDto: { ctaText: 'Check eligibility' },
    },
    otherVariantList: strideVariants.map((other) => ({
      variantSlug: other.slug,
      variantName: other.name,
      fuelType: other.fuel,
      exShowRoomPrice: `₹ ${indian(other.exShowroom * factor)}`,
    })),
    variantPriceDetailTab: {
      title: `${variant.name} price in ${cityName(request)}`,
      list: [
        { text: 'Ex-showroom price', value: indian(exShowroom) },
        {
          text: 'RTO',
          value: indian(rto),
          list: [
            { text: 'Road tax', value: indian(rto - 500) },
            { text: 'Registration', value: '500' },
          ],
        },
        { text: 'Insurance', value: indian(insurance) },
        { text: 'Accessories', value: '' },
        { text: `On-road price (${cityName(request)})`, value: indian(exShowroom + rto + insurance) },
      ],
    },
    emi: { emi: indian((exShowroom * 0.9) / 33), months: 36, interestRate: 10 },
    specs: { specifications: [{ title: 'Key specs', items: specRows.map(([text, value]) => ({ text, value })) }] },
    gallerySection: {
      items: [
        {
          title: 'Colors',
          colors: [
            { name: 'Racing Red', hexCode: '#D02F2F', image: picture(origin, `stride ${variant.slug} red`) },
            { name: 'Midnight Blue', hexCode: '#1079B3', image: picture(origin, `stride ${variant.slug} blue`) },
          ],
        },
        { title: 'Images', items: [1, 2, 3].map((n) => ({ image: picture(origin, `stride ${variant.slug} ${n}`) })) },
        { title: 'Images', items: [4, 5, 6].map((n) => ({ image: picture(origin, `stride ${variant.slug} ${n}`) })) },
        {
          title: 'Videos',
          items: [{ title: 'Stride 125 review', videoId: 'a1b2c3', image: picture(origin, 'review video') }],
        },
      ],
    },
    compareWith: {
      title: 'Compare with rivals',
      list: [
        {
          modelName: 'Fenix Zephyr 160',
          priceRange: '1.05 Lakh',
          image: picture(origin, 'zephyr'),
          ctaText: 'Compare',
          brandSlug: 'fenix',
          modelSlug: 'zephyr-160',
          variantSlug: 'std',
        },
        {
          modelName: 'Aurex Comet 110',
          priceRange: '72,000',
          image: picture(origin, 'comet'),
          ctaText: 'Compare',
          brandSlug: 'aurex',
          modelSlug: 'comet-110',
          variantSlug: 'std',
          isSponsored: true,
          impressionTrackingUrl: `${origin}/tracking/impression/comet`,
          clickTrackingUrl: `${origin}/tracking/click/comet`,
        },
      ],
    },
    latestNews: {
      title: 'Aurex Stride 125 News',
      viewAllDto: { title: 'View all news', url: '/news' },
      list: [
        {
          slug: 'stride-first-ride',
          title: 'Stride 125: first ride',
          thumbnail: picture(origin, 'first ride'),
          author: { name: 'Ria Sen' },
          publishedAt: '2 days ago',
        },
      ],
    },
  };
}

function nimbusOverview(request: SampleRequest): Json {
  const origin = originOf(request);
  return {
    overview: {
      brandSlug: 'elara',
      brandName: 'Elara',
      modelSlug: 'nimbus',
      modelName: 'Elara Nimbus',
      name: 'Elara Nimbus Standard',
      variantSlug: 'nimbus-std',
      variantId: 'Nimbus Standard',
      image: picture(origin, 'nimbus'),
      fuelType: 'Electric',
      priceRange: '1.10 Lakh - 1.20 Lakh',
      variantStatus: 'UPCOMING',
      launchedAt: 'March 2027',
      dcbDto: { ctaText: 'Get Offers from Dealer', dataCta: 'dcb' },
      alertDto: { ctaText: 'Alert Me When Launched' },
    },
    specs: {
      specifications: [
        {
          items: [
            { text: 'Range', value: '120 km' },
            { text: 'Battery', value: '3 kWh' },
          ],
        },
      ],
    },
  };
}

function variantOverview(request: SampleRequest): Json | undefined {
  const brand = queryValue(request, 'brandSlug');
  const model = queryValue(request, 'modelSlug');
  const slug = queryValue(request, 'variantSlug');
  if (brand === 'aurex' && model === 'stride-125') {
    const index = strideVariants.findIndex((variant) => variant.slug === slug);
    return index < 0 ? undefined : strideOverview(request, strideVariants[index], index);
  }
  if (brand === 'elara' && model === 'nimbus' && slug === 'nimbus-std') return nimbusOverview(request);
  return undefined;
}

/** The upcoming model's variant has features only; the variant page's specifications cases by variant. */
export function variantFeatures(request: SampleRequest): Json | undefined {
  if (queryValue(request, 'variantLink') !== 'nimbus-std') return undefined;
  return {
    data: {
      featureGroups: {
        specifications: [],
        features: [{ name: 'Connectivity', featureList: [{ name: 'Bluetooth', value: 'Yes' }] }],
      },
    },
  };
}

/** The variant page's sample answers. */
export const variantDetailRoutes: readonly SampleRoute[] = [
  route('GET', '/v6/omnivo/variantOverview', (request) => {
    const data = variantOverview(request);
    return { status: 200, body: data ? { status: true, data } : { status: true } };
  }),
];
