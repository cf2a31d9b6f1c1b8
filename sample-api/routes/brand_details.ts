/*
 * Answers the brand page request with the JSON for one brand in one city. The route looks up brand
 * and city and wraps them with the request and site in a BrandPageData, whose methods build the
 * separate sections from the catalogue. Either aurex or plainBrand then assembles these sections
 * into the page, the first adding hand-written reviews and news. The data is built anew for each
 * request, because picture links depend on the host it came to and prices on the city.
 */
import {
  brandOfSlug,
  byPopularity,
  keySpecs,
  priceRangeIn,
  type ICatalogueBrand,
  type ICatalogueModel,
} from '../catalogue/catalogue.ts';
import { cityOf, type ISampleCity } from '../catalogue/cities.ts';
import { modelPath, picture, queryValue, rangeText } from '../catalogue/texts.ts';
import { dealersOf } from './model_detail.ts';
import { route, type SampleRequest, type SampleRoute, type SampleSite } from './route.ts';

type Json = Record<string, unknown>;

/**
 * Holds what the section builders share for a single request, so the page functions need only pass
 * the content that differs.
 */
class BrandPageData {
  constructor(
    private readonly request: SampleRequest,
    private readonly site: SampleSite,
    readonly brand: ICatalogueBrand,
    readonly city: ISampleCity,
  ) {}

  picture(name: string): string {
    return picture(this.request, name);
  }

  price(model: ICatalogueModel): string {
    return rangeText(priceRangeIn(model, this.city));
  }

  /**
   * The details are spread last, so a field given there replaces the default of the same name. The
   * viewer count derives from the id: review 9001 shows 9121.
   */
  review(id: number, model: ICatalogueModel, details: Json): Json {
    return {
      id,
      url: `${this.site.webBase}${modelPath(model)}/user-reviews/${id}`,
      image: this.picture(model.name),
      name: model.name,
      modelSlug: model.slug,
      brandSlug: model.brand.slug,
      ctaText: 'Read all reviews',
      noOfViewer: 120 + id,
      ...details,
    };
  }

  article(slug: string, title: string, publishedAt: string, author?: string): Json {
    const item: Json = { slug, title, coverImage: this.picture(title), publishedAt };
    // Without an author the key is left out altogether rather than sent empty.
    if (author) item.author = { name: author };
    return item;
  }

  /** The most popular version on sale of each of the brand's model lines, most popular first. */
  models(): Json[] {
    // A line is the first word of the short name, so "Stride 125" and "Stride 150" would count as
    // one. Only the first model met is kept for a line, which makes the order of the loop decide
    // which one; the Map then preserves that order for the cards.
    const lines = new Map<string, ICatalogueModel>();
    for (const model of byPopularity(this.brand.models.filter((entry) => !entry.upcoming))) {
      const line = model.shortName.split(' ')[0];
      if (!lines.has(line)) lines.set(line, model);
    }
    return [...lines.values()].map((model) => {
      // The specs are read by position: 0 is the engine, 1 the mileage and 2 the power. Electric
      // models send the power only, so a change of order in keySpecs would put wrong values on the
      // cards.
      const specs = keySpecs(model);
      return {
        id: model.id,
        modelName: model.name,
        slug: model.slug,
        brandSlug: model.brand.slug,
        brandName: model.brand.name,
        image: this.picture(model.name),
        priceRange: this.price(model),
        ...(model.fuel === 'Electric'
          ? { maxPower: specs[2].iconvalue }
          : { mileage: specs[1].iconvalue, engine: specs[0].iconvalue, maxPower: specs[2].iconvalue }),
        dcbDto: model.testRide
          ? { ctaText: 'Book a Test Ride', dataCta: 'testdrive' }
          : { ctaText: 'Get Offers', dataCta: 'dcb' },
        ...(model.features.includes('ft_abs') ? { cardIconTagList: [{ title: 'ABS' }] } : {}),
      };
    });
  }

  /**
   * The title is sent even when the brand has no upcoming models and the list is empty.
   */
  upcoming(): Json {
    return {
      title: `Upcoming ${this.brand.name} Bikes`,
      items: this.brand.models
        .filter((model) => model.upcoming)
        .map((model) => ({
          id: model.id,
          modelName: model.name,
          slug: model.slug,
          modelSlug: model.slug,
          brandSlug: model.brand.slug,
          image: this.picture(model.name),
          priceRange: this.price(model),
          launchedAt: model.launchMonth,
          alertDto: { ctaText: 'Alert Me When Launched' },
        })),
    };
  }

  /** The brand's dealers; a brand with nothing on sale has none the page shows. */
  dealers(): Json {
    // dealersOf works from a model, so the brand's first one is passed for it; a brand without
    // models gets an empty list.
    const [first] = this.brand.models;
    return {
      title: `${this.brand.name} Dealers in ${this.city.name}`,
      dcbDto: { ctaText: 'Get Call Back' },
      items: first ? dealersOf(first, this.city) : [],
    };
  }
}

/** The showcase brand: every kind of card, reviews (one title with markup), both news tabs and mixed dealers. */
function aurex(page: BrandPageData): Json {
  // Throws when the catalogue lacks the slug, so renaming one of these two models fails with a
  // clear message instead of yielding a broken review.
  const model = (slug: string): ICatalogueModel => {
    const found = page.brand.models.find((entry) => entry.slug === slug);
    if (!found) throw new Error(`No Aurex model ${slug}`);
    return found;
  };
  const stride = model('stride-125');
  const comet = model('comet-110');
  // The samples vary on purpose of coverage: one rating is a number and the other a string, and
  // one news item has no author.
  return {
    carModels: page.models(),
    upcomingCars: page.upcoming(),
    userReviews: {
      title: 'Popular Aurex Reviews',
      list: [
        page.review(9001, stride, {
          title: 'Easy on the wallet, easy in traffic',
          description: 'Six months of city riding: light clutch, good brakes and the mileage it promises.',
          rating: 4.5,
          authorName: 'Rohan Mehta',
          date: '12 Nov 2026',
        }),
        page.review(9002, comet, {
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
    dealerListForVehicle: page.dealers(),
  };
}

/** Every other brand: its models and upcoming models, an empty review list (its title still shows) and no news. */
function plainBrand(page: BrandPageData): Json {
  // A brand with only upcoming models, or none, lacks the keys carModels and userReviews entirely,
  // while the upcoming, news and dealer sections are still present.
  const onSale = page.brand.models.some((model) => !model.upcoming);
  return {
    ...(onSale ? { carModels: page.models() } : {}),
    upcomingCars: page.upcoming(),
    ...(onSale ? { userReviews: { title: `Popular ${page.brand.name} Reviews`, list: [] } } : {}),
    newsAndReviews: {
      title: `${page.brand.name} News & Reviews`,
      items: { recentNews: { title: 'Recent News', items: [] }, expertReviews: { title: 'Expert Reviews', items: [] } },
    },
    dealerListForVehicle: page.dealers(),
  };
}

/** The brand page of "slug" for "cityId"; a brand the catalogue does not have has an empty page. */
export const brandDetailsRoutes: readonly SampleRoute[] = [
  route('GET', '/v6/omnivo/brandPage', (request, site) => {
    const brand = brandOfSlug(queryValue(request, 'slug'));
    const page = brand && new BrandPageData(request, site, brand, cityOf(request));
    // An unknown slug leaves page undefined, and the reply is still status 200 and "success", with
    // an empty data object.
    const data = page ? (brand.slug === 'aurex' ? aurex(page) : plainBrand(page)) : {};
    return { status: 200, body: { status: 'success', data } };
  }),
];
