/*
 * Answers two GET requests about one catalogue model: an overview screen and a price breakdown by
 * variant. Each handler looks the model up from the query, returns the shared 404 result if there
 * is none, and otherwise builds the whole body afresh from catalogue data and the city of the
 * request. The overview is merged from a header, the page sections and the comparison sections,
 * and an upcoming model takes a shorter path through them. The price answer groups variants by
 * fuel and adds rivals and dealers. The model lookup, the 404 result, the month and instalment
 * helpers and the dealer list are exported for use elsewhere.
 */
import {
  modelOf,
  priceIn,
  priceRangeIn,
  keySpecs,
  rivalsOf,
  type ICatalogueModel,
  type ICatalogueVariant,
} from '../catalogue/catalogue.ts';
import { cityOf, type ISampleCity } from '../catalogue/cities.ts';
import { apiOrigin, indian, modelPath, picture, queryValue, rangeText } from '../catalogue/texts.ts';
import { route, type SampleRequest, type SampleRoute, type SampleSite } from './route.ts';

/**
 * Values are unknown, so code that reads a field back has to convert it first, as the rival cards
 * do with String(priceRange).
 */
type Json = Record<string, unknown>;

/** The model a request names by "brandSlug" and "modelSlug". */
export function requestedModel(request: SampleRequest): ICatalogueModel | undefined {
  // Both slugs go to the lookup together. The result is undefined when nothing matches, so a
  // caller has to test it before building a body.
  return modelOf(queryValue(request, 'brandSlug'), queryValue(request, 'modelSlug'));
}

/**
 * One object is returned by several handlers, here and in the gallery and offer routes, so it must
 * not be changed for a single answer.
 */
export const modelNotFound = { status: 404, body: { status: 'error', message: 'No such model' } };

/**
 * Shared by the header of a launched model and by the price answer, so a change of wording shows
 * in both.
 */
const dcbDto = {
  ctaText: 'Get Offers from Dealer',
  dataCta: 'dcb',
  dcbFormHeading: 'Best offers from dealers near you',
};

/** The launch month written out ("Mar 2027" gives "March 2027"). */
export function longMonth(month: string): string {
  // Expects a short month and a year with one space between them; without the space the year would
  // come out as "undefined".
  const [short, year] = month.split(' ');
  // The first name that starts with the short form wins. A short form that starts none of these is
  // kept as it is, so "Feb 2027" stays "Feb 2027".
  const names = ['January', 'March', 'May', 'July', 'September', 'November'];
  return `${names.find((name) => name.startsWith(short)) ?? short} ${year}`;
}

/** What a card of another model shows: its name, picture and price range in the city. */
function modelCard(request: SampleRequest, model: ICatalogueModel, city: ISampleCity): Json {
  // The price range here has no currency sign. Callers that need one replace the field or move it
  // to another key.
  return {
    modelName: model.name,
    brandSlug: model.brand.slug,
    modelSlug: model.slug,
    image: picture(request, model.name),
    priceRange: rangeText(priceRangeIn(model, city)),
  };
}

/** The monthly instalment over 36 months at 10 %, for 90 % of the price. */
export function emiOf(rupees: number): number {
  // The yearly rate is divided into twelve, because the formula below counts in months.
  const rate = 0.1 / 12;
  const loan = rupees * 0.9;
  // The standard annuity formula. For a price of 100,000 the loan is 90,000, the first month's
  // interest is 750, and the instalment is about 2,904. The result isn't rounded; callers format
  // it. The 36 and the 10 % are repeated as text fields in the overview's "emi" section and have
  // to change together with this.
  return (loan * rate) / (1 - (1 + rate) ** -36);
}

/**
 * Fields that both kinds of model have are collected first, and the launched ones are added only
 * after the early return for upcoming models. That keeps dealer, booking, finance and variant
 * fields out of an upcoming header, which gets an alert button instead.
 */
function overviewHeader(request: SampleRequest, site: SampleSite, model: ICatalogueModel, city: ISampleCity): Json {
  // The first element is the lower end of the range; it alone is shown as the expected price of an
  // upcoming model.
  const range = priceRangeIn(model, city);
  // Read only for a launched model, which therefore needs at least one variant. For an upcoming
  // one the variant slug is an empty string and this is left alone.
  const first = model.variants[0];
  // The image count is a string for an upcoming model and a number for a launched one, so a reader
  // of the answer has to accept both types.
  const common: Json = {
    name: model.name,
    brandName: model.brand.name,
    brandSlug: model.brand.slug,
    modelSlug: model.slug,
    modelStatus: model.upcoming ? 'UPCOMING' : 'Launched',
    image: picture(request, model.name),
    priceRange: model.upcoming ? `Expected ${indian(range[0])}` : rangeText(range, indian),
    modelImageCount: model.upcoming ? '3' : 12,
    rating: model.rating,
    reviewCount: model.reviewCount,
    id: model.id,
    variantSlug: model.upcoming ? '' : first.slug,
    modelUrl: modelPath(model),
    ctaDto: { text: 'Rate this bike' },
    launchedAt: model.upcoming ? longMonth(model.launchMonth) : '',
  };
  // The alert fields exist only on this path. Anything added below it reaches launched models
  // alone.
  if (model.upcoming) return { ...common, alertDto: { ctaText: 'Alert Me When Launched', dataCta: 'alert' } };
  return {
    ...common,
    dcbDto,
    obbDto: { ctaText: 'Book Now' },
    variantName: first.name,
    variantPrice: indian(priceIn(first.exShowroom, city)),
    fuelType: first.fuel,
    modelColorCount: model.colours.length,
    imageText: '12',
    icon360Url: `${site.webBase}/web/360/${model.slug}`,
    financeDto: { ctaText: 'Check eligibility' },
  };
}

/** Models whose page has no videos at all. */
const withoutVideos = new Set(['corvan/nomad-350']);

/**
 * Builds the rating summary and two review groups. An upcoming model keeps the same outer shape,
 * with a different title and an empty list of groups, so a reader can still walk "mapItems"
 * without a special case.
 */
function userReviews(model: ICatalogueModel): Json {
  // The first character of the path is cut off here. The mileage link puts a slash in front again
  // and the comfort link does not, so the two links differ in form.
  const path = modelPath(model).slice(1);
  // A third of the reviews, rounded, counts as mileage, and comfort gets the remainder, so the two
  // always add up to the total: 100 reviews give 33 and 67. The sample ratings are shifted from
  // the model's own and held between 1 and 5, so 4.9 gives 5 and not 5.1.
  const mileage = Math.round(model.reviewCount / 3);
  return {
    basedOn: `${model.reviewCount} User Reviews`,
    overAllRating: model.rating,
    writeReviewButtonText: 'Write a Review',
    viewAllDto: { title: model.upcoming ? "We don't have any user reviews available" : `${model.name} User Reviews` },
    mapItems: {
      visibleItems: model.upcoming
        ? []
        : [
            {
              title: 'Mileage',
              totalCount: mileage,
              url: `/${path}/reviews/mileage`,
              subItems: [
                {
                  items: [
                    {
                      id: `${model.id}-1`,
                      title: 'Great on fuel',
                      description:
                        model.fuel === 'Electric'
                          ? `Close to ${model.rangeKm} km on a charge.`
                          : `Gives ${model.mileage} in the city.`,
                      rating: Math.min(5, model.rating + 0.2),
                      authorName: 'Arun',
                      date: 'Jan 2',
                    },
                  ],
                },
              ],
            },
            {
              title: 'Comfort',
              totalCount: model.reviewCount - mileage,
              url: `${path}/reviews/comfort`,
              subItems: [
                {
                  items: [
                    {
                      id: `${model.id}-2`,
                      title: 'Soft seat',
                      description: 'Long rides are easy.',
                      rating: Math.max(1, model.rating - 0.3),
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
}

function latestNews(request: SampleRequest, model: ICatalogueModel): Json {
  // The two entries differ on purpose of shape: the second has no author, so a reader can't count
  // on that field.
  return {
    title: `${model.name} News`,
    viewAllDto: { title: 'View all news', url: '/news' },
    list: [
      {
        slug: `${model.slug}-first-ride`,
        title: `${model.name}: first ride`,
        thumbnail: picture(request, 'first ride'),
        author: { name: 'Ria Sen' },
        publishedAt: '2 days ago',
      },
      {
        slug: `${model.slug}-launch-date`,
        title: `${model.name} launch date out`,
        thumbnail: picture(request, 'launch'),
        publishedAt: '5 days ago',
      },
    ],
  };
}

/** The model's colours, each with its picture. */
function colourSection(request: SampleRequest, model: ICatalogueModel): Json {
  // The colour's own fields are copied and the picture is added last, so an "image" already on the
  // colour would be replaced.
  return {
    colors: model.colours.map((colour) => ({ ...colour, image: picture(request, `${model.name} ${colour.name}`) })),
  };
}

/** The overview sections below the header, for a launched and an upcoming model. */
function overviewSections(request: SampleRequest, model: ICatalogueModel, city: ISampleCity): Json {
  // These three sections are built for both kinds of model; each branch below spreads them first
  // and then adds its own.
  const common = {
    galleryColorSection: colourSection(request, model),
    latestNews: latestNews(request, model),
    userReviews: userReviews(model),
  };
  // An upcoming model leaves here with only the first of its key specs and an empty video list,
  // before the rivals are looked up.
  if (model.upcoming) {
    return {
      ...common,
      quickOverview: { textTitle: 'Expected specs', list: keySpecs(model).slice(0, 1) },
      videoSection: { item: [] },
    };
  }
  // The first rival becomes the test-ride card and the second the online-booking card. A launched
  // model needs at least two rivals, because building a card for a missing one fails when its name
  // is read.
  const [testRide, booking] = rivalsOf(model);
  // Takes the price range out of the ordinary card and gives it back under another key with a
  // rupee sign, so the original key does not appear in these cards. Without a third argument
  // "dataCta" stays undefined, as on the booking card.
  const listCard = (other: ICatalogueModel, ctaText: string, dataCta?: string): Json => {
    const { priceRange, ...card } = modelCard(request, other, city);
    return { ...card, priceRangeExshowRoom: `₹ ${String(priceRange)}`, dcbDto: { ctaText, dataCta } };
  };
  const name = model.name;
  // The instalment is worked out from the first variant's ex-showroom price in the city, whereas
  // the price answer uses each variant's on-road price, so the two figures can differ for the same
  // variant.
  return {
    ...common,
    similarModel: {
      title: 'Offers on similar bikes',
      list: rivalsOf(model).map((other) => ({ ...modelCard(request, other, city), dcbDto: { ctaText: 'Get Offer' } })),
    },
    quickOverview: { textTitle: 'Key specs', list: keySpecs(model) },
    testDriveSimilar: { title: 'Book a test ride', items: [listCard(testRide, 'Book Test Ride', 'testdrive')] },
    obbSimilar: { title: 'Book online', items: [listCard(booking, 'Book Now')] },
    emi: { emi: indian(emiOf(priceIn(model.variants[0].exShowroom, city))), months: 36, interestRate: 10 },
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
    videoSection: withoutVideos.has(`${model.brand.slug}/${model.slug}`)
      ? { item: [] }
      : {
          url: '/videos',
          item: [
            { videoId: 'a1b2c3', title: `${name} review`, image: picture(request, 'review video') },
            { videoId: 'd4e5f6', title: `${name} mileage test`, image: picture(request, 'mileage video') },
          ],
        },
    whatsappLink: { url: '', message: `Hi, I want to know more about the ${name}`, mobileNo: '9876543210' },
  };
}

/** What a variant row says under its name. */
function variantSubText(model: ICatalogueModel, variant: ICatalogueVariant): string {
  // Decided by the variant's fuel, not the model's, since one model may hold both kinds. A range
  // of 0 or none falls back to 110 km, so an electric variant of a petrol model still gets a
  // figure.
  return variant.fuel === 'Electric'
    ? `${variant.brakes} brakes, ${model.rangeKm || 110} km range`
    : `${variant.brakes} brakes, ${model.engine}`;
}

/** The variant table and the rivals a model-overview answer carries for the variants and compare tabs. */
function comparisonSections(request: SampleRequest, model: ICatalogueModel, city: ISampleCity): Json {
  // An upcoming model lists no variants, yet both fuel groups below are still sent, each with an
  // empty list.
  const listed = model.upcoming ? [] : model.variants;
  const item = (variant: ICatalogueVariant) => ({
    title: variant.name,
    variantSlug: variant.slug,
    exShowRoomPrice: indian(priceIn(variant.exShowroom, city)),
    fuelType: variant.fuel,
    subText: variantSubText(model, variant),
    modelStatus: model.upcoming ? 'UPCOMING' : 'Launched',
  });
  // Petrol variants go to the first group and every other fuel to the second, so no listed variant
  // is lost. In the comparison list the price with the rupee sign must follow the spread card, or
  // the card's plain one would win. Each rival is represented by its last variant, and only the
  // second rival carries the sponsored fields and tracking address.
  return {
    variantTable: [
      {
        childs: [
          { items: listed.filter((variant) => variant.fuel === 'Petrol').map(item) },
          { items: listed.filter((variant) => variant.fuel !== 'Petrol').map(item) },
        ],
      },
    ],
    compareWith: {
      title: 'Compare with similar bikes',
      list: rivalsOf(model).map((other, index) => ({
        ...modelCard(request, other, city),
        priceRange: `₹ ${rangeText(priceRangeIn(other, city))}`,
        ctaText: 'Compare Now',
        variantSlug: other.variants.at(-1)?.slug,
        ...(index === 1
          ? {
              isSponsored: 'TRUE',
              impressionTrackingUrl: `${apiOrigin(request)}/tracking/impression/${other.slug}`,
            }
          : {}),
      })),
    },
  };
}

/** The model-overview answer: the header, its sections and the tabs that read the same answer. */
function modelOverview(request: SampleRequest, site: SampleSite, model: ICatalogueModel): Json {
  // The city is resolved once and handed down, so that all prices in one answer belong to the same
  // city.
  const city = cityOf(request);
  return {
    status: 'success',
    data: {
      overview: overviewHeader(request, site, model, city),
      ...(model.upcoming ? {} : { galleryColorSection: { title: `${model.name} Colours` } }),
      ...overviewSections(request, model, city),
      ...comparisonSections(request, model, city),
    },
  };
}

/**
 * Works out one variant's price parts as plain numbers and formats them only when building the
 * result, so rounding doesn't creep into the sums. The index raises the other charges by 100 for
 * each further variant.
 */
function variantPrice(variant: ICatalogueVariant, city: ISampleCity, index: number): Json {
  const exShowroom = priceIn(variant.exShowroom, city);
  const rto = exShowroom * 0.08;
  const insurance = 6200 * city.priceFactor;
  const others = 1200 + index * 100;
  const accessories = 2500;
  // A variant with its own on-road price uses that, and the parts shown beside it need not add up
  // to it. Otherwise it is their sum: 80,000 ex-showroom gives 6,400 rto, 6,200 insurance at a
  // price factor of 1 and 1,200 others for index 0, so 93,800. Accessories are left out here and
  // added only to the second total, giving 96,300.
  const onRoad = variant.onRoad === undefined ? exShowroom + rto + insurance + others : priceIn(variant.onRoad, city);
  // The itemised lists have to match their totals. Handling is whatever remains of the other
  // charges after 500 for the number plate, and the two accessory prices, 1,600 and 900, make up
  // the 2,500 set above.
  return {
    name: variant.name,
    variantShortName: variant.name,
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
    emi: indian(emiOf(onRoad)),
    onRoadPriceOfVariant: Math.round(onRoad),
    threeDigitOnRoadPrice: threeDigit(onRoad),
  };
}

/** "85,000" below a lakh, "1.12 Lakh" from one. */
function threeDigit(amount: number): string {
  // The limit is tested on the unrounded amount, and exactly 100,000 already gives "1.00 Lakh".
  // There is no larger unit, so 12,500,000 reads "125.00 Lakh".
  return amount < 100000 ? indian(amount) : `${(amount / 100000).toFixed(2)} Lakh`;
}

/** The dealers of a model's brand in a city: two with contacts and one without. */
export function dealersOf(model: ICatalogueModel, city: ISampleCity): Json[] {
  // The names use the city's first three areas, so a city needs at least three. The entries have
  // unequal fields: only the first has coordinates, the second has an empty email, and the third
  // lacks a brand slug and has an empty contact list.
  const brand = model.brand;
  return [
    {
      id: 501,
      name: `${brand.name} Motors ${city.area[0]}`,
      brand: brand.name,
      brandSlug: brand.slug,
      isDCBActivated: true,
      latitude: city.latitude,
      longitude: city.longitude,
      contactDetails: [
        { address: `12 Ring Road, ${city.area[0]}, ${city.name}`, email: 'sales@example.com', phone: '9810012345' },
      ],
    },
    {
      id: 502,
      name: `${brand.name} Wheels ${city.area[1]}`,
      brand: brand.name,
      brandSlug: brand.slug,
      isDCBActivated: false,
      ctaTextForDealer: 'Call Dealer',
      contactDetails: [{ address: `4 Market Lane, ${city.area[1]}, ${city.name}`, email: '', phone: '+919822233344' }],
    },
    { id: 503, name: `${brand.name} Point ${city.area[2]}`, brand: brand.name, contactDetails: [] },
  ];
}

function modelPrice(request: SampleRequest, model: ICatalogueModel): Json {
  const city = cityOf(request);
  // The heading sits in the same object as the fuel groups, which is why a value may be a string
  // or a list.
  const byFuel: Record<string, Json[] | string> = { heading: 'Prices by fuel' };
  model.variants.forEach((variant, index) => {
    // The group is created when the first variant of its fuel arrives, so a fuel without variants
    // has no key. The cast holds as long as no fuel is called "heading" in lower case.
    const group = (byFuel[variant.fuel.toLowerCase()] ??= []) as Json[];
    // The index counts through all variants, not within a fuel. A petrol variant at 0 and an
    // electric one at 1 get other charges of 1,200 and 1,300, though each is first in its group.
    group.push(variantPrice(variant, city, index));
  });
  // Only the first rival gets a dealer button; the other cards come without that field.
  return {
    status: 'success',
    data: {
      priceDetailSection: [
        {
          brandName: model.brand.name,
          brandSlug: model.brand.slug,
          modelSlug: model.slug,
          modelName: model.name,
          name: model.name,
          variantDetailByFuel: byFuel,
        },
      ],
      whatsappDto: { label: 'Chat on WhatsApp', url: 'https://wa.me/919876543210?text=', message: 'Price enquiry' },
      dcbDto,
      emi: { interestRate: 9.5, months: 36 },
      financeDto: { ctaText: 'Apply Now' },
      similarModel: {
        title: 'Offers on similar bikes',
        list: rivalsOf(model).map((other, index) => ({
          ...modelCard(request, other, city),
          ...(index === 0 ? { dcbDto: { ctaText: 'Get Offer', dataCta: 'testdrive' } } : {}),
        })),
      },
      dealerListForVehicle: {
        title: `${model.brand.name} dealers in ${city.name}`,
        dcbDto: { ctaText: 'Get Call Back' },
        items: dealersOf(model, city),
      },
    },
  };
}

/** The model page's screen and price operations, for every model of the catalogue. */
export const modelDetailRoutes: readonly SampleRoute[] = [
  route('GET', '/v6/omnivo/modelOverview', (request, site) => {
    // The site is passed on because the header's 360° link is built from its web address.
    const model = requestedModel(request);
    return model ? { status: 200, body: modelOverview(request, site, model) } : modelNotFound;
  }),
  route('GET', '/v6/omnivo/modelPrice', (request) => {
    // No site is needed here, as the price answer has no link built from the web address.
    const model = requestedModel(request);
    return model ? { status: 200, body: modelPrice(request, model) } : modelNotFound;
  }),
];
