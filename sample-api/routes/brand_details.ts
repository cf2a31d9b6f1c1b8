import { route, type SampleRequest, type SampleRoute } from './route.ts';

type Json = Record<string, unknown>;

function originOf(request: SampleRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1:4010'}`;
}

function queryValue(request: SampleRequest, name: string): string | undefined {
  return request.query.find(([key]) => key === name)?.[1];
}

/** Mumbai ("cityId" 40) has prices and dealers of its own; every other city gets New Delhi's. */
interface ICity {
  readonly name: string;
  readonly priceFactor: number;
  readonly area: readonly [string, string, string];
}

const newDelhi: ICity = { name: 'New Delhi', priceFactor: 1, area: ['Karol Bagh', 'Saket', 'Dwarka'] };
const mumbai: ICity = { name: 'Mumbai', priceFactor: 1.06, area: ['Andheri', 'Dadar', 'Powai'] };

function cityOf(request: SampleRequest): ICity {
  return queryValue(request, 'cityId') === '40' ? mumbai : newDelhi;
}

function lakh(rupees: number): string {
  return rupees >= 100_000 ? `${(rupees / 100_000).toFixed(2)} Lakh` : rupees.toLocaleString('en-IN');
}

class BrandPageData {
  constructor(
    private readonly origin: string,
    readonly city: ICity,
  ) {}

  picture(name: string): string {
    return `${this.origin}/images/home/${encodeURIComponent(name)}.svg`;
  }

  price(from: number, to: number): string {
    const factor = this.city.priceFactor;
    return `${lakh(Math.round(from * factor))} - ${lakh(Math.round(to * factor))}`;
  }

  review(id: number, vehicle: string, modelSlug: string, brandSlug: string, details: Json): Json {
    return {
      id,
      url: `${this.origin}/${brandSlug}-bikes/${modelSlug}/user-reviews/${id}`,
      image: this.picture(vehicle),
      name: vehicle,
      modelSlug,
      brandSlug,
      ctaText: 'Read all reviews',
      noOfViewer: 120 + id,
      ...details,
    };
  }

  article(slug: string, title: string, publishedAt: string, author?: string): Json {
    const item: Json = { slug, title, coverImage: this.picture(title), publishedAt };
    if (author) item.author = { name: author };
    return item;
  }
}

/** Every kind of card: three lead kinds, tags, upcoming models, reviews, both news tabs and mixed dealers. */
function aurex(page: BrandPageData): Json {
  const { city } = page;
  return {
    carModels: [
      {
        id: 101,
        modelName: 'Aurex Stride 125',
        slug: 'stride-125',
        brandSlug: 'aurex',
        brandName: 'Aurex',
        image: page.picture('Aurex Stride 125'),
        priceRange: page.price(84_900, 92_500),
        mileage: '62 kmpl',
        engine: '124.7 cc',
        maxPower: '11.2 bhp',
        dcbDto: { ctaText: 'Book a Test Ride', dataCta: 'testdrive' },
        cardIconTagList: [{ title: 'Bestseller', iconUrl: page.picture('star') }, { title: 'ABS' }],
      },
      {
        id: 102,
        modelName: 'Aurex Comet 110',
        slug: 'comet-110',
        brandSlug: 'aurex',
        brandName: 'Aurex',
        image: page.picture('Aurex Comet 110'),
        priceRange: `₹ ${page.price(69_990, 74_200)}*`,
        mileage: '68 kmpl',
        engine: '109.5 cc',
        dcbDto: { ctaText: 'Get Offers', dataCta: 'dcb' },
      },
      {
        id: 103,
        modelName: 'Aurex Breeze',
        slug: 'breeze',
        brandSlug: 'aurex',
        brandName: 'Aurex',
        image: page.picture('Aurex Breeze'),
        priceRange: page.price(79_500, 86_000),
        maxPower: '8 bhp',
      },
    ],
    upcomingCars: {
      title: 'Upcoming Aurex Bikes',
      items: [
        {
          id: 151,
          modelName: 'Aurex Torque 300',
          slug: 'torque-300',
          modelSlug: 'torque-300',
          brandSlug: 'aurex',
          image: page.picture('Aurex Torque 300'),
          priceRange: '2.10 Lakh - 2.40 Lakh',
          launchedAt: 'Mar 2027',
          alertDto: { ctaText: 'Alert Me When Launched' },
        },
        {
          modelName: 'Aurex Flick EV',
          slug: 'flick-ev',
          modelSlug: 'flick-ev',
          brandSlug: 'aurex',
          image: page.picture('Aurex Flick EV'),
          priceRange: '1.05 Lakh',
          launchedAt: 'Jun 2027',
        },
      ],
    },
    userReviews: {
      title: 'Popular Aurex Reviews',
      list: [
        page.review(9001, 'Aurex Stride 125', 'stride-125', 'aurex', {
          title: 'Easy on the wallet, easy in traffic',
          description: 'Six months of city riding: light clutch, good brakes and the mileage it promises.',
          rating: 4.5,
          authorName: 'Rohan Mehta',
          date: '12 Nov 2026',
        }),
        page.review(9002, 'Aurex Comet 110', 'comet-110', 'aurex', {
          title: 'A commuter that <b>just works</b>',
          description: 'Seat could be softer on long rides, otherwise no complaints.',
          rating: '3.5',
          authorName: 'Priya Nair',
          date: '02 Oct 2026',
        }),
      ],
    },
    newsAndReviews: {
      title: 'Aurex News & Reviews',
      items: {
        recentNews: {
          title: 'Recent News',
          items: [
            page.article('aurex-torque-300-spotted', 'Aurex Torque 300 spotted testing', '20 Dec 2026', 'Kavya Iyer'),
            page.article('aurex-festive-offers', 'Aurex festive offers announced', '15 Dec 2026'),
          ],
        },
        expertReviews: {
          title: 'Expert Reviews',
          items: [page.article('aurex-stride-125-road-test', 'Aurex Stride 125 road test', '01 Dec 2026', 'Arjun Das')],
        },
      },
    },
    dealerListForVehicle: {
      title: `Aurex Dealers in ${city.name}`,
      dcbDto: { ctaText: 'Get Call Back' },
      items: [
        {
          id: 501,
          name: `Aurex Motors ${city.area[0]}`,
          brand: 'Aurex',
          brandSlug: 'aurex',
          isDCBActivated: true,
          latitude: city === mumbai ? 19.1197 : 28.6519,
          longitude: city === mumbai ? 72.8468 : 77.1909,
          contactDetails: [
            {
              address: `12 Main Road, ${city.area[0]}, ${city.name}`,
              email: 'sales@aurexmotors.example',
              phone: '9810012345',
            },
          ],
        },
        {
          id: 502,
          name: `Aurex Wheels ${city.area[1]}`,
          brand: 'Aurex',
          brandSlug: 'aurex',
          isDCBActivated: false,
          ctaTextForDealer: 'Call Dealer',
          latitude: city === mumbai ? '19.0178' : '28.5245',
          longitude: city === mumbai ? '72.8478' : '77.2066',
          contactDetails: [{ address: `4 Market Lane, ${city.area[1]}, ${city.name}`, phone: '+919820054321' }],
        },
        {
          id: 503,
          name: `Aurex Point ${city.area[2]}`,
          brand: 'Aurex',
          brandSlug: 'aurex',
          isDCBActivated: '1',
          contactDetails: [],
        },
      ],
    },
  };
}

/** Few sections: no upcoming items, an empty review list (its title still shows) and two empty news tabs. */
function elara(page: BrandPageData): Json {
  const { city } = page;
  return {
    carModels: [
      {
        id: 201,
        modelName: 'Elara Nimbus',
        slug: 'nimbus',
        brandSlug: 'elara',
        brandName: 'Elara',
        image: page.picture('Elara Nimbus'),
        priceRange: page.price(74_900, 81_300),
        mileage: '55 kmpl',
        dcbDto: { ctaText: 'Get Offers' },
      },
      {
        id: 202,
        modelName: 'Elara Glide',
        slug: 'glide',
        brandSlug: 'elara',
        brandName: 'Elara',
        image: page.picture('Elara Glide'),
        priceRange: page.price(98_000, 1_05_000),
      },
    ],
    upcomingCars: { title: 'Upcoming Elara Scooters', items: [] },
    userReviews: { title: 'Popular Elara Reviews', list: [] },
    newsAndReviews: {
      title: 'Elara News & Reviews',
      items: { recentNews: { title: 'Recent News', items: [] }, expertReviews: { title: 'Expert Reviews', items: [] } },
    },
    dealerListForVehicle: {
      title: `Elara Dealers in ${city.name}`,
      dcbDto: { ctaText: 'Get Call Back' },
      items: [
        {
          id: 601,
          name: `Elara Scooters ${city.area[2]}`,
          brand: 'Elara',
          brandSlug: 'elara',
          isDCBActivated: true,
          contactDetails: [{ address: `9 Ring Road, ${city.area[2]}, ${city.name}`, phone: '' }],
        },
      ],
    },
  };
}

/** A brand with dealers in the city but no current models: its dealers are not shown. */
function blueComet(page: BrandPageData): Json {
  const { city } = page;
  return {
    upcomingCars: {
      title: 'Upcoming Blue Comet Bikes',
      items: [
        {
          id: 301,
          modelName: 'Blue Comet Arrow',
          slug: 'arrow',
          modelSlug: 'arrow',
          brandSlug: 'blue-comet',
          image: page.picture('Blue Comet Arrow'),
          priceRange: page.price(1_60_000, 1_72_000),
          launchedAt: 'Sep 2027',
          alertDto: { ctaText: 'Alert Me When Launched' },
        },
      ],
    },
    dealerListForVehicle: {
      title: `Blue Comet Dealers in ${city.name}`,
      dcbDto: { ctaText: 'Get Call Back' },
      items: [
        {
          id: 701,
          name: `Blue Comet Studio ${city.area[0]}`,
          brand: 'Blue Comet',
          brandSlug: 'blue-comet',
          isDCBActivated: true,
          contactDetails: [{ address: `1 Lake View, ${city.area[0]}, ${city.name}`, phone: '9000000001' }],
        },
      ],
    },
  };
}

const brands: Readonly<Record<string, (page: BrandPageData) => Json>> = {
  aurex,
  elara,
  'blue-comet': blueComet,
};

/** The brand page of "slug" for "cityId"; an unknown brand has an empty page. */
export const brandDetailsRoutes: readonly SampleRoute[] = [
  route('GET', '/v6/omnivo/brandPage', (request) => {
    const build = brands[queryValue(request, 'slug') ?? ''];
    const data = build ? build(new BrandPageData(originOf(request), cityOf(request))) : {};
    return { status: 200, body: { status: 'success', data } };
  }),
];
