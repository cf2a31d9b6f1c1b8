import { route, type SampleRequest, type SampleRoute } from './route.ts';
import { galleryExtras } from './variant_detail.ts';

type Json = Record<string, unknown>;

function picture(request: SampleRequest, name: string): string {
  return `http://${request.headers.host ?? '127.0.0.1:4010'}/images/home/${encodeURIComponent(name)}.svg`;
}

function queryValue(request: SampleRequest, name: string): string {
  return request.query.find(([key]) => key === name)?.[1] ?? '';
}

const colors = [
  { name: 'Racing Red', hexCode: '#C62828' },
  { name: 'Midnight Blue', hexCode: '#1A237E' },
  { name: 'Pearl White', hexCode: '#FAFAFA' },
  { name: 'Matte Black', hexCode: '#212121' },
];

/** What the overview object of the model answer adds for the header, the EMI card and the 360° view. */
export function overviewExtras(request: SampleRequest, brandSlug: string, modelSlug: string, upcoming: boolean): Json {
  const common = {
    id: upcoming ? 902 : 901,
    variantSlug: upcoming ? '' : 'drum',
    modelUrl: `/${brandSlug}-bikes/${modelSlug}`,
    ctaDto: { text: 'Rate this bike' },
    launchedAt: upcoming ? 'March 2027' : '',
  };
  if (upcoming) return common;
  return {
    ...common,
    variantName: 'Stride 125 Drum',
    variantPrice: '89,500',
    fuelType: 'Petrol',
    modelColorCount: colors.length,
    imageText: '12',
    icon360Url: `http://${request.headers.host ?? '127.0.0.1:4010'}/web/360/${modelSlug}`,
    financeDto: { ctaText: 'Check eligibility' },
  };
}

/** The overview sections of the model answer beyond the header, for a launched and an upcoming model. */
export function overviewSections(request: SampleRequest, name: string, upcoming: boolean): Json {
  const colorSection = {
    colors: colors.map((color) => ({ ...color, image: picture(request, `${name} ${color.name}`) })),
  };
  const latestNews = {
    title: `${name} News`,
    viewAllDto: { title: 'View all news', url: '/news' },
    list: [
      {
        slug: 'first-ride',
        title: `${name}: first ride`,
        thumbnail: picture(request, 'first ride'),
        author: { name: 'Ria Sen' },
        publishedAt: '2 days ago',
      },
      {
        slug: 'launch-date',
        title: `${name} launch date out`,
        thumbnail: picture(request, 'launch'),
        publishedAt: '5 days ago',
      },
    ],
  };
  const userReviews = {
    basedOn: upcoming ? '0 User Reviews' : '128 User Reviews',
    overAllRating: upcoming ? 0 : 4,
    writeReviewButtonText: 'Write a Review',
    viewAllDto: { title: upcoming ? "We don't have any user reviews available" : `${name} User Reviews` },
    mapItems: {
      visibleItems: upcoming
        ? []
        : [
            {
              title: 'Mileage',
              totalCount: 42,
              url: '/aurex-bikes/stride-125/reviews/mileage',
              subItems: [
                {
                  items: [
                    {
                      id: 'r1',
                      title: 'Great on fuel',
                      description: 'Gives 55 in the city.',
                      rating: 4.5,
                      authorName: 'Arun',
                      date: 'Jan 2',
                    },
                  ],
                },
              ],
            },
            {
              title: 'Comfort',
              totalCount: 30,
              url: 'aurex-bikes/stride-125/reviews/comfort',
              subItems: [
                {
                  items: [
                    {
                      id: 'r2',
                      title: 'Soft seat',
                      description: 'Long rides are easy.',
                      rating: 4,
                      authorName: 'Meera',
                      date: 'Jan 5',
                      isReadMore: true,
                    },
                  ],
                },
              ],
            },
          ],
    },
  };
  if (upcoming) {
    return {
      quickOverview: { textTitle: 'Expected specs', list: [{ iconname: 'Engine', iconvalue: '110 cc' }] },
      galleryColorSection: colorSection,
      latestNews,
      userReviews,
    };
  }
  return {
    similarModel: {
      title: 'Offers on similar bikes',
      list: [
        {
          modelName: 'Fenix Zephyr 160',
          brandSlug: 'fenix',
          modelSlug: 'zephyr-160',
          image: picture(request, 'Fenix Zephyr 160'),
          priceRange: '1.18 Lakh',
          dcbDto: { ctaText: 'Get Offer' },
        },
      ],
    },
    quickOverview: {
      textTitle: 'Key specs',
      list: [
        { iconname: 'Engine', iconvalue: '124.8 cc' },
        { iconname: 'Mileage', iconvalue: '55 kmpl' },
        { iconname: 'Power', iconvalue: '11 bhp' },
      ],
    },
    testDriveSimilar: {
      title: 'Book a test ride',
      items: [
        {
          modelName: 'Fenix Zephyr 160',
          brandSlug: 'fenix',
          modelSlug: 'zephyr-160',
          image: picture(request, 'Fenix Zephyr 160'),
          priceRangeExshowRoom: '₹ 1.18 Lakh',
          dcbDto: { ctaText: 'Book Test Ride', dataCta: 'testdrive' },
        },
      ],
    },
    obbSimilar: {
      title: 'Book online',
      items: [
        {
          modelName: 'Aurex Comet 110',
          brandSlug: 'aurex',
          modelSlug: 'comet-110',
          image: picture(request, 'Aurex Comet 110'),
          priceRangeExshowRoom: '₹ 69,990',
          dcbDto: { ctaText: 'Book Now' },
        },
      ],
    },
    emi: { emi: '2,999', months: 36, interestRate: 10 },
    pronsAndCons: {
      items: {
        pros: { title: 'Things we like', items: [{ pros: 'Frugal engine' }, { pros: 'Light clutch' }] },
        cons: { title: 'Things to improve', items: [{ cons: 'No disc at the rear' }] },
      },
    },
    gallerySection: {
      items: [
        {
          items: [
            { type: 'image', image: picture(request, `${name} front`) },
            { type: 'image-color', image: picture(request, `${name} red`) },
            { type: 'image', image: picture(request, `${name} side`) },
            { type: 'image', image: picture(request, `${name} rear`) },
          ],
        },
      ],
    },
    videoSection: {
      url: '/videos',
      item: [
        { videoId: 'a1b2c3', title: `${name} review`, image: picture(request, 'review video') },
        { videoId: 'd4e5f6', title: `${name} mileage test`, image: picture(request, 'mileage video') },
      ],
    },
    galleryColorSection: colorSection,
    latestNews,
    userReviews,
  };
}

function galleryOf(request: SampleRequest): Json {
  const model = queryValue(request, 'modelSlug');
  const entry = (type: string, name: string, title = '') => ({
    type,
    title,
    url: picture(request, `${model} ${name}`),
  });
  const extras = galleryExtras(request);
  return {
    status: 'success',
    data: {
      modelName: extras.modelName,
      imageUrl: extras.imageUrl,
      images: [
        {
          title: 'Exterior',
          tabType: 'image',
          tabTitle: 'Exterior',
          list: [
            entry('image', 'front', 'Front'),
            entry('image-color', 'red'),
            entry('image', 'side', 'Side'),
            entry('image', 'rear', 'Rear'),
          ],
        },
        { title: 'Details', list: [entry('image', 'console', 'Console'), entry('video', 'walkaround')] },
        ...extras.groups,
      ],
    },
  };
}

/** The model page's picture gallery, and the 360° page its web view opens. */
export const modelGalleryRoutes: readonly SampleRoute[] = [
  route('GET', '/v6/omnivo/modelGalleryImages', (request) => ({ status: 200, body: galleryOf(request) })),
  {
    matches: (request) => request.method === 'GET' && /^\/web\/360\/[a-z0-9-]+$/.test(request.pathname),
    handle: (request) => ({
      status: 200,
      body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>360° view</title></head><body><h1>360° view of ${request.pathname.slice('/web/360/'.length)}</h1></body></html>`,
      headers: { 'content-type': 'text/html; charset=utf-8' },
    }),
  },
];
