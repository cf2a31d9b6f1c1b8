/*
 * Answers the three steps of a vehicle picker from the shared catalogue. The slug given out by one
 * step comes back as a query value of the next, `brandLink` for the models and `brandLink` with
 * `modelLink` for the variants, so nothing is remembered between requests. A slug that matches
 * nothing gives an empty list with status 200, not an error.
 */
import { brandOfSlug, catalogueBrands, priceIn, priceRangeIn } from '../catalogue/catalogue.ts';
import { cityOf } from '../catalogue/cities.ts';
import { lakh, picture, queryValue } from '../catalogue/texts.ts';
import { route, type SampleRequest, type SampleRoute } from './route.ts';

/** The brand's models on sale: the picker offers no upcoming model. */
function launchedModels(request: SampleRequest) {
  // An unknown brand turns into an empty list here, so both callers can map or search without a
  // check.
  return (brandOfSlug(queryValue(request, 'brandLink'))?.models ?? []).filter((model) => !model.upcoming);
}

/** "isPopular" in the several forms the API writes it, each brand of a kind taking the next form. */
const popularFlags: readonly (boolean | number | string)[] = (() => {
  // `used` counts the brands of each kind and the remainder wraps it, so the fifth popular brand
  // takes '1' again and the third unpopular one '0'. The result runs parallel to
  // `catalogueBrands`, and the brand route reads it by the same index.
  const forms = { yes: ['1', 'TRUE', true, 1], no: ['0', false] };
  const used = { yes: 0, no: 0 };
  return catalogueBrands.map((brand) => {
    const kind = brand.popular ? 'yes' : 'no';
    return forms[kind][used[kind]++ % forms[kind].length];
  });
})();

/** The picker's lists: every brand, the models of a brand and the variants of a model. */
export const brandModelVariantRoutes: readonly SampleRoute[] = [
  route('GET', '/v1/omnivo/allBrand', (request) => ({
    status: 200,
    body: {
      data: catalogueBrands.map((brand, index) => ({
        id: brand.id,
        name: brand.name,
        slug: brand.slug,
        image: picture(request, `${brand.name} logo`),
        isPopular: popularFlags[index],
      })),
    },
  })),
  route('GET', '/v1/omnivo/getModelByBrandLink', (request) => ({
    status: 200,
    body: {
      data: launchedModels(request).map((model) => ({
        id: String(model.id),
        brandName: model.brand.name,
        brandSlug: model.brand.slug,
        name: model.shortName,
        modelFullName: model.name,
        slug: model.slug,
        image: picture(request, model.name),
        maxPrice: lakh(priceRangeIn(model, cityOf(request))[1]),
        fuelType: model.fuel,
      })),
    },
  })),
  route('GET', '/v1/omnivo/getVariantByModelLink', (request) => {
    const model = launchedModels(request).find((entry) => entry.slug === queryValue(request, 'modelLink'));
    const city = cityOf(request);
    return {
      status: 200,
      body: {
        data: (model?.variants ?? []).map((variant) => ({
          name: variant.name,
          variantFullName: variant.name,
          slug: variant.slug,
          image: picture(request, variant.name),
          price: lakh(priceIn(variant.exShowroom, city)),
          fuelType: variant.fuel,
        })),
      },
    };
  }),
];
