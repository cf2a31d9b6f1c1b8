import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { ApiCache } from '@cache_manager/api_cache';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { httpTransport } from '@platform/http/http_transport';
import { NodeHttpTransport } from '@platform/http/node_http_transport';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { startSampleApi, type SampleApi } from '@sample_api/server';
import { VelmoraServiceLocator } from '@velmora/locator/velmora_service_locator';

/** The parameters the app's REST client adds to every request. */
export const appClientDefaults = {
  business_unit: 'bikes',
  devicePlatform: 'android',
  country_code: 'in',
  _format: 'json',
};

export interface SampleApiServices {
  /** The running sample API; there from the file's first test on. */
  readonly api: SampleApi;
}

/**
 * Services against the sample API for one test file: the API on a free port for the whole file; for each test
 * fresh preferences pointing at it and the app's locator over a new RestClient with `defaults`; afterwards the
 * recorded requests, failure rules, city and locator are cleared so no test sees another's.
 */
export function setUpSampleApiServices(defaults: Record<string, string> = appClientDefaults): SampleApiServices {
  let api: SampleApi | undefined;
  const started = (): SampleApi => {
    if (!api) throw new Error('The sample API is not started yet');
    return api;
  };

  beforeAll(async () => {
    httpTransport.use(new NodeHttpTransport());
    api = await startSampleApi({ port: 0 });
  });

  afterAll(async () => {
    await api?.close();
    httpTransport.reset();
  });

  beforeEach(async () => {
    const store = SharedPreferencesManager.install(
      new SharedPreferencesManager(new FakePreferencesBackend({ baseApiUrl: started().url })),
    );
    await store.initialize();
    FlavorConfig.instance.withServiceLocator(
      new VelmoraServiceLocator(new RestClient(new ApiCache(new FakeFileStore()), [], [], defaults)),
    );
  });

  afterEach(() => {
    started().clearRequests();
    started().clearFailures();
    AppData.newVehicleCity.value = UserCity.noCity;
    FlavorConfig.instance.serviceLocator = undefined;
  });

  return {
    get api() {
      return started();
    },
  };
}
