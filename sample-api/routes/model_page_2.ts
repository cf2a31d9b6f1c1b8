/*
 * Answers three GET requests that fill the model page's specification, offer and comparison parts.
 * Each handler finds its model from the query, under parameter names that vary by route, and gives
 * a 404 if there is none. The offer route also serves requests without a model, which it hands to
 * the offers finder. The comparison route tries a fixed list of suggestions before it turns to the
 * catalogue's rivals.
 */
import {
  modelOf,
  priceIn,
  priceRangeIn,
  rivalsOf,
  variantOf,
  type ICatalogueModel,
  type ICatalogueVariant,
} from '../catalogue/catalogue.ts';
import { cityOf } from '../catalogue/cities.ts';
import { indian, lakh, picture, queryValue, rangeText } from '../catalogue/texts.ts';
import { modelNotFound, requestedModel } from './model_detail.ts';
import { brandOffersOf, offerLandingOf } from './finders.ts';
import { route, type RouteResult, type SampleRequest, type SampleRoute } from './route.ts';

type Json = Record<string, unknown>;

/** The variant's name without its model's ("Stride 125 Disc" gives "Disc"). */
function variantLabel(model: ICatalogueModel, variant: ICatalogueVariant): string {
  // The space after the short name is part of the test, so "Stride 1250" is not cut for a model
  // called "Stride 125". The extra 1 in the slice removes that space. A name that doesn't match is
  // returned whole.
  return variant.name.startsWith(`${model.shortName} `) ? variant.name.slice(model.shortName.length + 1) : variant.name;
}

/** A variant's specification and feature groups; an upcoming model's variants have features only. */
function featureGroups(model: ICatalogueModel, variant: ICatalogueVariant): Json {
  // Leaves before the variant is read, so every variant of an upcoming model gets the same single
  // feature.
  if (model.upcoming) {
    return {
      specifications: [],
      features: [{ name: 'Connectivity', featureList: [{ name: 'Bluetooth', value: 'Yes' }] }],
    };
  }
  // The variant's fuel decides, because a petrol model may have an electric variant. In that case
  // the model's engine text describes the petrol engine, so a fixed 4.2 kW stands in for motor
  // power, and 110 km for a range of 0 or none.
  const electric = variant.fuel === 'Electric';
  // "Dimensions" is sent with an empty list, so a reader has to cope with a group without entries.
  // ABS follows from the brake text: one that starts with "Disc" gives "Single Channel", anything
  // else "No". USB charging depends on the variant slug being exactly "connect".
  return {
    specifications: [
      {
        name: electric ? 'Motor & Battery' : 'Engine & Transmission',
        featureList: electric
          ? [
              { name: 'Motor Power', value: model.fuel === 'Electric' ? model.engine : '4.2 kW' },
              { name: 'Range', value: `${model.rangeKm || 110} km` },
            ]
          : [
              { name: 'Displacement', value: model.engine },
              { name: 'Max Power', value: model.power },
            ],
      },
      { name: 'Dimensions', featureList: [] },
      { name: 'Brakes', featureList: [{ name: 'Front / Rear', value: variant.brakes }] },
    ],
    features: [
      {
        name: 'Safety',
        featureList: [{ name: 'ABS', value: variant.brakes.startsWith('Disc') ? 'Single Channel' : 'No' }],
      },
      {
        name: 'Comfort',
        featureList: [{ name: 'USB Charging', value: variant.slug === 'connect' ? 'Yes' : 'No' }],
      },
    ],
  };
}

/** The specifications of a model's variant ("variantLink"; none asks for the first). */
function featuresOf(request: SampleRequest): RouteResult {
  // This route names the model by "brandLink" and "modelLink", so the shared lookup, which reads
  // other parameters, can't be used.
  const model = modelOf(queryValue(request, 'brandLink'), queryValue(request, 'modelLink'));
  if (!model) return modelNotFound;
  const slug = queryValue(request, 'variantLink');
  // Only an empty slug means the first variant. A slug that matches none is not replaced by a
  // default but ends in the 404 below.
  const variant = slug === '' ? model.variants[0] : variantOf(model, slug);
  if (!variant) return { status: 404, body: { status: 'error', message: 'No such variant' } };
  const city = cityOf(request);
  // The chosen variant affects the feature groups only; the variant list always holds all of the
  // model's variants with their prices in the city.
  return {
    status: 200,
    body: {
      data: {
        bikeDetail: {
          name: model.name,
          brandSlug: model.brand.slug,
          modelSlug: model.slug,
          image: picture(request, model.name),
          priceRange: rangeText(priceRangeIn(model, city)),
          variants: model.variants.map((other) => ({
            name: other.name,
            slug: other.slug,
            fuelType: other.fuel,
            price: `₹ ${indian(priceIn(other.exShowroom, city))}`,
          })),
        },
        featureGroups: featureGroups(model, variant),
      },
    },
  };
}

/**
 * Builds one offer card. The validity text and the days left are independent arguments that the
 * caller has to keep in step: the expired offers here pass "expired" with 0. The type is "cash"
 * unless given, as "OBB" is for the online booking.
 */
function offer(
  request: SampleRequest,
  model: ICatalogueModel,
  description: string,
  validity: string,
  daysLeft: number,
  type = 'cash',
) {
  return {
    modelImage: picture(request, model.name),
    carModelName: model.name,
    description,
    offerValidity: validity,
    daysLeft,
    offerType: type,
    dcbDto: { ctaText: 'Get Offer from Dealer', dataCta: 'dcb' },
  };
}

/** A model's offers; Mumbai's dealers have none. */
function offersOf(request: SampleRequest, model: ICatalogueModel): Json {
  const base = { modelName: model.name, brandSlug: model.brand.slug, slug: model.slug };
  // An upcoming model or a request for Mumbai gets the bare names and slugs, without either offer
  // section, and still with status 200.
  if (model.upcoming || cityOf(request).slug === 'mumbai') return { data: base };
  // The cash discount goes to the last variant in the list. If that is "Stride 125 Disc", the text
  // says "on the Disc variant".
  const discounted = model.variants.at(-1) ?? model.variants[0];
  return {
    data: {
      ...base,
      variantOffers: {
        title: `Offers on ${model.name}`,
        items: [
          offer(
            request,
            model,
            `Cash discount of ₹ 3,000 on the ${variantLabel(model, discounted)} variant`,
            'Valid till 31 Jan',
            12,
          ),
          offer(request, model, 'Free helmet with every booking', 'expired', 0),
        ],
      },
      offers: {
        title: 'More offers',
        items: [
          offer(request, model, 'Book online for ₹ 999', 'Valid till 15 Feb', 20, 'OBB'),
          offer(request, model, 'Exchange bonus of ₹ 2,000', 'expired', 0),
        ],
      },
    },
  };
}

/** The models the compare tab suggests, each by its top variant. */
function similarOf(request: SampleRequest, model: ICatalogueModel): Json {
  const city = cityOf(request);
  return {
    data: rivalsOf(model).map((other) => {
      // The last variant stands for the model, while the price shown is the upper end of the
      // model's whole range in the city.
      const variant = other.variants.at(-1) ?? other.variants[0];
      return {
        name: other.name,
        variantName: variantLabel(other, variant),
        slug: other.slug,
        brandSlug: other.brand.slug,
        variantSlug: variant.slug,
        image: picture(request, other.name),
        maxPrice: `₹ ${lakh(priceRangeIn(other, city)[1])}`,
      };
    }),
  };
}

/** The specifications, offers and compare suggestions of the model page. */
export const modelPage2Routes: readonly SampleRoute[] = [
  route('GET', '/v6/omnivo/getFeaturesOfModel', featuresOf),
  route('GET', '/v1/omnivo/offerPage', (request) => {
    // Without a model it is the offers finder's page: the landing, or one brand's offers.
    if (queryValue(request, 'modelSlug') === '') {
      // With no brand either, the landing is served; with a brand alone, that brand's offers.
      const body = queryValue(request, 'brandSlug') === '' ? offerLandingOf(request) : brandOffersOf(request);
      return { status: 200, body };
    }
    // Reached only when a model slug was given, so a slug that matches nothing is a 404 and
    // doesn't fall back to the finder.
    const model = requestedModel(request);
    return model ? { status: 200, body: offersOf(request, model) } : modelNotFound;
  }),
  route('GET', '/v1/omnivo/getSimilarBikesOfModel', (request) => {
    const modelSlug = queryValue(request, 'modelLink');
    // Asked before the catalogue, and by model slug alone, so for the fixed models the brand in
    // the request isn't checked.
    const suggested = suggestionsFor(request, modelSlug);
    // An empty list counts as true, so "nimbus" is answered here with no suggestions. Only
    // undefined goes on to the catalogue.
    if (suggested) return { status: 200, body: { data: suggested } };
    const model = modelOf(queryValue(request, 'brandLink'), modelSlug);
    return model ? { status: 200, body: similarOf(request, model) } : modelNotFound;
  }),
];

/**
 * Builds one fixed suggestion. The slugs are given in the order brand, model, variant, and the
 * extra fields are spread last, so they would replace a field of the same name.
 */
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
 * The comparison's suggestions where they are fixed: five for Comet 110 (Zephyr E's "standard" is also a Comet 110
 * variant slug) and none for Nimbus; every other model's come from the catalogue.
 */
function suggestionsFor(request: SampleRequest, modelSlug: string): unknown[] | undefined {
  // An empty list and undefined mean different things to the caller: nothing to suggest, or no
  // fixed answer.
  if (modelSlug === 'nimbus') return [];
  if (modelSlug === 'comet-110') {
    // Prices are fixed texts and don't follow the city. The Blaze 200 entry has no fuel type, so
    // that field can't be relied on.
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
  // Lets the caller look the model up and use its rivals instead.
  return undefined;
}
