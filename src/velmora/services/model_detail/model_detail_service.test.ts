/*
 * Checks the model page service for the requests it sends, what it answers from the cache, and how
 * it reports failures. One sample API serves all tests, while preferences, cache, client and
 * locator are built anew for each. The tests tell a cached answer from a fetched one by counting
 * the requests the API recorded, so those records are cleared after each test and after a page
 * controller has loaded. Tests change the shared city to get another query, another cache entry or
 * other prices, and it is put back afterwards.
 */
import { ApiCache } from '@cache_manager/api_cache';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { IModelDetailApiService } from '@commons/ui/screens/model_detail/api_service/model_detail_api_service';
import { ModelDetailController } from '@commons/ui/screens/model_detail/controller/model_detail_controller';
import { ModelDetailTabs } from '@commons/ui/screens/model_detail/model_detail_tabs';
import { loadStrings } from '@commons/ui/screens/model_detail/testing/model_detail_fixtures';
import { ServiceProvider } from '@commons/utils/service_provider';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { httpTransport } from '@platform/http/http_transport';
import { NodeHttpTransport } from '@platform/http/node_http_transport';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { ControllerRegistry } from '@platform/state';
import { startSampleApi, type SampleApi } from '@sample_api/server';
import { VelmoraServiceLocator } from '@velmora/locator/velmora_service_locator';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { modelOverviewPath, modelPricePath, ModelDetailService } from './model_detail_service';
import '@commons/ui/screens/model_detail/model_detail_registration';

/**
 * Given to the client, which puts them ahead of each request's own parameters. Their order here is
 * the order the query test expects.
 */
const defaults = { business_unit: 'bikes', devicePlatform: 'android', country_code: 'in', _format: 'json' };
let api: SampleApi;
/**
 * Kept outside the tests so that the clean-up can close it; undefined when a test made none.
 */
let controller: ModelDetailController | undefined;

beforeAll(async () => {
  httpTransport.use(new NodeHttpTransport());
  // Port 0 picks a free port; the set-up of each test then reads the address from the API.
  api = await startSampleApi({ port: 0 });
});

afterAll(async () => {
  await api.close();
  httpTransport.reset();
});

beforeEach(async () => {
  await loadStrings();
  // Points the base URL at the sample API. The store has to be installed and initialised before a
  // service builds its first address.
  const store = SharedPreferencesManager.install(
    new SharedPreferencesManager(new FakePreferencesBackend({ baseApiUrl: api.url })),
  );
  await store.initialize();
  // An empty cache for each test. With a shared one, a screen fetched in an earlier test would
  // falsify the request counts.
  const client = new RestClient(new ApiCache(new FakeFileStore()), [], [], defaults);
  FlavorConfig.instance.withServiceLocator(new VelmoraServiceLocator(client));
  // Needed again for each test, since the clean-up empties the registry.
  ControllerRegistry.put(new ErrorController());
});

afterEach(() => {
  // The controller is closed first, while the registry, the city and the locator are still in
  // place.
  controller?.onClose();
  controller = undefined;
  api.clearRequests();
  api.clearFailures();
  ControllerRegistry.reset();
  AppData.newVehicleCity.value = UserCity.noCity;
  FlavorConfig.instance.serviceLocator = undefined;
});

/** A page's controller; its own screen request is left out of the recorded requests. */
async function pageController(): Promise<ModelDetailController> {
  controller = new ModelDetailController('aurex', ModelDetailTabs.overview, 'Stride', 'stride-125');
  // Fills the cache for this model in the current city. Clearing the records afterwards lets a
  // test count from zero, but the cached answer stays.
  await controller.fetchScreenData();
  api.clearRequests();
  return controller;
}

describe('ModelDetailService against the sample API', () => {
  it('is what the locator gives for the model-page interface, a new one each time', () => {
    const service = ServiceProvider.provide(IModelDetailApiService);
    expect(service).toBeInstanceOf(ModelDetailService);
    expect(ServiceProvider.provide(IModelDetailApiService)).not.toBe(service);
  });

  it('asks for the screen once per model and city, and for the prices every time', async () => {
    const service = ServiceProvider.provide(IModelDetailApiService);
    const page = await pageController();
    const screen = await service.getModelDetailScreenData('aurex', 'stride-125', page);
    await service.getPriceTabData('aurex', 'stride-125');
    await service.getPriceTabData('aurex', 'stride-125');
    expect(screen.data?.tabs).toHaveLength(11);
    // The page's own request already filled the cache.
    expect(api.requests(modelOverviewPath)).toHaveLength(0);
    // Two equal calls, two requests: prices are fetched each time, unlike the screen.
    expect(api.requests(modelPricePath)).toHaveLength(2);
  });

  it('sends the keys in order, empty slugs included', async () => {
    AppData.newVehicleCity.value = new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '12' });
    const service = ServiceProvider.provide(IModelDetailApiService);
    await service.getPriceTabData('', '');
    // The screen request is made through a controller with empty slugs. It is stored in the shared
    // variable so that the clean-up closes it.
    controller = new ModelDetailController('', ModelDetailTabs.overview, '', '');
    await controller.fetchScreenData();
    // Both paths must send the same query: the defaults first, then brand, model, city and
    // language. An empty slug stays as an empty value; its key is not dropped.
    const expected = [
      ...Object.entries(defaults),
      ['brandSlug', ''],
      ['modelSlug', ''],
      ['citySlug', 'mumbai'],
      ['cityId', '12'],
      ['lang_code', 'en'],
    ];
    expect(api.requests(modelPricePath)[0].query).toEqual(expected);
    expect(api.requests(modelOverviewPath)[0].query).toEqual(expected);
  });

  it('answers the screen from the cache only for the same model and city', async () => {
    const page = await pageController();
    const service = ServiceProvider.provide(IModelDetailApiService);
    await service.getModelDetailScreenData('aurex', 'stride-125', page);
    expect(api.requests(modelOverviewPath)).toHaveLength(0);
    // Same model, other city: the cached screen must no longer be used, or the page would show the
    // old city's data.
    AppData.newVehicleCity.value = new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '12' });
    await service.getModelDetailScreenData('aurex', 'stride-125', page);
    await service.getModelDetailScreenData('elara', 'nimbus', page);
    // Three requests are recorded after the city change although the test makes only two calls:
    // stride-125 is asked for twice and nimbus once. The comparison covers their order as well.
    expect(
      api.requests(modelOverviewPath).map((request) => request.query.find(([key]) => key === 'modelSlug')?.[1]),
    ).toEqual(['stride-125', 'stride-125', 'nimbus']);
  });

  it.each([
    ['a status', { status: 500 }],
    ['a malformed body', { malformed: true }],
  ])('gives a failure for %s', async (_, rule) => {
    // The rule stays in force until the clean-up clears it. An error status and an unreadable body
    // must look the same to the caller: no data, and an error.
    api.fail(modelPricePath, rule);
    const response = await ServiceProvider.provide(IModelDetailApiService).getPriceTabData('aurex', 'stride-125');
    expect(response.data).toBeNull();
    expect(response.error).toBeTruthy();
  });

  it('maps the sample prices of two cities differently', async () => {
    const service = ServiceProvider.provide(IModelDetailApiService);
    const delhi = await service.getPriceTabData('aurex', 'stride-125');
    AppData.newVehicleCity.value = new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '12' });
    const mumbai = await service.getPriceTabData('aurex', 'stride-125');
    expect(delhi.data?.variantPrices).toHaveLength(4);
    // Four variants but two fuels: each fuel is listed once.
    expect(delhi.data?.fuelList?.distinctFuels).toEqual(['Petrol', 'Electric']);
    // Compares the same variant position in both cities, so a price that ignored the city would be
    // caught.
    expect(mumbai.data?.variantPrices[0].priceWithoutAddons).not.toBe(delhi.data?.variantPrices[0].priceWithoutAddons);
  });
});
