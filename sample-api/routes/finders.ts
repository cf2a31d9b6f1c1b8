/*
 * Answers the dealer, service-centre and offer lookups from fixed tables, with the query string
 * choosing which rows are used. A request passes through queryValue to a lookup, then each row
 * goes through a builder such as dealerOf or offerOf, and the result is wrapped in a "status" and
 * "data" envelope. Display names are derived from slugs by nameOf, so the tables hold slugs and
 * not brand names. The route list at the end serves dealers and service centres, while the two
 * offer functions are exported for use by other modules. Nothing is written between requests, so
 * equal queries pick equal rows.
 */
import { picture } from '../catalogue/texts.ts';
import { route, type SampleRequest, type SampleRoute } from './route.ts';

type Json = Record<string, unknown>;

/**
 * Takes the first pair with this name, so a repeated parameter counts once. A missing parameter
 * and an empty one both come back as '', which is why callers test for '' and never for undefined.
 */
function queryValue(request: SampleRequest, name: string): string {
  return request.query.find(([key]) => key === name)?.[1] ?? '';
}

/** "royal-enfield" reads as "Royal Enfield". */
function nameOf(slug: string): string {
  // Only the first character of each word changes, so digits pass through: "stride-125" becomes
  // "Stride 125". An empty slug gives an empty name.
  return slug
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * For the optional fields, absent and empty are different cases: a missing phone leaves the key
 * out of the answer, while an empty phone is sent as ''.
 */
interface ISampleDealer {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  readonly phone?: string;
  readonly callback: boolean;
  readonly whatsapp?: boolean;
  /** The first dealer of a list leaves the brand name out of its call-to-action object. */
  readonly unnamed?: boolean;
  readonly cityName?: string;
}

/**
 * Turns a table row into the answer's dealer object. The brand comes from the query and not from
 * the row, so the same dealers serve whichever brand is asked for.
 */
function dealerOf(brandSlug: string, dealer: ISampleDealer): Json {
  const brandName = nameOf(brandSlug);
  // The latitude is spread by id, so 701 gives about 28.6701, and it is a number while the
  // longitude is a string. Optional keys are added by spreading either an object or {}, which
  // keeps undefined values out of the result.
  return {
    dealerId: dealer.id,
    DealerName: `${brandName} ${dealer.name}`,
    address: dealer.address,
    EmailId: `${dealer.id}@dealers.example.com`,
    dealerLat: 28.6 + dealer.id / 10000,
    dealerLong: '77.2',
    isDealerCallback: dealer.callback,
    ...(dealer.phone === undefined ? {} : { field_phone_no_value: dealer.phone }),
    ...(dealer.cityName === undefined ? {} : { cityName: dealer.cityName }),
    ...(dealer.whatsapp
      ? {
          whatsappDto: {
            label: 'Chat on WhatsApp',
            url: 'https://wa.me/919810012345?text=',
            message: `Hi, I am looking for a ${brandName} bike`,
          },
        }
      : {}),
    dcbDto: dealer.unnamed
      ? { ctaText: 'Get Call Back', dataCta: 'dcb' }
      : { ctaText: 'Get Call Back', dataCta: 'dcb', brandName },
  };
}

// New Delhi has its own dealers; Pune has none and is offered Mumbai's; any other city is served as New Delhi.
const cityDealers: Record<string, readonly ISampleDealer[]> = {
  'new-delhi': [
    {
      id: 701,
      name: 'Motors Karol Bagh',
      address: '14 Pusa Road, Karol Bagh',
      phone: '9810012345',
      callback: true,
      whatsapp: true,
      unnamed: true,
    },
    { id: 702, name: 'Wheels Saket', address: '3 Press Enclave Marg, Saket', phone: '+919822233344', callback: false },
    { id: 703, name: 'Point Dwarka', address: 'Sector 6, Dwarka', callback: false },
  ],
  mumbai: [
    { id: 801, name: 'Motors Andheri', address: 'Link Road, Andheri West', phone: '9820011122', callback: true },
    { id: 802, name: 'Wheels Dadar', address: 'Ranade Road, Dadar', phone: '', callback: true },
  ],
  pune: [],
};

/**
 * Each row carries a cityName, which dealerOf copies into the answer, so a dealer offered from
 * elsewhere can be told apart from one in the requested city.
 */
const nearestDealers: readonly ISampleDealer[] = [
  {
    id: 901,
    name: 'Motors Thane',
    address: 'Ghodbunder Road, Thane',
    phone: '9833300011',
    callback: true,
    cityName: 'Mumbai',
  },
  {
    id: 902,
    name: 'Wheels Vashi',
    address: 'Sector 17, Vashi',
    phone: '9833300022',
    callback: false,
    cityName: 'Mumbai',
  },
];

function dealersOf(request: SampleRequest): Json {
  const brandSlug = queryValue(request, 'brandLink');
  const city = queryValue(request, 'cityLink');
  // The fallback acts only on a city without an entry. Pune's entry is an empty list, so it stays
  // empty and triggers the nearest-city list below; deleting that entry would give Pune the New
  // Delhi dealers instead.
  const dealers = cityDealers[city] ?? cityDealers['new-delhi'];
  return {
    status: 'success',
    data: {
      dealerDetailList: dealers.map((dealer) => dealerOf(brandSlug, dealer)),
      ...(dealers.length === 0
        ? { nearestCityDealersList: nearestDealers.map((dealer) => dealerOf(brandSlug, dealer)) }
        : {}),
    },
  };
}

/**
 * The landing shows the brands in this order. Kestrel belongs here although its details answer
 * holds no centres, so the empty case can be reached from the list.
 */
const serviceBrands = ['aurex', 'fenix', 'kestrel', 'royal-enfield'];

/**
 * Reads no query value itself; the request is only handed on to build the logo pictures, so the
 * brand list is the same for every city.
 */
function serviceLandingOf(request: SampleRequest): Json {
  return {
    status: 'success',
    data: {
      dealerPopularOem: {
        title: 'Select From Popular Brands',
        items: serviceBrands.map((slug) => ({
          slug,
          text: nameOf(slug),
          brandLogo: picture(request, `${nameOf(slug)} logo`),
        })),
      },
    },
  };
}

/**
 * All centres share one position, again with a numeric latitude and a string longitude. The
 * contact details are a list because one centre may spread its address and phone over several
 * entries.
 */
function centre(brandSlug: string, name: string, contactDetails: readonly Json[]): Json {
  return { brandSlug, name: `${nameOf(brandSlug)} ${name}`, latitude: 28.63, longitude: '77.22', contactDetails };
}

/** Two groups of centres for a brand, with entries that hold only an address or only a phone; Kestrel has none. */
function serviceCentresOf(request: SampleRequest): Json {
  const brandSlug = queryValue(request, 'brandSlug');
  // The operator has to be || here: a missing citySlug arrives as '', which ?? would keep, leaving
  // the title to end in "Service Centers in " with no city.
  const cityName = nameOf(queryValue(request, 'citySlug') || 'new-delhi');
  // An unknown brand also gets the two groups, named after its slug. The four centres differ in
  // their contacts: both values in one entry, the two split over separate entries, a phone with a
  // country prefix and no address, and an address with an empty phone.
  const groups =
    brandSlug === 'kestrel'
      ? []
      : [
          {
            items: [
              centre(brandSlug, `Care ${cityName}`, [{ address: '22 Ring Road', phone: '9810098100' }]),
              centre(brandSlug, `Service Point ${cityName}`, [{ address: '8 Lake View' }, { phone: '9810098200' }]),
            ],
          },
          {
            items: [
              centre(brandSlug, `Workshop ${cityName}`, [{ phone: '+919810098300' }]),
              centre(brandSlug, `Quick Fix ${cityName}`, [{ address: 'Plot 5, Industrial Area', phone: '' }]),
            ],
          },
        ];
  // The title is built even when there are no groups, so Kestrel's answer still has a heading
  // above an empty list.
  return {
    status: 'success',
    data: { dealers: { title: `${nameOf(brandSlug)} Service Centers in ${cityName}`, items: groups } },
  };
}

/** The dealer and service-centre finders' operations. */
export const finderRoutes: readonly SampleRoute[] = [
  route('GET', '/v1/omnivo/getDealerOfBrandInCity', (request) => ({ status: 200, body: dealersOf(request) })),
  route('GET', '/v4/omnivo/serviceCenterLandingPage', (request) => ({ status: 200, body: serviceLandingOf(request) })),
  route('GET', '/v4/omnivo/serviceCenterDetailsPage', (request) => ({ status: 200, body: serviceCentresOf(request) })),
];

/**
 * The validity is plain display text and is not compared with daysLeft, so the two must be kept in
 * step by hand. An offer without a type is answered as 'cash'.
 */
interface ISampleOffer {
  readonly brandSlug: string;
  readonly modelSlug: string;
  readonly description: string;
  readonly validity: string;
  readonly daysLeft?: number;
  readonly type?: string;
  /** Without a call-to-action object the offer has no lead. */
  readonly noLead?: boolean;
}

/**
 * The check is for undefined and not for falsiness, so an offer with daysLeft 0 still sends that
 * 0. The model name, such as "Aurex Stride 125", also names the picture.
 */
function offerOf(request: SampleRequest, offer: ISampleOffer): Json {
  const modelName = `${nameOf(offer.brandSlug)} ${nameOf(offer.modelSlug)}`;
  return {
    brandSlug: offer.brandSlug,
    slug: offer.modelSlug,
    carModelName: modelName,
    modelImage: picture(request, modelName),
    description: offer.description,
    offerValidity: offer.validity,
    ...(offer.daysLeft === undefined ? {} : { daysLeft: offer.daysLeft }),
    offerType: offer.type ?? 'cash',
    ...(offer.noLead ? {} : { dcbDto: { ctaText: 'Get Offer from Dealer', dataCta: 'dcb' } }),
  };
}

/**
 * Keyed by the slug that brandOffersOf looks up. The order matters too: the landing picks Honda's
 * first and third offers by index, so inserting or moving a row changes what it shows.
 */
const offersByBrand: Record<string, readonly ISampleOffer[]> = {
  honda: [
    {
      brandSlug: 'honda',
      modelSlug: 'shine',
      description: 'Cash discount of ₹ 2,500',
      validity: 'Valid till 31 Jan',
      daysLeft: 12,
    },
    {
      brandSlug: 'honda',
      modelSlug: 'activa',
      description: 'Book online for ₹ 999',
      validity: 'Valid till 28 Feb',
      daysLeft: 45,
      type: 'obb',
    },
    {
      brandSlug: 'honda',
      modelSlug: 'unicorn',
      description: 'Free service for a year',
      validity: 'expired',
      daysLeft: 0,
    },
  ],
  aurex: [
    {
      brandSlug: 'aurex',
      modelSlug: 'stride-125',
      description: 'Exchange bonus of ₹ 3,000',
      validity: 'Valid till 15 Jan',
      daysLeft: 5,
    },
    {
      brandSlug: 'aurex',
      modelSlug: 'comet-110',
      description: 'Low down payment of ₹ 4,999',
      validity: 'Valid till 20 Jan',
      noLead: true,
    },
  ],
  fenix: [
    { brandSlug: 'fenix', modelSlug: 'zephyr-160', description: 'Festive discount', validity: 'expired', daysLeft: 0 },
  ],
};

// Mumbai's offers differ, so a city change shows in the list.
const mumbaiOffers: readonly ISampleOffer[] = [
  {
    brandSlug: 'aurex',
    modelSlug: 'stride-125',
    description: 'Mumbai monsoon cashback of ₹ 1,500',
    validity: 'Valid till 10 Jan',
    daysLeft: 3,
  },
];

/**
 * Returns an object to be spread or used as "data" itself. With no offers it is {}, so the
 * "offers" key is missing altogether instead of holding an empty list.
 */
function offersIn(request: SampleRequest, offers: readonly ISampleOffer[], title: string): Json {
  return offers.length === 0 ? {} : { offers: { title, items: offers.map((offer) => offerOf(request, offer)) } };
}

/** The offers landing for the city: brands with their counts, and the current and expired offers. */
export function offerLandingOf(request: SampleRequest): Json {
  // Query values are strings, hence the comparison with '40'. A missing cityId or another number
  // takes the default list.
  const mumbai = queryValue(request, 'cityId') === '40';
  // Outside Mumbai this makes five offers: two from Aurex, two from Honda and one Fenix offer that
  // exists only here. The Mumbai list is copied because a readonly array can't be assigned to this
  // mutable type.
  const landing: ISampleOffer[] = mumbai
    ? [...mumbaiOffers]
    : [
        ...offersByBrand.aurex,
        offersByBrand.honda[0],
        offersByBrand.honda[2],
        {
          brandSlug: 'fenix',
          modelSlug: 'zephyr-e',
          description: 'Extended battery warranty',
          validity: 'Ended yesterday',
          daysLeft: -1,
        },
      ];
  // The counts are written by hand and not taken from the tables, so a change to the offers above
  // needs a matching change here. Fenix has no count, which shows the case of the missing key.
  return {
    status: 'success',
    data: {
      brands: [
        { brandName: 'Honda', slug: 'honda', image: picture(request, 'Honda logo'), totalOfferCount: 3 },
        { brandName: 'Aurex', slug: 'aurex', image: picture(request, 'Aurex logo'), totalOfferCount: mumbai ? 1 : 2 },
        { brandName: 'Fenix', slug: 'fenix', image: picture(request, 'Fenix logo') },
      ],
      ...offersIn(request, landing, 'Latest Offers'),
    },
  };
}

/** One brand's offers for the city; a brand without offers answers a "data" map without them. */
export function brandOffersOf(request: SampleRequest): Json {
  const brandSlug = queryValue(request, 'brandSlug');
  // In Mumbai the shared list is filtered by brand, so only Aurex keeps an offer; Honda ends with
  // an empty list there, and its "data" becomes {}.
  const offers =
    queryValue(request, 'cityId') === '40'
      ? mumbaiOffers.filter((offer) => offer.brandSlug === brandSlug)
      : (offersByBrand[brandSlug] ?? []);
  return { status: 'success', data: offersIn(request, offers, `${nameOf(brandSlug)} Offers`) };
}
