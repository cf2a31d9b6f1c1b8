/*
 * Walks the whole sample catalogue and checks that each model it lists can be opened. First it
 * gathers models from the raw JSON answers of the listings, home, brand pages, picker and search.
 * Then it groups them by brand and model slug and runs the app's own services for each one, in two
 * cities. The name on the model's screen must equal each name it was listed under. A model may be
 * listed many times but is walked once per city.
 */
import { AppData } from '@commons/app_data/app_data';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { IModelDetailApiService } from '@commons/ui/screens/model_detail/api_service/model_detail_api_service';
import { ModelDetailController } from '@commons/ui/screens/model_detail/controller/model_detail_controller';
import { ModelDetailTabs } from '@commons/ui/screens/model_detail/model_detail_tabs';
import { loadStrings } from '@commons/ui/screens/model_detail/testing/model_detail_fixtures';
import { IVariantDetailApiService } from '@commons/ui/screens/variant_detail/api_service/variant_detail_api_service';
import { IVehicleGalleryApiService } from '@commons/ui/screens/vehicle_gallery/api_service/vehicle_gallery_api_service';
import { ServiceProvider } from '@commons/utils/service_provider';
import type { ApiResponse } from '@network_manager/response';
import { ControllerRegistry } from '@platform/state';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpSampleApiServices } from './testing/sample_api_services';
import '@commons/ui/screens/model_detail/model_detail_registration';
import '@commons/ui/screens/variant_detail/variant_detail_registration';
import '@commons/ui/screens/vehicle_gallery/vehicle_gallery_registration';

/**
 * Registers its hooks as a side effect, so it has to run at module level. Reading sample.api
 * throws until the server has started, which is why it is read inside functions.
 */
const sample = setUpSampleApiServices();

beforeEach(async () => {
  await loadStrings();
  ControllerRegistry.put(new ErrorController());
});

type Json = Record<string, unknown>;

/** A model some answer lists, under the name it lists it by (when it gives one). */
interface ListedModel {
  readonly brandSlug: string;
  readonly modelSlug: string;
  readonly name: string | undefined;
  readonly where: string;
}

async function answer(path: string): Promise<unknown> {
  // Plain fetch bypasses the app's client and mappers, so the listed names are compared with what
  // the API itself says.
  const response = await fetch(`${sample.api.url}${path}`);
  expect(response.status, path).toBe(200);
  return response.json();
}

/**
 * In order of preference: an object with an empty modelFullName and a filled modelName is listed
 * under modelName.
 */
const nameKeys = ['modelFullName', 'modelName', 'name'];

/** Every object of an answer that names a brand and a model slug, the model's own slug only when it names it. */
function modelsIn(value: unknown, where: string): ListedModel[] {
  if (Array.isArray(value)) return value.flatMap((item) => modelsIn(item, where));
  if (typeof value !== 'object' || value === null) return [];
  const item = value as Json;
  const own: ListedModel[] = [];
  // Only a missing or null modelSlug falls back to slug. An empty one stays empty and the next
  // check drops the object.
  const modelSlug = item.modelSlug ?? item.slug;
  if (typeof item.brandSlug === 'string' && typeof modelSlug === 'string' && modelSlug !== '') {
    const name = nameKeys.map((key) => item[key]).find((text) => typeof text === 'string' && text !== '');
    own.push({ brandSlug: item.brandSlug, modelSlug, name: name as string | undefined, where });
  }
  // Goes on into the children even when the object is a model itself, so models nested in a model
  // are found too. Texts, numbers and null end the descent.
  return [...own, ...Object.values(item).flatMap((child) => modelsIn(child, where))];
}

/** The site's address of a model ("/aurex-bikes/stride-125") as its two slugs. */
function modelOfAddress(address: string, where: string, name: string): ListedModel | undefined {
  // The pattern is tied to the end of the path, so "/aurex-bikes/stride-125" gives "aurex" and
  // "stride-125", while a deeper page such as "/aurex-bikes/stride-125/price" gives undefined.
  // Taking the pathname drops any query, and a relative address makes the URL constructor throw.
  const match = /\/([a-z0-9-]+)-bikes\/([a-z0-9-]+)$/.exec(new URL(address).pathname);
  return match ? { brandSlug: match[1], modelSlug: match[2], name, where } : undefined;
}

/** The models the sample lists: listings, home, brand pages, the picker and the search. */
async function listedModels(): Promise<ListedModel[]> {
  const listed: ListedModel[] = [];
  // No second page is requested, so per-page has to stay above the number of models in a listing.
  for (const pageType of ['popularity', 'latest', 'upcoming']) {
    const path = `/v6/omnivo/getBikeFilterResult?pageType=${pageType}&per-page=1000`;
    listed.push(...modelsIn(await answer(path), `the ${pageType} listing`));
  }
  for (const city of ['new-delhi', 'mumbai']) {
    listed.push(...modelsIn(await answer(`/v5/omnivo/getHomePageData?cityLink=${city}`), `home in ${city}`));
  }
  const brands = ((await answer('/v1/omnivo/allBrand')) as { data: { slug: string }[] }).data;
  for (const { slug } of brands) {
    listed.push(...modelsIn(await answer(`/v6/omnivo/brandPage?slug=${slug}`), `the ${slug} brand page`));
    const models = (await answer(`/v1/omnivo/getModelByBrandLink?brandLink=${slug}`)) as {
      data: { brandSlug: string; slug: string; modelFullName: string }[];
    };
    listed.push(
      ...models.data.map((model) => ({
        brandSlug: model.brandSlug,
        modelSlug: model.slug,
        name: model.modelFullName,
        where: 'the picker',
      })),
    );
  }
  // An empty query and three common vowels together reach a wide part of the search. Overlapping
  // results do no harm, because the test groups them by slug.
  for (const query of ['', 'a', 'e', 'o']) {
    const found = (await answer(`/v2/omnivo/searchModel?q=${query}`)) as { data: { items: Json[] } };
    for (const item of found.data.items) {
      const model = modelOfAddress(String(item.url), 'the search', String(item.name));
      // An address that cannot be parsed fails the test here; the condition below is there for the
      // type checker.
      expect(model, `search result ${String(item.url)}`).toBeDefined();
      if (model) listed.push(model);
    }
  }
  return listed;
}

function mapped<T>(response: ApiResponse<T>, what: string): T {
  // The error is checked first, so a failed request is reported with its error and not merely as
  // missing data.
  expect(response.error, what).toBeNull();
  expect(response.data, what).not.toBeNull();
  return response.data as T;
}

/** Everything the model page asks for one model, and the variant page for each of its variants. */
async function walkModel(brandSlug: string, modelSlug: string): Promise<string> {
  const service = ServiceProvider.provide(IModelDetailApiService);
  const what = (request: string) => `${request} of ${brandSlug}/${modelSlug}`;
  // The screen request takes a controller, so a real one is built for each model and closed in the
  // finally block, even when a check fails. Otherwise hundreds of them would stay open during the
  // walk.
  const controller = new ModelDetailController(brandSlug, ModelDetailTabs.overview, '', modelSlug);
  try {
    const screen = mapped(await service.getModelDetailScreenData(brandSlug, modelSlug, controller), what('screen'));
    expect(screen.tabs.length, what('tabs')).toBeGreaterThan(0);
    const prices = mapped(await service.getPriceTabData(brandSlug, modelSlug), what('prices'));
    // Building this array starts all its requests at once; the loop below only awaits them in
    // order and names the tab that failed. The similar request takes the model slug before the
    // brand slug, unlike its neighbours, and as both are strings the compiler would not notice a
    // swap.
    const tabs: [string, Promise<ApiResponse<unknown>>][] = [
      ['overview', service.getOverviewTabData(brandSlug, modelSlug)],
      ['colours', service.getColorsTabData(brandSlug, modelSlug)],
      ['360° view', service.getFtcTabData(brandSlug, modelSlug)],
      ['videos', service.getVideosTabData(brandSlug, modelSlug)],
      ['reviews', service.getReviewTabData(brandSlug, modelSlug)],
      ['images', service.getImagesTabData(brandSlug, modelSlug)],
      ['variants', service.getVariantTabData(brandSlug, modelSlug)],
      ['compare', service.getCompareTabData(brandSlug, modelSlug)],
      ['offers', service.getOfferTabData(brandSlug, modelSlug)],
      ['specifications', service.getSpecsAndFeatureTabData(brandSlug, modelSlug, '')],
      ['similar', service.getCompareSimilarData(modelSlug, brandSlug)],
      ['gallery', ServiceProvider.provide(IVehicleGalleryApiService).getModelGalleryData(brandSlug, modelSlug)],
    ];
    for (const [tab, response] of tabs) mapped(await response, what(tab));
    // Only the error is checked, so a model without cross-sell data passes. Here too the model
    // slug comes first.
    expect((await service.getCrossSellData(modelSlug, brandSlug)).error, what('cross-sell')).toBeNull();

    const variants = ServiceProvider.provide(IVariantDetailApiService);
    expect(prices.variantPrices.length, what('variants')).toBeGreaterThan(0);
    // The variant slugs come from the price tab, so a variant missing there is not opened. They
    // are walked one after another.
    for (const { variantSlug } of prices.variantPrices) {
      const page = mapped(
        await variants.getVariantDetailData(brandSlug, modelSlug, variantSlug),
        what(`variant ${variantSlug}`),
      );
      expect(page.items.length, what(`variant ${variantSlug}`)).toBeGreaterThan(0);
      mapped(
        await variants.getVariantSpecsAndFeaturesData(brandSlug, modelSlug, variantSlug),
        what(`specifications of ${variantSlug}`),
      );
    }
    // The name goes back to the test, which compares it with the names the model was listed under.
    return screen.name;
  } finally {
    controller.onClose();
  }
}

describe('the sample catalogue', () => {
  it('opens every model it lists anywhere, under the name it lists it by, in the default city and in Mumbai', async () => {
    const listed = await listedModels();
    const models = new Map<string, ListedModel[]>();
    for (const model of listed) {
      // One key per model, such as "aurex/stride-125", collects all its mentions. It is split at
      // the slash again below, so neither slug may contain one.
      const key = `${model.brandSlug}/${model.modelSlug}`;
      models.set(key, [...(models.get(key) ?? []), model]);
    }
    // Guards against an empty walk: if the answers changed shape and modelsIn found little, the
    // loops below would pass without checking much.
    expect(models.size).toBeGreaterThan(200);
    for (const city of [UserCity.noCity, new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '40' })]) {
      // The services read the city from this shared value on each call, so it is set before the
      // walk. The hook after each test puts the default back.
      AppData.newVehicleCity.value = city;
      for (const [key, mentions] of models) {
        const [brandSlug, modelSlug] = key.split('/');
        const name = await walkModel(brandSlug, modelSlug);
        for (const mention of mentions) {
          // Mentions without a name still caused the model to be opened; there is just nothing to
          // compare.
          if (mention.name !== undefined) expect(name, `${key} as ${mention.where} lists it`).toBe(mention.name);
        }
      }
    }
  }, 300_000);
});
