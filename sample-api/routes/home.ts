import { route, type SampleRequest, type SampleRoute } from './route.ts';

/** The scheme and host the request came to, so links and pictures point back at this server. */
function originOf(request: SampleRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1:4010'}`;
}

function queryValue(request: SampleRequest, name: string): string | undefined {
  return request.query.find(([key]) => key === name)?.[1];
}

const palette = ['#1079b3', '#d02f2f', '#2e7d32', '#6a1b9a', '#ef6c00', '#00838f', '#37474f', '#ad1457'];

/** A picture with a caption, drawn on demand: the sample pages need no image files. */
function pictureSvg(name: string): string {
  const caption = decodeURIComponent(name).replaceAll('-', ' ');
  let hash = 0;
  for (const character of caption) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  const colour = palette[hash % palette.length];
  const text = caption.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">` +
    `<rect width="600" height="400" fill="${colour}"/>` +
    `<text x="300" y="215" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${text}</text>` +
    `</svg>`
  );
}

type Json = Record<string, unknown>;

interface IVehicle {
  brand: string;
  brandSlug: string;
  model: string;
  slug: string;
  price: string;
}

const vehicles: Record<string, IVehicle> = {
  stride: {
    brand: 'Aurex',
    brandSlug: 'aurex',
    model: 'Aurex Stride 125',
    slug: 'stride-125',
    price: '89,500 - 96,200',
  },
  blaze: { brand: 'Corvan', brandSlug: 'corvan', model: 'Corvan Blaze 200', slug: 'blaze-200', price: '₹ 1.42 Lakh' },
  nimbus: { brand: 'Elara', brandSlug: 'elara', model: 'Elara Nimbus', slug: 'nimbus', price: '74,900 - 81,300' },
  glide: { brand: 'Elara', brandSlug: 'elara', model: 'Elara E-Glide', slug: 'e-glide', price: '₹ 1.15 Lakh' },
  volt: { brand: 'Dhruva', brandSlug: 'dhruva', model: 'Dhruva Volt S', slug: 'volt-s', price: '1.29 Lakh' },
  ranger: {
    brand: 'Bharat Moto',
    brandSlug: 'bharat-moto',
    model: 'Bharat Moto Ranger 350',
    slug: 'ranger-350',
    price: '₹ 1.93 Lakh',
  },
  zephyr: {
    brand: 'Fenix',
    brandSlug: 'fenix',
    model: 'Fenix Zephyr 160',
    slug: 'zephyr-160',
    price: '1.18 - 1.24 Lakh',
  },
  comet: { brand: 'Aurex', brandSlug: 'aurex', model: 'Aurex Comet 110', slug: 'comet-110', price: '69,990' },
  titan: { brand: 'Corvan', brandSlug: 'corvan', model: 'Corvan Titan 390', slug: 'titan-390', price: '2.65 Lakh' },
  spark: { brand: 'Dhruva', brandSlug: 'dhruva', model: 'Dhruva Spark', slug: 'spark', price: '₹ 99,000' },
};

class HomePageData {
  constructor(private readonly origin: string) {}

  picture(name: string): string {
    return `${this.origin}/images/home/${encodeURIComponent(name)}.svg`;
  }

  link(path: string): string {
    return `${this.origin}${path}`;
  }

  banners(names: readonly [string, string][]): Json[] {
    return names.map(([name, path]) => ({ pathOfSponsor: this.picture(name), url: this.link(path) }));
  }

  entryCards(): Json {
    const main = [
      ['Bikes', 'bikes', '/new-bikes'],
      ['Scooters', 'scooters', '/best-scooters'],
      ['Electric', 'electric-bikes', '/electric-bikes'],
      ['Compare', 'compare', '/compare-bikes'],
    ];
    const small = [
      ['News', 'news', '/news'],
      ['Videos', 'videos', '/videos'],
      ['Offers', 'offers', '/offers'],
      ['EMI Calculator', 'emi', '/emi-calculator'],
      ['Sell Bike', 'sell-bike', '/sell-bike'],
      ['Dealers', 'dealers', '/showrooms'],
    ];
    return {
      mainEntryCards: main.map(([cardTitle, slug, path]) => ({
        cardTitle,
        slug,
        url: this.link(path),
        imageUrl: this.picture(`${cardTitle}`),
      })),
      smallEntryCards: small.map(([cardTitle, slug, path]) => ({
        cardTitle,
        slug,
        url: this.link(path),
        smallImageUrl: this.picture(`${cardTitle} small`),
      })),
    };
  }

  bodyTypeVehicle(key: string): Json {
    const vehicle = vehicles[key];
    return {
      image: this.picture(vehicle.model),
      modelName: vehicle.model,
      priceRangeExshowRoom: vehicle.price,
      brandSlug: vehicle.brandSlug,
      slug: vehicle.slug,
    };
  }

  bodyTypeTab(title: string, path: string, keys: readonly string[]): Json {
    return {
      title,
      viewAllLink: { title: `View all ${title.toLowerCase()}`, url: this.link(path) },
      items: keys.map((key) => this.bodyTypeVehicle(key)),
    };
  }

  electricVehicle(key: string, dataCta: string | undefined, sponsored = false): Json {
    const vehicle = vehicles[key];
    const item: Json = {
      ...this.bodyTypeVehicle(key),
      dcbdto: { ctaText: dataCta === 'testdrive' ? 'Book a Test Ride' : 'Get Offers from Dealer', dataCta },
      cardIconTagList: [{ title: 'Electric', iconUrl: this.picture('bolt') }],
    };
    if (sponsored) {
      Object.assign(item, {
        isSponsored: true,
        impressionTrackingUrl: this.link(`/tracking/impression/${vehicle.slug}`),
        clickTrackingUrl: this.link(`/tracking/click/${vehicle.slug}`),
        linkDto: { ctaText: 'Explore Offer', url: this.link(`/${vehicle.brandSlug}-bikes/${vehicle.slug}`) },
      });
    }
    return item;
  }

  latestVehicle(key: string): Json {
    const vehicle = vehicles[key];
    return {
      image: this.picture(vehicle.model),
      modelName: vehicle.model,
      priceRange: vehicle.price,
      brandSlug: vehicle.brandSlug,
      modelSlug: vehicle.slug,
      cardIconTagList: [{ title: 'New Launch', iconUrl: this.picture('star') }],
    };
  }

  upcomingVehicle(key: string, launchedAt: string): Json {
    const vehicle = vehicles[key];
    return {
      image: this.picture(vehicle.model),
      modelName: vehicle.model,
      priceRange: vehicle.price,
      brandSlug: vehicle.brandSlug,
      modelSlug: vehicle.slug,
      launchedAt,
      alertDto: { ctaText: 'Alert Me When Launched', dataCta: 'alert' },
    };
  }

  listVehicle(key: string, ctaText: string, midText: string, colourCode: string): Json {
    const vehicle = vehicles[key];
    return {
      image: this.picture(vehicle.model),
      modelName: vehicle.model,
      priceRangeExshowRoom: vehicle.price,
      brandSlug: vehicle.brandSlug,
      modelSlug: vehicle.slug,
      dcbDto: { ctaText, dataCta: 'dcb' },
      cardMidTextJson: { title: midText, imgUrl: this.picture('tick'), colorCode: colourCode },
    };
  }

  comparison(first: string, second: string): Json {
    const one = vehicles[first];
    const two = vehicles[second];
    return {
      image: this.picture(one.model),
      modelName: one.model,
      priceRangeExshowRoom: one.price,
      image2: this.picture(two.model),
      modelName2: two.model,
      priceRangeExshowRoom2: two.price,
      displayText: `${one.model} vs ${two.model}`,
      compareURL: this.link(`/compare/${one.brandSlug}-${one.slug}-vs-${two.brandSlug}-${two.slug}`),
    };
  }

  article(slug: string, title: string, publishedAt: string, author?: string): Json {
    const item: Json = { slug, title, thumbnail: this.picture(title), publishedAt };
    if (author) item.author = { name: author };
    return item;
  }

  brands(): Json {
    const list = ['Aurex', 'Bharat Moto', 'Corvan', 'Dhruva', 'Elara', 'Fenix'];
    return {
      title: 'Popular Brands',
      viewAllLink: { title: 'View All Brands' },
      items: list.map((name) => ({
        name,
        image: this.picture(`${name} logo`),
        slug: name.toLowerCase().replaceAll(' ', '-'),
      })),
    };
  }

  videos(entries: readonly [string, string, string][]): Json {
    return {
      title: 'Latest Videos',
      viewAllLink: { title: 'View All Videos', url: this.link('/videos') },
      items: entries.map(([title, publishedAt, videoId]) => ({ title, publishedAt, videoId })),
    };
  }
}

/** New Delhi (and any city without a page of its own): every section the page can have. */
function newDelhiPage(page: HomePageData): Json {
  return {
    banner: page.banners([
      ['Festive offers on scooters', '/best-scooters'],
      ['Corvan Titan 390 launched', '/corvan-bikes'],
      ['Compare before you buy', '/compare-bikes'],
    ]),
    entryCards: page.entryCards(),
    carsByBodyType: {
      title: 'Most Searched Bikes',
      items: [
        page.bodyTypeTab('Commuter', '/find-street-bikes', ['stride', 'comet', 'zephyr']),
        page.bodyTypeTab('Sports', '/find-sports-bikes', ['blaze', 'titan']),
        page.bodyTypeTab('Cruiser', '/find-cruiser-bikes', ['ranger']),
      ],
    },
    popularBrands: page.brands(),
    electricBikes: {
      title: 'Electric Zone',
      items: [
        {
          title: 'Electric Scooters',
          viewAllLink: { title: 'View all electric scooters', url: page.link('/electric-scooters') },
          items: [
            page.electricVehicle('glide', 'testdrive'),
            page.electricVehicle('volt', undefined, true),
            page.electricVehicle('spark', 'dcb'),
          ],
        },
      ],
    },
    upcomingandlatestCars: {
      title: 'Latest & Upcoming Bikes',
      items: [
        {
          title: 'Latest',
          viewAllLink: { title: 'View all latest bikes', url: page.link('/latest-bikes') },
          items: [page.latestVehicle('titan'), page.latestVehicle('zephyr')],
        },
        {
          title: 'Upcoming',
          viewAllLink: { title: 'View all upcoming bikes', url: page.link('/upcoming-bikes') },
          items: [page.upcomingVehicle('nimbus', 'Mar 2027'), page.upcomingVehicle('spark', 'Jun 2027')],
        },
      ],
    },
    obbSimilar: {
      title: 'Book Online',
      items: [
        page.listVehicle('stride', 'Book Now', 'Booking amount ₹ 999', '#2E7D32'),
        page.listVehicle('blaze', 'Book Now', 'Delivery in 2 weeks', '#1079B3'),
      ],
    },
    testDriveSimilar: {
      title: 'Test Ride at Home',
      items: [
        page.listVehicle('ranger', 'Book a Test Ride', 'Free home test ride', '#D02F2F'),
        page.listVehicle('zephyr', 'Book a Test Ride', 'Slots this weekend', '#EF6C00'),
      ],
    },
    comparecar: {
      title: 'Popular Comparisons',
      items: [
        {
          title: 'Bikes',
          viewAllLink: { title: 'View all comparisons', url: page.link('/compare-bikes') },
          items: [page.comparison('stride', 'comet'), page.comparison('blaze', 'zephyr')],
        },
        {
          title: 'Scooters',
          items: [page.comparison('nimbus', 'glide')],
        },
      ],
    },
    otherNews: {
      title: 'Know More',
      items: [
        {
          title: 'News',
          type: 'news',
          viewAllLink: { title: 'View all news', url: page.link('/news'), category: 'news' },
          items: [
            page.article('titan-390-launch', 'Corvan Titan 390 launched at ₹ 2.65 lakh', '24 Dec 2026', 'Meera Iyer'),
            page.article('ev-subsidy-2027', 'Electric two-wheeler subsidy extended to 2027', '22 Dec 2026'),
          ],
        },
        {
          title: 'Expert Reviews',
          type: 'roadTest',
          viewAllLink: { title: 'View all reviews', url: page.link('/road-test'), category: 'expert-reviews' },
          items: [page.article('ranger-350-road-test', 'Bharat Moto Ranger 350 road test', '18 Dec 2026', 'Arjun Rao')],
        },
      ],
    },
    videos: page.videos([
      ['Corvan Titan 390 first ride review', '23 Dec 2026', 'sample-vid-01'],
      ['Elara E-Glide: is it worth it?', '19 Dec 2026', 'sample-vid-02'],
    ]),
  };
}

/** Mumbai: fewer sections, no electric zone, test rides or videos, and a banner of its own. */
function mumbaiPage(page: HomePageData): Json {
  return {
    banner: page.banners([['Monsoon service camp in Mumbai', '/service-centers']]),
    entryCards: page.entryCards(),
    carsByBodyType: {
      title: 'Most Searched Scooters',
      items: [page.bodyTypeTab('Scooters', '/best-scooters', ['nimbus', 'glide', 'spark'])],
    },
    popularBrands: page.brands(),
    upcomingandlatestCars: {
      title: 'Latest Bikes in Mumbai',
      items: [
        {
          title: 'latest',
          viewAllLink: { title: 'View all latest bikes', url: page.link('/latest-bikes') },
          items: [page.latestVehicle('blaze')],
        },
      ],
    },
    obbSimilar: {
      title: 'Book Online in Mumbai',
      items: [page.listVehicle('nimbus', 'Book Now', 'Booking amount ₹ 499', '#2E7D32')],
    },
    comparecar: {
      title: 'Popular Comparisons',
      items: [{ title: 'Scooters', items: [page.comparison('nimbus', 'spark')] }],
    },
    otherNews: {
      title: 'Know More',
      items: [
        {
          title: 'News',
          type: 'news',
          viewAllLink: { title: 'View all news', url: page.link('/news'), category: 'news' },
          items: [page.article('mumbai-ev-charging', 'Mumbai adds 200 two-wheeler charging points', '20 Dec 2026')],
        },
      ],
    },
  };
}

const pages: Record<string, (page: HomePageData) => Json> = { mumbai: mumbaiPage };

/** The home page for the city in "cityLink"; cities without a page of their own get New Delhi's. */
export const homeRoutes: readonly SampleRoute[] = [
  route('GET', '/v5/omnivo/getHomePageData', (request) => {
    const city = queryValue(request, 'cityLink') ?? 'new-delhi';
    const build = pages[city] ?? newDelhiPage;
    return { status: 200, body: { status: 'success', data: build(new HomePageData(originOf(request))) } };
  }),
  {
    matches: (request) => request.method === 'GET' && /^\/images\/home\/[^/]+\.svg$/.test(request.pathname),
    handle: (request) => ({
      status: 200,
      body: pictureSvg(request.pathname.slice('/images/home/'.length, -'.svg'.length)),
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    }),
  },
];
