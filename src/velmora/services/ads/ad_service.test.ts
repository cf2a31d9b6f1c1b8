/*
 * Drives the ad service through the locator against a local sample API, so the request, the
 * mapping and the failure path run through a real RestClient. One server serves the whole run,
 * while each test gets new preferences, a new cache store and a new locator. The last test follows
 * the configuration further, into the AdUtil that builds ad view models from it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { IAdService } from '@commons/services/ads/i_ad_service';
import { loadAdConfiguration } from '@commons/services/ads/load_ad_configuration';
import { AdUtil } from '@commons/ui/widgets/ads/ad_util';
import { ServiceProvider } from '@commons/utils/service_provider';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { startSampleApi, type SampleApi } from '@sample_api/server';
import { VelmoraServiceLocator } from '@velmora/locator/velmora_service_locator';

let api: SampleApi;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only after the start and each
  // set-up reads it from api.url.
  api = await startSampleApi({ port: 0 });
});

afterAll(() => api.close());

beforeEach(async () => {
  const preferences = new SharedPreferencesManager(new FakePreferencesBackend());
  await preferences.initialize();
  SharedPreferencesManager.install(preferences);
  // The address has to be in the installed preferences before a test calls the service, or the
  // request would not reach the sample server.
  await preferences.set('baseApiUrl', api.url);
  FlavorConfig.instance.withServiceLocator(
    new VelmoraServiceLocator(new RestClient(new ApiCache(new FakeFileStore()), [], [], {})),
  );
});

afterEach(() => {
  // The server outlives a test: a request left in its record would be taken as the first one by
  // the next test, and an unused failure rule would hit that test's call.
  api.clearRequests();
  api.clearFailures();
});

describe('AdService', () => {
  it('asks for the live configuration of this platform and language and maps it', async () => {
    const response = await ServiceProvider.provide(IAdService).fetchAdConfigurations();
    const [request] = api.requests('/v2/omnivo/adConfiguration');
    expect(new URLSearchParams(request.rawUrl.split('?')[1]).get('environment')).toBe('live');
    // arrayContaining ignores order and extra pairs, so parameters added by the client do not
    // matter here.
    expect(request.query).toEqual(
      expect.arrayContaining([
        ['platform', 'android'],
        ['lang_code', 'en'],
      ]),
    );
    const news = response.data?.slotsByScreen.get('l_news_listing');
    expect(news?.map((slot) => slot.pos)).toEqual([3, 8, 14]);
    expect(response.data?.slotsByScreen.get('l_newsDetail')).toHaveLength(3);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
  ])('answers %s with an error and no configuration', async (_case, rule) => {
    api.fail('/v2/omnivo/adConfiguration', rule);
    const response = await ServiceProvider.provide(IAdService).fetchAdConfigurations();
    // A failure arrives as a resolved response with null data and an error, not as a rejected
    // promise.
    expect(response.data).toBeNull();
    expect(response.error).not.toBeNull();
  });

  it('leaves the table absent after a failed start-up request and fills it from a good one', async () => {
    const util = new AdUtil();
    // The rule is spent after one request, so the second load below gets the normal answer.
    api.fail('/v2/omnivo/adConfiguration', { status: 503, times: 1 });
    await loadAdConfiguration(util);
    expect(util.slotsByScreen).toBeUndefined();
    expect(util.buildAdViewModel('s_overview', 0)).toBeUndefined();
    await loadAdConfiguration(util);
    expect(util.buildAdViewModel('s_overview', 3)?.sizeName).toBe('320*480');
  });
});
