/*
 * Builds the home page answer for a city and draws the captioned PNG pictures served under
 * /images/home/. For a page request, the route picks a page function by city and hands it a new
 * HomePageData, whose methods turn "brand/model" keys into cards with prices, pictures and links.
 * Some sections name their models outright, while others ask newest or popular for keys from the
 * catalogue. Both kinds end in vehicle, which refuses an unknown key. The picture route works
 * apart from this and shares one in-memory store of drawn pictures between requests.
 */
import {
  byPopularity,
  catalogueBrands,
  catalogueModels,
  modelOf,
  priceRangeIn,
  type ICatalogueModel,
} from '../catalogue/catalogue.ts';
import { cityOf, type ISampleCity } from '../catalogue/cities.ts';
import { picturePng } from '../catalogue/picture_png.ts';
import { apiOrigin, modelPath, picture, queryValue, rangeText } from '../catalogue/texts.ts';
import { route, type SampleRequest, type SampleRoute, type SampleSite } from './route.ts';

/**
 * A picture's colour is the caption's hash modulo the length of this list, so adding, removing or
 * reordering entries recolours existing pictures.
 */
const palette = ['#1079b3', '#d02f2f', '#2e7d32', '#6a1b9a', '#ef6c00', '#00838f', '#37474f', '#ad1457'];

/** Pictures already drawn, by name; names outside the sample data are drawn each time they are asked for. */
const drawnPictures = new Map<string, Buffer>();
const keptPictures = 2000;

/** A picture with a caption, drawn on demand: the sample pages need no image files. */
function drawnPicture(name: string): Buffer {
  // The key is the name as it stands in the path, before decoding, so two spellings of one caption
  // are stored separately.
  const kept = drawnPictures.get(name);
  if (kept) return kept;
  // Decoding comes first, so an encoded hyphen also turns into a space: "Aurex%20logo" and
  // "Aurex-logo" both read "Aurex logo".
  const caption = decodeURIComponent(name).replaceAll('-', ' ');
  // The same caption gives the same colour on each run. The >>> 0 keeps the hash an unsigned
  // 32-bit number, so the remainder below is never negative and stays a valid index. For "ab" the
  // hash goes 97, then 97 * 31 + 98 = 3105, and 3105 % 8 picks entry 1.
  let hash = 0;
  for (const character of caption) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  const drawn = picturePng(caption, palette[hash % palette.length]);
  // Entries are never removed. Once 2000 names are held, a new name is still drawn and returned
  // but not stored, which bounds the memory that requests for made-up names can take.
  if (drawnPictures.size < keptPictures) drawnPictures.set(name, drawn);
  return drawn;
}

type Json = Record<string, unknown>;

/** A model of the catalogue by "brand/model"; home names only models it has. */
function vehicle(key: string): ICatalogueModel {
  const [brandSlug, modelSlug] = key.split('/');
  const model = modelOf(brandSlug, modelSlug);
  // The page functions call this while they assemble the answer, so one mistyped key or a model
  // dropped from the catalogue fails the whole page and not just its card.
  if (!model) throw new Error(`No model ${key} in the catalogue`);
  return model;
}

/**
 * Both lists are computed once, when the module loads, and each model falls into exactly one of
 * them. They are shared by all requests and must not be reordered in place.
 */
const launched = catalogueModels.filter((model) => !model.upcoming);
const upcoming = catalogueModels.filter((model) => model.upcoming);

/** The newest models, on sale or still to come. */
function newest(models: readonly ICatalogueModel[], count: number): string[] {
  // The copy is needed because sort works in place and would reorder the shared list. A higher
  // launchOrder counts as newer. Keys are returned instead of models, since the card methods take
  // keys; with fewer than count models the result is simply shorter.
  return [...models]
    .sort((a, b) => b.launchOrder - a.launchOrder)
    .slice(0, count)
    .map((model) => `${model.brand.slug}/${model.slug}`);
}

/** The most popular models that pass `test`. */
function popular(test: (model: ICatalogueModel) => boolean, count: number): string[] {
  // Draws only on launched models and leaves sponsored ones out. The filter runs before the cut,
  // so a model that fails the test doesn't use up one of the count places.
  return byPopularity(launched.filter((model) => test(model) && !model.sponsored))
    .slice(0, count)
    .map((model) => `${model.brand.slug}/${model.slug}`);
}

/**
 * Card and section builders for a single request. The fields are set once and never changed, so
 * the methods can be called in any order; each returns a new object that the page functions place
 * under their own keys.
 */
class HomePageData {
  private readonly city: ISampleCity;

  constructor(
    private readonly request: SampleRequest,
    private readonly site: SampleSite,
  ) {
    // Looked up once so that all prices on the page are for the same city. The page layout is
    // chosen separately, from "cityLink" in the route.
    this.city = cityOf(request);
  }

  /**
   * Inside the method the bare name picture means the imported function, not this method, so the
   * call doesn't recurse. Wrapping it spares the page functions from passing the request around.
   */
  picture(name: string): string {
    return picture(this.request, name);
  }

  /**
   * Nothing is inserted between base and path, so the paths written in this module start with a
   * slash.
   */
  link(path: string): string {
    return `${this.site.webBase}${path}`;
  }

  /**
   * The shared source of price text for the cards, so a change here reaches every section that
   * shows a model's price.
   */
  price(model: ICatalogueModel): string {
    return rangeText(priceRangeIn(model, this.city));
  }

  /**
   * Each pair is a picture name and a site path. The order of the pairs is the order of the
   * banners.
   */
  banners(names: readonly [string, string][]): Json[] {
    return names.map(([name, path]) => ({ pathOfSponsor: this.picture(name), url: this.link(path) }));
  }

  entryCards(): Json {
    // Each row is title, slug, path. The title doubles as the picture name, so renaming a card
    // also changes its picture.
    const main = [
      ['Bikes', 'bikes', '/new-bikes'],
      ['Scooters', 'scooters', '/best-scooters'],
      ['Electric', 'electric-bikes', '/electric-bikes'],
      ['Compare', 'compare', '/compare-bikes'],
    ];
    // These cards use smallImageUrl instead of imageUrl, and the picture name gets " small" added,
    // so "News" asks for "News small".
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

  /**
   * Also the base of the electric cards, which spread this object and add to it; a field added or
   * renamed here changes them too.
   */
  bodyTypeVehicle(key: string): Json {
    const model = vehicle(key);
    return {
      image: this.picture(model.name),
      modelName: model.name,
      priceRangeExshowRoom: this.price(model),
      brandSlug: model.brand.slug,
      slug: model.slug,
    };
  }

  /**
   * The title is lower-cased only for the link, so "Commuter" stays as the tab title and the link
   * reads "View all commuter". The cards follow the order of the keys.
   */
  bodyTypeTab(title: string, path: string, keys: readonly string[]): Json {
    return {
      title,
      viewAllLink: { title: `View all ${title.toLowerCase()}`, url: this.link(path) },
      items: keys.map((key) => this.bodyTypeVehicle(key)),
    };
  }

  /**
   * Only 'testdrive' changes the button text; 'dcb' and undefined both read "Get Offers from
   * Dealer". With undefined the dataCta property exists but has no value, and JSON.stringify
   * leaves such a property out.
   */
  electricVehicle(key: string, dataCta: string | undefined, sponsored = false): Json {
    const model = vehicle(key);
    const item: Json = {
      ...this.bodyTypeVehicle(key),
      dcbdto: { ctaText: dataCta === 'testdrive' ? 'Book a Test Ride' : 'Get Offers from Dealer', dataCta },
      cardIconTagList: [{ title: 'Electric', iconUrl: this.picture('bolt') }],
    };
    // The tracking addresses point at the API's own origin, while the offer link goes to the
    // website. Changing item in place touches no other card, because it was created in this call.
    if (sponsored) {
      Object.assign(item, {
        isSponsored: true,
        impressionTrackingUrl: `${apiOrigin(this.request)}/tracking/impression/${model.slug}`,
        clickTrackingUrl: `${apiOrigin(this.request)}/tracking/click/${model.slug}`,
        linkDto: { ctaText: 'Explore Offer', url: this.link(modelPath(model)) },
      });
    }
    return item;
  }

  /**
   * The price is under priceRange and the slug under modelSlug here, unlike the body-type cards
   * with priceRangeExshowRoom and slug. The card builders can't be swapped for one another without
   * changing the answer's field names.
   */
  latestVehicle(key: string): Json {
    const model = vehicle(key);
    return {
      image: this.picture(model.name),
      modelName: model.name,
      priceRange: this.price(model),
      brandSlug: model.brand.slug,
      modelSlug: model.slug,
      cardIconTagList: [{ title: 'New Launch', iconUrl: this.picture('star') }],
    };
  }

  /**
   * The price text gets " (Expected)" added because the model is not on sale yet, and the alert
   * button takes the place of a dealer call-to-action.
   */
  upcomingVehicle(key: string): Json {
    const model = vehicle(key);
    return {
      image: this.picture(model.name),
      modelName: model.name,
      priceRange: `${this.price(model)} (Expected)`,
      brandSlug: model.brand.slug,
      modelSlug: model.slug,
      launchedAt: model.launchMonth,
      alertDto: { ctaText: 'Alert Me When Launched', dataCta: 'alert' },
    };
  }

  /**
   * Serves both the booking and the test-ride sections, which differ only in the three texts
   * passed in. The call-to-action type stays 'dcb' in both, whatever the button says.
   */
  listVehicle(key: string, ctaText: string, midText: string, colourCode: string): Json {
    const model = vehicle(key);
    return {
      image: this.picture(model.name),
      modelName: model.name,
      priceRangeExshowRoom: this.price(model),
      brandSlug: model.brand.slug,
      modelSlug: model.slug,
      dcbDto: { ctaText, dataCta: 'dcb' },
      cardMidTextJson: { title: midText, imgUrl: this.picture('tick'), colorCode: colourCode },
    };
  }

  /**
   * Both models sit in one flat object, the second under the same names with a 2 at the end. The
   * order of the arguments sets the text and the address: Stride 125 against Comet 110 gives
   * /compare/aurex-stride-125-vs-aurex-comet-110.
   */
  comparison(first: string, second: string): Json {
    const one = vehicle(first);
    const two = vehicle(second);
    return {
      image: this.picture(one.name),
      modelName: one.name,
      priceRangeExshowRoom: this.price(one),
      image2: this.picture(two.name),
      modelName2: two.name,
      priceRangeExshowRoom2: this.price(two),
      displayText: `${one.name} vs ${two.name}`,
      compareURL: this.link(`/compare/${one.brand.slug}-${one.slug}-vs-${two.brand.slug}-${two.slug}`),
    };
  }

  /**
   * The author key is added only when a name is given, so an article without one has no author
   * object at all. The thumbnail is named after the title, not the slug.
   */
  article(slug: string, title: string, publishedAt: string, author?: string): Json {
    const item: Json = { slug, title, thumbnail: this.picture(title), publishedAt };
    if (author) item.author = { name: author };
    return item;
  }

  /**
   * Elara is let in by slug whether or not the catalogue marks it as popular. The brands keep the
   * catalogue's order, and the link has a title but no url.
   */
  brands(): Json {
    return {
      title: 'Popular Brands',
      viewAllLink: { title: 'View All Brands' },
      items: catalogueBrands
        .filter((brand) => brand.popular || brand.slug === 'elara')
        .map(({ name, slug }) => ({ name, image: this.picture(`${name} logo`), slug })),
    };
  }

  /**
   * The entries are tuples of title, date and video id, all plain strings, so the compiler won't
   * notice if two of them are swapped.
   */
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
  // The latest, upcoming, booking and test-ride sections follow the catalogue and shrink if it
  // holds too few matching models. The remaining models are fixed keys and must exist there, or
  // building the page throws.
  return {
    banner: page.banners([
      ['Festive offers on scooters', '/best-scooters'],
      ['Corvan Titan 400 launched', '/corvan-bikes'],
      ['Compare before you buy', '/compare-bikes'],
    ]),
    entryCards: page.entryCards(),
    carsByBodyType: {
      title: 'Most Searched Bikes',
      items: [
        page.bodyTypeTab('Commuter', '/find-street-bikes', ['aurex/stride-125', 'aurex/comet-110', 'fenix/zephyr-160']),
        page.bodyTypeTab('Sports', '/find-sports-bikes', ['corvan/blaze-200', 'corvan/titan-400']),
        page.bodyTypeTab('Cruiser', '/find-cruiser-bikes', ['bharat-moto/ranger-350']),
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
            page.electricVehicle('elara/glide-ev', 'testdrive'),
            page.electricVehicle('dhruva/volt-ev', undefined, true),
            page.electricVehicle('dhruva/spark-ev', 'dcb'),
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
          items: newest(launched, 2).map((key) => page.latestVehicle(key)),
        },
        {
          title: 'Upcoming',
          viewAllLink: { title: 'View all upcoming bikes', url: page.link('/upcoming-bikes') },
          items: newest(upcoming, 2).map((key) => page.upcomingVehicle(key)),
        },
      ],
    },
    obbSimilar: {
      title: 'Book Online',
      items: [
        ...popular((model) => model.booking, 2).map((key) =>
          page.listVehicle(key, 'Book Now', 'Booking amount ₹ 999', '#2E7D32'),
        ),
      ],
    },
    testDriveSimilar: {
      title: 'Test Ride at Home',
      items: [
        ...popular((model) => model.testRide, 2).map((key) =>
          page.listVehicle(key, 'Book a Test Ride', 'Free home test ride', '#D02F2F'),
        ),
      ],
    },
    comparecar: {
      title: 'Popular Comparisons',
      items: [
        {
          title: 'Bikes',
          viewAllLink: { title: 'View all comparisons', url: page.link('/compare-bikes') },
          items: [
            page.comparison('aurex/stride-125', 'aurex/comet-110'),
            page.comparison('corvan/blaze-200', 'fenix/zephyr-160'),
          ],
        },
        {
          title: 'Scooters',
          items: [page.comparison('elara/glide-110', 'dhruva/spark-110')],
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
            page.article('titan-400-launch', 'Corvan Titan 400 launched at ₹ 3.46 lakh', '24 Dec 2026', 'Meera Iyer'),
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
      ['Corvan Titan 400 first ride review', '23 Dec 2026', 'sample-vid-01'],
      ['Elara Glide EV: is it worth it?', '19 Dec 2026', 'sample-vid-02'],
    ]),
  };
}

/** Mumbai: fewer sections, no electric zone, test rides or videos, and a banner of its own. */
function mumbaiPage(page: HomePageData): Json {
  // Sections this city lacks are left out as keys, not sent empty. The booking section asks for
  // models that are both bookable and scooters, and takes just the most popular one.
  return {
    banner: page.banners([['Monsoon service camp in Mumbai', '/service-centers']]),
    entryCards: page.entryCards(),
    carsByBodyType: {
      title: 'Most Searched Scooters',
      items: [
        page.bodyTypeTab('Scooters', '/best-scooters', ['elara/glide-110', 'dhruva/spark-110', 'aurex/breeze-110']),
      ],
    },
    popularBrands: page.brands(),
    upcomingandlatestCars: {
      title: 'Latest Bikes in Mumbai',
      items: [
        {
          title: 'latest',
          viewAllLink: { title: 'View all latest bikes', url: page.link('/latest-bikes') },
          items: newest(launched, 1).map((key) => page.latestVehicle(key)),
        },
      ],
    },
    obbSimilar: {
      title: 'Book Online in Mumbai',
      items: popular((model) => model.booking && model.bodyType === 'vl_scooters', 1).map((key) =>
        page.listVehicle(key, 'Book Now', 'Booking amount ₹ 499', '#2E7D32'),
      ),
    },
    comparecar: {
      title: 'Popular Comparisons',
      items: [{ title: 'Scooters', items: [page.comparison('elara/glide-110', 'aurex/breeze-110')] }],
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

/**
 * A city gets its own page by adding its "cityLink" value here. New Delhi needs no entry, because
 * the route falls back to its page.
 */
const pages: Record<string, (page: HomePageData) => Json> = { mumbai: mumbaiPage };

/** The home page for the city in "cityLink"; cities without a page of their own get New Delhi's. */
export const homeRoutes: readonly SampleRoute[] = [
  route('GET', '/v5/omnivo/getHomePageData', (request, site) => {
    // A missing "cityLink" finds no entry either and so gets the default page.
    const build = pages[queryValue(request, 'cityLink')] ?? newDelhiPage;
    return { status: 200, body: { status: 'success', data: build(new HomePageData(request, site)) } };
  }),
  {
    // The name must be a single path segment ending in .png; a further slash or an empty name
    // doesn't match and is left to the later routes.
    matches: (request) => request.method === 'GET' && /^\/images\/home\/[^/]+\.png$/.test(request.pathname),
    // Relies on the match above to cut off the fixed ends by length: "/images/home/bolt.png"
    // leaves "bolt". The body is PNG bytes, hence the explicit content type, and clients may reuse
    // a picture for an hour, so a change in drawing can take that long to show.
    handle: (request) => ({
      status: 200,
      body: drawnPicture(request.pathname.slice('/images/home/'.length, -'.png'.length)),
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
    }),
  },
];
