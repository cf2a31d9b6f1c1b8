import { route, type SampleRequest, type SampleRoute } from './route.ts';
import { variantFeatures } from './variant_detail.ts';

function picture(request: SampleRequest, name: string): string {
  return `http://${request.headers.host ?? '127.0.0.1:4010'}/images/home/${encodeURIComponent(name)}.svg`;
}

function queryValue(request: SampleRequest, name: string): string {
  return request.query.find(([key]) => key === name)?.[1] ?? '';
}

// The variants of the sample model page's launched model, Aurex Stride 125.
const strideVariants = [
  { name: 'Stride 125 Drum', slug: 'drum', fuelType: 'Petrol', price: '₹ 89,500' },
  { name: 'Stride 125 Disc', slug: 'disc', fuelType: 'Petrol', price: '₹ 93,400' },
  { name: 'Stride 125 Connect', slug: 'connect', fuelType: 'Petrol', price: '₹ 96,200' },
  { name: 'Stride e125', slug: 'e125', fuelType: 'Electric', price: '₹ 1,12,000' },
];

const brakes: Readonly<Record<string, string>> = {
  drum: 'Drum / Drum',
  disc: 'Disc / Drum',
  connect: 'Disc / Drum',
  e125: 'Disc / Disc',
};

function featuresOf(request: SampleRequest) {
  const variantSlug = queryValue(request, 'variantLink') || 'drum';
  const electric = variantSlug === 'e125';
  return {
    data: {
      bikeDetail: {
        name: 'Aurex Stride 125',
        brandSlug: 'aurex',
        modelSlug: 'stride-125',
        image: picture(request, 'Aurex Stride 125'),
        priceRange: '89,500 - 1.12 Lakh',
        variants: strideVariants,
      },
      featureGroups: {
        specifications: [
          {
            name: electric ? 'Motor & Battery' : 'Engine & Transmission',
            featureList: electric
              ? [
                  { name: 'Motor Power', value: '4.2 kW' },
                  { name: 'Range', value: '110 km' },
                ]
              : [
                  { name: 'Displacement', value: '124.8 cc' },
                  { name: 'Max Power', value: '11.4 PS @ 7500 rpm' },
                ],
          },
          { name: 'Dimensions', featureList: [] },
          { name: 'Brakes', featureList: [{ name: 'Front / Rear', value: brakes[variantSlug] ?? '' }] },
        ],
        features: [
          {
            name: 'Safety',
            featureList: [{ name: 'ABS', value: variantSlug === 'drum' ? 'No' : 'Single Channel' }],
          },
          { name: 'Comfort', featureList: [{ name: 'USB Charging', value: variantSlug === 'connect' ? 'Yes' : 'No' }] },
        ],
      },
    },
  };
}

function offer(request: SampleRequest, description: string, validity: string, daysLeft: number, type = 'cash') {
  return {
    modelImage: picture(request, 'Aurex Stride 125'),
    carModelName: 'Aurex Stride 125',
    description,
    offerValidity: validity,
    daysLeft,
    offerType: type,
    dcbDto: { ctaText: 'Get Offer from Dealer', dataCta: 'dcb' },
  };
}

function offersOf(request: SampleRequest) {
  const base = { modelName: 'Aurex Stride 125', brandSlug: 'aurex', slug: 'stride-125' };
  if (queryValue(request, 'citySlug') === 'mumbai') return { data: base };
  return {
    data: {
      ...base,
      variantOffers: {
        title: 'Offers on Aurex Stride 125',
        items: [
          offer(request, 'Cash discount of ₹ 3,000 on the Disc variant', 'Valid till 31 Jan', 12),
          offer(request, 'Free helmet with every booking', 'expired', 0),
        ],
      },
      offers: {
        title: 'More offers',
        items: [
          offer(request, 'Book online for ₹ 999', 'Valid till 15 Feb', 20, 'OBB'),
          offer(request, 'Exchange bonus of ₹ 2,000', 'expired', 0),
        ],
      },
    },
  };
}

/** The specifications, offers and compare suggestions of the model page. */
export const modelPage2Routes: readonly SampleRoute[] = [
  route('GET', '/v6/omnivo/getFeaturesOfModel', (request) => ({
    status: 200,
    body: variantFeatures(request) ?? featuresOf(request),
  })),
  route('GET', '/v1/omnivo/offerPage', (request) => ({ status: 200, body: offersOf(request) })),
  route('GET', '/v1/omnivo/getSimilarBikesOfModel', (request) => ({
    status: 200,
    body: { data: similarVehicles(request, queryValue(request, 'modelLink')) },
  })),
];

interface IOverviewModel {
  readonly status: string;
  readonly variants: readonly {
    readonly name: string;
    readonly slug: string;
    readonly fuel: string;
    readonly exShowroom: number;
  }[];
}

/** The variant table and the competitors a model-overview answer carries for the variants and compare tabs. */
export function comparisonSections(request: SampleRequest, model: IOverviewModel): Record<string, unknown> {
  const petrol = model.variants.filter((variant) => variant.fuel === 'Petrol');
  const others = model.variants.filter((variant) => variant.fuel !== 'Petrol');
  const item = (variant: IOverviewModel['variants'][number]) => ({
    title: variant.name,
    variantSlug: variant.slug,
    exShowRoomPrice: new Intl.NumberFormat('en-IN').format(variant.exShowroom),
    fuelType: variant.fuel,
    subText: variant.fuel === 'Electric' ? 'Disc brakes, 110 km range' : 'Alloy wheels, 124.8 cc',
    modelStatus: model.status,
  });
  return {
    variantTable: [{ childs: [{ items: petrol.map(item) }, { items: others.map(item) }] }],
    compareWith: {
      title: 'Compare with similar bikes',
      list: [
        {
          modelName: 'Fenix Zephyr 160',
          priceRange: '₹ 1.19 - 1.28 Lakh',
          image: picture(request, 'Fenix Zephyr 160'),
          ctaText: 'Compare Now',
          brandSlug: 'fenix',
          modelSlug: 'zephyr-160',
          variantSlug: 'dual-disc',
        },
        {
          modelName: 'Aurex Comet 110',
          priceRange: '₹ 74,200 - 78,900',
          image: picture(request, 'Aurex Comet 110'),
          ctaText: 'Compare Now',
          brandSlug: 'aurex',
          modelSlug: 'comet-110',
          variantSlug: 'alloy',
          isSponsored: 'TRUE',
          impressionTrackingUrl: `http://${request.headers.host ?? '127.0.0.1:4010'}/tracking/impression/comet`,
        },
      ],
    },
  };
}

function similar(
  request: SampleRequest,
  name: string,
  variantName: string,
  slugs: [string, string, string],
  extra = {},
) {
  const [brandSlug, slug, variantSlug] = slugs;
  return { name, variantName, slug, brandSlug, variantSlug, image: picture(request, name), ...extra };
}

/**
 * Vehicles like a model: five for Comet 110 (Zephyr E's "standard" is also a Comet 110 variant slug), none for
 * Nimbus, and two for every other model.
 */
function similarVehicles(request: SampleRequest, modelSlug: string): unknown[] {
  if (modelSlug === 'nimbus') return [];
  if (modelSlug === 'comet-110') {
    return [
      similar(request, 'Aurex Stride 125', 'Stride 125 Drum', ['aurex', 'stride-125', 'drum'], {
        maxPrice: '₹ 89,500',
        fuelType: 'Petrol',
      }),
      similar(request, 'Fenix Zephyr 160', 'Zephyr 160 Dual Disc', ['fenix', 'zephyr-160', 'dual-disc'], {
        maxPrice: '₹ 1.28 Lakh',
        fuelType: 'Petrol',
      }),
      similar(request, 'Elara Nimbus', 'Nimbus Base', ['elara', 'nimbus', 'base'], {
        maxPrice: '₹ 1.05 Lakh',
        fuelType: 'Electric',
      }),
      similar(request, 'Corvan Blaze 200', 'Blaze 200 STD', ['corvan', 'blaze-200', 'std'], {
        maxPrice: '₹ 1.42 Lakh',
      }),
      similar(request, 'Fenix Zephyr E', 'Zephyr E Standard', ['fenix', 'zephyr-e', 'standard'], {
        maxPrice: '₹ 1.65 Lakh',
        fuelType: 'Electric',
      }),
    ];
  }
  return [
    similar(request, 'Fenix Zephyr 160', 'Dual Disc', ['fenix', 'zephyr-160', 'dual-disc'], {
      maxPrice: '₹ 1.28 Lakh',
    }),
    similar(request, 'Aurex Comet 110', 'Alloy', ['aurex', 'comet-110', 'alloy'], { maxPrice: '₹ 78,900' }),
  ];
}
