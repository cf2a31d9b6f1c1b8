/*
 * Runs the model page requests against a local sample API over real HTTP and checks both the query
 * that was sent and the view models that come back. One server serves the whole file, while the
 * client, its cache, the preferences, the city and the service locator are set up anew before each
 * test. Most of that state is global, so the cleanup after each test must undo it. The last group
 * drives a `ModelDetailController` to show how the chosen variant survives a failed request and a
 * fresh tab set.
 */
import { ApiCache } from '@cache_manager/api_cache';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppLocalizations } from '@commons/locale/localizations';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { ModelDetailController } from '@commons/ui/screens/model_detail/controller/model_detail_controller';
import '@commons/ui/screens/model_detail/model_detail_registration';
import { ModelDetailTabs } from '@commons/ui/screens/model_detail/model_detail_tabs';
import { SpecsAndFeaturesCardsListViewModel } from '@commons/ui/screens/model_detail/tabs/specs/specs_view_models';
import { ErrorViewModel } from '@commons/ui/screens/model_detail/widgets/md_small_cards/md_small_cards_view_models';
import { OffersViewModel } from '@commons/ui/widgets/offers/offers_view_model';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { RestClient } from '@network_manager/rest_client';
import { assetBundle } from '@platform/assets/asset_bundle';
import { FakeAssetBundle } from '@platform/assets/fake_asset_bundle';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { httpTransport } from '@platform/http/http_transport';
import { NodeHttpTransport } from '@platform/http/node_http_transport';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { ControllerRegistry } from '@platform/state';
import { startSampleApi, type SampleApi } from '@sample_api/server';
import { VelmoraServiceLocator } from '@velmora/locator/velmora_service_locator';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  featuresOfModelPath,
  getCompareSimilarData,
  getOfferTabData,
  getSpecsAndFeatureTabData,
  offerPagePath,
  similarBikesPath,
} from './model_page_2_requests';

let api: SampleApi;
let client: RestClient;

beforeAll(async () => {
  // The transport is global, so it is installed once here and reset after the last test.
  httpTransport.use(new NodeHttpTransport());
  // Port 0 lets the system choose a free port; the resulting address reaches the client through
  // `api.url` in the preferences.
  api = await startSampleApi({ port: 0 });
});

afterAll(async () => {
  await api.close();
  httpTransport.reset();
});

beforeEach(async () => {
  FlavorConfig.instance.localizationsLocator = undefined;
  // An empty locale file is enough for `load('en')`, since these tests need only the language code
  // 'en' that appears in the queries.
  assetBundle.use(new FakeAssetBundle({ 'packages/commons/lib/assets/locale/app_en.json': '{}' }));
  await AppLocalizations.instance.load('en');
  // The stored `baseApiUrl` is what sends the requests to the sample server.
  const store = SharedPreferencesManager.install(
    new SharedPreferencesManager(new FakePreferencesBackend({ baseApiUrl: api.url })),
  );
  await store.initialize();
  // A new cache over a new fake file store keeps answers from leaking between tests. The client
  // gets empty lists and an empty map, and the expected queries below hold nothing but the
  // parameters of the request itself.
  client = new RestClient(new ApiCache(new FakeFileStore()), [], [], {});
  FlavorConfig.instance.withServiceLocator(new VelmoraServiceLocator(client));
  AppData.newVehicleCity.value = new UserCity({ cityName: 'New Delhi', citySlug: 'new-delhi', cityId: '10' });
  ControllerRegistry.put(new ErrorController());
});

// The server outlives each test, so its request log and planned failures are cleared here;
// otherwise `variantLinks` would also count requests of earlier tests.
afterEach(() => {
  api.clearRequests();
  api.clearFailures();
  ControllerRegistry.reset();
  assetBundle.reset();
  AppData.newVehicleCity.value = UserCity.noCity;
  FlavorConfig.instance.serviceLocator = undefined;
});

/**
 * Returns the pairs of the latest request to a path in the order sent, so comparisons also check
 * the order. With no request it gives an empty list.
 */
function lastQuery(path: string): (readonly [string, string])[] {
  return [...(api.requests(path).at(-1)?.query ?? [])];
}

describe('model page requests', () => {
  // The empty slug must still go out as `variantLink` with an empty value and not be dropped from
  // the query.
  it("asks for a variant's groups, also for the default variant", async () => {
    const response = await getSpecsAndFeatureTabData(client, 'aurex', 'stride-125', '');
    expect(lastQuery(featuresOfModelPath)).toEqual([
      ['brandLink', 'aurex'],
      ['modelLink', 'stride-125'],
      ['variantLink', ''],
      ['citySlug', 'new-delhi'],
      ['cityId', '10'],
      ['lang_code', 'en'],
    ]);
    // Keeps only the card lists, so other kinds of items in the tab do not affect the comparison.
    const cards = response.data?.items.filter((item) => item instanceof SpecsAndFeaturesCardsListViewModel) ?? [];
    expect(cards.map((card) => `${card.name}#${card.index}`)).toEqual([
      'Engine & Transmission#0',
      'Brakes#2',
      'Safety#1',
      'Comfort#2',
    ]);
  });

  // The middle column only fills in the test title. The last one is the number of offers expected
  // for the city.
  it.each([
    ['new-delhi', 'offers', 3],
    ['mumbai', 'the message', 0],
  ])('offers in %s give %s', async (citySlug, _what, offers) => {
    AppData.newVehicleCity.value = new UserCity({ cityName: citySlug, citySlug, cityId: '40' });
    const response = await getOfferTabData(client, 'aurex', 'stride-125');
    // Only the keys are compared, because the city slug differs between the rows.
    expect(lastQuery(offerPagePath).map(([key]) => key)).toEqual([
      'brandSlug',
      'modelSlug',
      'otherinfo',
      'citySlug',
      'cityId',
      'lang_code',
    ]);
    const items = response.data?.items ?? [];
    expect(items.filter((item) => item instanceof OffersViewModel)).toHaveLength(offers);
    // Ties the message to the absence of offers: for new-delhi 3 === 0 is false, so no error item
    // may appear, and for mumbai 0 === 0 is true, so one must.
    expect(items.some((item) => item instanceof ErrorViewModel)).toBe(offers === 0);
  });

  // The similar-vehicle query carries no city, although one is set before each test.
  it('asks for the similar vehicles of the model', async () => {
    const response = await getCompareSimilarData(client, 'stride-125', 'aurex');
    expect(lastQuery(similarBikesPath)).toEqual([
      ['lang_code', 'en'],
      ['modelLink', 'stride-125'],
      ['brandLink', 'aurex'],
    ]);
    expect(response.data?.vehicles.map((vehicle) => vehicle.title)).toEqual([
      'Fenix Zephyr 160 Dual Disc',
      'Aurex Comet 110 Alloy',
    ]);
  });

  it('a failing path is a failed response', async () => {
    // `times: 1` limits the failure to the next request on this path.
    api.fail(similarBikesPath, { status: 500, times: 1 });
    // The failure has to arrive as a resolved response with an error and null data; a rejected
    // promise would fail the test at this await.
    const response = await getCompareSimilarData(client, 'stride-125', 'aurex');
    expect(response.data).toBeNull();
    expect(response.error).not.toBeNull();
  });
});

describe('the specifications of the page', () => {
  // Lists the `variantLink` of each specification request in the order sent, which shows which
  // variant was asked for at each step.
  function variantLinks(): (string | undefined)[] {
    return api.requests(featuresOfModelPath).map((request) => Object.fromEntries(request.query)['variantLink']);
  }

  function cardNames(controller: ModelDetailController): string[] {
    return controller.specsTabViewModel.value.items
      .filter((item) => item instanceof SpecsAndFeaturesCardsListViewModel)
      .map((card) => card.name);
  }

  // Three fetches in sequence: 'e125' succeeds, 'drum' fails and leaves the 'e125' groups in
  // place, then a reload without an argument asks for 'e125' again.
  it('a new tab set asks for the variant the drop-down shows; a failed choice keeps the groups shown', async () => {
    const controller = new ModelDetailController('aurex', ModelDetailTabs.specsAndFeatures, 'Stride', 'stride-125');
    try {
      expect(await controller.fetchSpecsAndFeaturesTabData('e125')).toBe(true);
      // The test sets the selection itself after the successful fetch. It is not moved to 'drum'
      // later, so the selection still matches the groups on display.
      controller.selectedSpecsVariantSlug.value = 'e125';
      expect(cardNames(controller)[0]).toBe('Motor & Battery');
      api.fail(featuresOfModelPath, { status: 500, times: 1 });
      expect(await controller.fetchSpecsAndFeaturesTabData('drum')).toBe(false);
      expect(cardNames(controller)[0]).toBe('Motor & Battery');
      // A tab set made for another city starts empty and asks for the variant still shown.
      controller.specsTabViewModel.value.items = [];
      // Takes no slug, so the third entry below proves that it follows the selected variant and
      // not the last one requested, which was 'drum'.
      await controller.fetchSpecsTabData();
      expect(variantLinks()).toEqual(['e125', 'drum', 'e125']);
    } finally {
      // Runs even when an expectation fails, so the controller does not stay open into later
      // tests.
      controller.onClose();
    }
  });
});
