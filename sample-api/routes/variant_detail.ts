/*
 * Answers the request for one variant of a catalogue model, in one of two shapes picked by the
 * model's `upcoming` flag. The route calls `variantOverview`, which resolves model and variant
 * from the query and hands both, with the variant's position in the model, to the builder for that
 * shape. Both builders start `overview` from the same shared fields and then add their own price
 * text, status and call to action. Prices depend on the city read from the request, and the module
 * keeps no state of its own.
 */
import {
  keySpecs,
  priceIn,
  priceRangeIn,
  rivalsOf,
  variantOf,
  type ICatalogueModel,
  type ICatalogueVariant,
} from '../catalogue/catalogue.ts';
import { cityOf } from '../catalogue/cities.ts';
import { apiOrigin, indian, lakh, picture, queryValue, rangeText } from '../catalogue/texts.ts';
import { emiOf, longMonth, requestedModel } from './model_detail.ts';
import { route, type SampleRequest, type SampleRoute } from './route.ts';

type Json = Record<string, unknown>;

function header(request: SampleRequest, model: ICatalogueModel, variant: ICatalogueVariant, index: number): Json {
  // The id joins the model's id and the variant's position: model 12 at index 3 gives 123. Ids
  // stay distinct only while a model has at most ten variants, since model 12 at index 10 would
  // give 130, the same as model 13 at index 0. `variantId` carries the variant's name, not this
  // number.
  return {
    idVariant: model.id * 10 + index,
    brandSlug: model.brand.slug,
    brandName: model.brand.name,
    modelSlug: model.slug,
    modelName: model.name,
    variantSlug: variant.slug,
    variantId: variant.name,
    image: picture(request, `${model.name} ${variant.slug}`),
    fuelType: variant.fuel,
    rating: model.rating,
    reviewCount: model.reviewCount,
    dcbDto: { ctaText: 'Get Offers from Dealer', dataCta: 'dcb' },
  };
}

function launchedOverview(
  request: SampleRequest,
  model: ICatalogueModel,
  variant: ICatalogueVariant,
  index: number,
): Json {
  // This one city prices the variant, its siblings and the rivals, so the amounts in one answer
  // can be compared with each other.
  const city = cityOf(request);
  const exShowroom = priceIn(variant.exShowroom, city);
  // The charge is 8% of the city's ex-showroom price: 100000 gives 8000, listed below as 7500 road
  // tax plus 500 registration. Change the 500 in both rows together, or the parts no longer add up
  // to the whole.
  const rto = exShowroom * 0.08;
  // Insurance follows the city's factor and not the vehicle's price: a factor of 1.05 gives 6510.
  // With the figures above, the on-road total is 100000 + 8000 + 6510 = 114510, summed from the
  // numbers before they are formatted.
  const insurance = 6200 * city.priceFactor;
  // Rows are label and value pairs, turned into `text` and `value` objects under `specs`; the
  // variant's own brakes and fuel follow the specs shared by the model.
  const specRows = [
    ...keySpecs(model).map(({ iconname, iconvalue }) => [iconname, iconvalue]),
    ['Brakes', variant.brakes],
    ['Fuel', variant.fuel],
  ];
  const name = model.name;
  // Among the rivals only the second, index 1, is sponsored and carries tracking addresses; with
  // fewer than two rivals none is. Each rival links to its first variant, so a rival model needs
  // at least one.
  return {
    overview: {
      ...header(request, model, variant, index),
      priceRange: indian(exShowroom),
      variantStatus: 'Launched',
      obbDto: { ctaText: 'Book Now' },
      financeDto: { ctaText: 'Check eligibility' },
    },
    otherVariantList: model.variants.map((other) => ({
      variantSlug: other.slug,
      variantName: other.name,
      fuelType: other.fuel,
      exShowRoomPrice: `₹ ${indian(priceIn(other.exShowroom, city))}`,
    })),
    variantPriceDetailTab: {
      title: `${variant.name} price in ${city.name}`,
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
        { text: `On-road price (${city.name})`, value: indian(exShowroom + rto + insurance) },
      ],
    },
    emi: { emi: indian(emiOf(exShowroom)), months: 36, interestRate: 10 },
    specs: { specifications: [{ title: 'Key specs', items: specRows.map(([text, value]) => ({ text, value })) }] },
    gallerySection: {
      items: [
        {
          title: 'Colors',
          colors: model.colours.map((colour) => ({
            ...colour,
            image: picture(request, `${name} ${variant.slug} ${colour.name}`),
          })),
        },
        { title: 'Images', items: [1, 2, 3].map((n) => ({ image: picture(request, `${name} ${variant.slug} ${n}`) })) },
        { title: 'Images', items: [4, 5, 6].map((n) => ({ image: picture(request, `${name} ${variant.slug} ${n}`) })) },
        {
          title: 'Videos',
          items: [{ title: `${model.shortName} review`, videoId: 'a1b2c3', image: picture(request, 'review video') }],
        },
      ],
    },
    compareWith: {
      title: 'Compare with rivals',
      list: rivalsOf(model).map((other, rival) => ({
        modelName: other.name,
        priceRange: lakh(priceRangeIn(other, city)[0]),
        image: picture(request, other.name),
        ctaText: 'Compare',
        brandSlug: other.brand.slug,
        modelSlug: other.slug,
        variantSlug: other.variants[0].slug,
        ...(rival === 1
          ? {
              isSponsored: true,
              impressionTrackingUrl: `${apiOrigin(request)}/tracking/impression/${other.slug}`,
              clickTrackingUrl: `${apiOrigin(request)}/tracking/click/${other.slug}`,
            }
          : {}),
      })),
    },
    latestNews: {
      title: `${name} News`,
      viewAllDto: { title: 'View all news', url: '/news' },
      list: [
        {
          slug: `${model.slug}-first-ride`,
          title: `${model.shortName}: first ride`,
          thumbnail: picture(request, 'first ride'),
          author: { name: 'Ria Sen' },
          publishedAt: '2 days ago',
        },
      ],
    },
  };
}

/** An upcoming model's variant: expected prices, the launch month and a few specifications. */
function upcomingOverview(
  request: SampleRequest,
  model: ICatalogueModel,
  variant: ICatalogueVariant,
  index: number,
): Json {
  // The price range belongs to the whole model, so its variants show the same text in a given
  // city.
  return {
    overview: {
      ...header(request, model, variant, index),
      name: `${model.brand.name} ${variant.name}`,
      priceRange: rangeText(priceRangeIn(model, cityOf(request))),
      variantStatus: 'UPCOMING',
      launchedAt: longMonth(model.launchMonth),
      alertDto: { ctaText: 'Alert Me When Launched' },
    },
    specs: {
      specifications: [
        { items: keySpecs(model).map(({ iconname, iconvalue }) => ({ text: iconname, value: iconvalue })) },
      ],
    },
  };
}

function variantOverview(request: SampleRequest): Json | undefined {
  const model = requestedModel(request);
  // The `&&` keeps `variantOf` from being called without a model.
  const variant = model && variantOf(model, queryValue(request, 'variantSlug'));
  if (!model || !variant) return undefined;
  // `indexOf` compares by identity, so `variantOf` has to return the object held in
  // `model.variants`; a copy would give -1 and spoil the id.
  const index = model.variants.indexOf(variant);
  return model.upcoming
    ? upcomingOverview(request, model, variant, index)
    : launchedOverview(request, model, variant, index);
}

/** The variant page's answer; a variant the catalogue does not have gets an answer without data. */
export const variantDetailRoutes: readonly SampleRoute[] = [
  route('GET', '/v6/omnivo/variantOverview', (request) => {
    // A miss still answers 200 with `status: true`, so a client has to check for `data` itself.
    const data = variantOverview(request);
    return { status: 200, body: data ? { status: true, data } : { status: true } };
  }),
];
