/*
 * Runs the real start-up sequence against a sample API server, with fakes in place of the device's
 * services. Before each test the cached run, the shared app state and the fakes are renewed, and a
 * test then describes its device through stored values before calling startUp. The checks read
 * what the run left behind: app state, stored preferences, the fakes' call counters and the
 * requests the server recorded. Fake timers play the two-second wait that a stored city brings.
 */
import { AnalyticsManagerImp } from '@analytics_manager/analytics_manager';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { RemoteConfigService } from '@commons/remote_config/remote_config_service';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { AdUtil } from '@commons/ui/widgets/ads/ad_util';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { FakeAnalyticsBackend } from '@platform/firebase/fake_analytics_backend';
import { analyticsBackend } from '@platform/firebase/analytics_backend';
import { FakeRemoteConfigBackend } from '@platform/firebase/fake_remote_config_backend';
import { PublicFolderAssetBundle } from '@platform/assets/public_folder_asset_bundle';
import { assetBundle } from '@platform/assets/asset_bundle';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { fileStore } from '@platform/files/file_store';
import { httpTransport } from '@platform/http/http_transport';
import { NodeHttpTransport } from '@platform/http/node_http_transport';
import { FakeLocationService } from '@platform/location/fake_location_service';
import { location } from '@platform/location/location';
import { FakeNativeHost } from '@platform/native_host/fake_native_host';
import { nativeHost } from '@platform/native_host/native_host';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { FakeSecureStorage } from '@platform/secure_storage/fake_secure_storage';
import { secureStorage } from '@platform/secure_storage/secure_storage';
import { ControllerRegistry } from '@platform/state';
import { FakeStatusBar } from '@platform/status_bar/fake_status_bar';
import { statusBar } from '@platform/status_bar/status_bar';
import { startSampleApi, type SampleApi } from '@sample_api/server';
import { VelmoraSplashScreen } from '@velmora/splash/velmora_splash_screen';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { takePrefetchedHomeData } from '@commons/ui/screens/home/home_prefetch';
import { homeFollowsWait, resetStartUp, startUp } from './start_up';

let api: SampleApi;
let host: FakeNativeHost;
let place: FakeLocationService;
let preferences: FakePreferencesBackend;

const mumbai = { latitude: 19.076, longitude: 72.8777 };

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from api.url
  // afterwards.
  api = await startSampleApi({ port: 0 });
});

afterAll(() => api.close());

/** A device whose stored values are `stored` (texts as the store keeps them), over the sample API. */
function device(stored: Record<string, string> = {}): void {
  // The addresses point the app at the sample API. The test's own values are spread last, so they
  // win over these on the same key.
  preferences = new FakePreferencesBackend({
    baseUrl: api.url,
    baseApiUrl: api.url,
    myAccountUrl: `${api.url}/f8`,
    ...stored,
  });
  // Replaces the manager of an earlier call, so a test may call device again after beforeEach did.
  // It must happen before startUp, which reads the installed manager.
  SharedPreferencesManager.install(new SharedPreferencesManager(preferences));
}

beforeEach(async () => {
  // startUp keeps its promise for the whole process; without this, later tests would be handed the
  // first test's finished run. It also renews the promise behind homeFollowsWait, which can settle
  // just once.
  resetStartUp();
  ControllerRegistry.reset();
  api.clearRequests();
  // Failures set by one test would otherwise still be answered in the next.
  api.clearFailures();
  await fetch(`${api.url}/f8/__control/reset`, { method: 'POST' });
  httpTransport.use(new NodeHttpTransport());
  fileStore.use(new FakeFileStore());
  assetBundle.use(new PublicFolderAssetBundle());
  host = new FakeNativeHost();
  nativeHost.use(host);
  place = new FakeLocationService();
  // The detection has a position to work with by default, so a start without a stored city ends in
  // Mumbai.
  place.position = mumbai;
  location.use(place);
  statusBar.use(new FakeStatusBar());
  secureStorage.use(new FakeSecureStorage());
  analyticsBackend.use(new FakeAnalyticsBackend());
  RemoteConfigService.install(new RemoteConfigService(new FakeRemoteConfigBackend()));
  // The manager is a singleton that outlives a test, so its provider list is emptied in place.
  AnalyticsManagerImp.instance.providers.length = 0;
  // AppData is shared by the tests as well; cities and user go back to their unset values, so
  // whatever a test finds there was put there by its own start.
  AppData.newVehicleCity.value = UserCity.noCity;
  AppData.usedVehicleCity.value = UserCity.noUsedVehicleCity;
  AppData.userId.value = undefined;
  // The default device is a first start: the addresses are stored, but no city and no user.
  device();
});

/**
 * Keeps the requests whose path contains /omnivo/, which leaves out the account calls to /f8, and
 * turns their query parameters into plain objects for matching.
 */
function restQueries(): Record<string, string>[] {
  return api
    .requests()
    .filter(({ pathname }) => pathname.includes('/omnivo/'))
    .map(({ query }) => Object.fromEntries(query));
}

describe('the start-up sequence', () => {
  it('readies a first start: session count, detected cities, flavor, ads, and the version on every request', async () => {
    await startUp(new VelmoraSplashScreen('android'));

    // Without a stored city there is no wait, so the run settles this with false once the city
    // step is over.
    expect(await homeFollowsWait()).toBe(false);
    expect(FlavorConfig.instance.appTitle).toBe('Velmora');
    expect(SharedPreferencesManager.instance.getInt('appSessionCount')).toBe(1);
    expect(AppData.newVehicleCity.value.cityName).toBe('Mumbai');
    expect(AppData.usedVehicleCity.value.citySlug).toBe('mumbai');
    expect(SharedPreferencesManager.instance.getString('connecto_id')).toBe('fake-connecto-id');
    expect(api.requests('/v2/omnivo/adConfiguration')).toHaveLength(1);
    expect(AdUtil.instance.buildAdViewModel('s_price', 0)).toBeDefined();
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(restQueries()).not.toHaveLength(0);
    for (const query of restQueries()) {
      expect(query).toMatchObject({
        business_unit: 'bikes',
        devicePlatform: 'android',
        connectoid: 'fake-connecto-id',
        appVersion: '1.0.0',
        appVersionCode: '10000',
      });
    }
  });

  it('sends the text "null" for version values the host did not give', async () => {
    // The answer lacks versionName and versionCode; the start-up turns each missing value into
    // null and then into text, so the parameters are still sent.
    host.appInfoAnswer = async () => ({ appName: 'Velmora' });
    await startUp(new VelmoraSplashScreen('ios'));
    expect(restQueries()[0]).toMatchObject({ devicePlatform: 'iOS', appVersion: 'null', appVersionCode: 'null' });
  });

  it('with a stored city asks for no position and waits 2 seconds before the auto-login', async () => {
    // The fake clock also moves along with real time, so polling and requests to the server can go
    // on while the test jumps ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      device({ newVehicleCity: JSON.stringify({ city: 'Pune', citySlug: 'pune', cityId: '7' }), user_id: 'u-1' });
      let done = false;
      void startUp(new VelmoraSplashScreen('android')).then(() => (done = true));
      await vi.waitFor(() => expect(AppData.connectoId).toBe('fake-connecto-id'));
      // The wait lasts 2000 ms. At 1900 no account call may have gone out; the 200 ms added next
      // make 2100 and pass the end of the wait.
      await vi.advanceTimersByTimeAsync(1900);
      expect(api.requests('/f8')).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(200);
      await vi.waitFor(() => expect(done).toBe(true), { timeout: 5000 });
      expect(place.positionRequests).toBe(0);
      expect(api.requests('/v1/omnivo/cityByLatLong')).toHaveLength(0);
      expect(JSON.parse(api.requests('/f8')[0].body)).toMatchObject({ operationName: 'AutoLogin' });
    } finally {
      vi.useRealTimers();
    }
  });

  describe('the wait with a stored city', () => {
    const pune = JSON.stringify({ city: 'Pune', citySlug: 'pune', cityId: '7' });
    const adPath = '/v2/omnivo/adConfiguration';
    const homePath = '/v5/omnivo/getHomePageData';

    /** A returning user's start with a stored city and `stored`, the 2-second wait played on fake timers. */
    async function start(stored: Record<string, string>): Promise<void> {
      vi.useFakeTimers();
      device({ newVehicleCity: pune, ...stored });
      const run = startUp(new VelmoraSplashScreen('android'));
      // The ad request goes out after the wait's timer has been set, so seeing it proves that the
      // timer exists and that advancing by 2100 ms will fire it.
      await vi.waitFor(() => expect(api.requests(adPath)).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(2100);
      await run;
    }

    afterEach(() => {
      // Takes away home data that a test left unclaimed, so the next test does not find it.
      takePrefetchedHomeData();
      vi.useRealTimers();
    });

    it("sends the ad configuration before the auto-login, and home's request for the city after its answer, without credentials", async () => {
      // The delay makes the order measurable: with the ad request at 1000, a home request that
      // waits for the answer arrives at 1300 or later, while one that does not wait would come
      // sooner.
      api.fail(adPath, { delayMs: 300 });
      await start({ onBoardingTime: new Date().toISOString().slice(0, 19), user_id: 'u-1' });
      const [ad] = api.requests(adPath);
      const [home] = api.requests(homePath);
      // The last account call is this start's: one of the start before may still land after the requests were cleared.
      const autoLogin = api.requests('/f8').at(-1);
      expect(home.at).toBeGreaterThanOrEqual(ad.at + 300);
      // If no auto-login was recorded the right side is -1, which no request time is below, so a
      // missing call fails the test too.
      expect(ad.at).toBeLessThan(autoLogin?.at ?? -1);
      expect(Object.fromEntries(home.query)).toMatchObject({
        cityId: '7',
        cityLink: 'pune',
        connectoid: 'fake-connecto-id',
      });
      for (const { headers } of [ad, home]) {
        expect(Object.keys(headers)).not.toContain('authorization');
        expect(Object.keys(headers)).not.toContain('secret');
      }
      // Still one request after the whole run: the ad step used the answer fetched during the wait
      // and did not ask again.
      expect(api.requests(adPath)).toHaveLength(1);
      // The analytics step likewise awaits the device information requested when the wait began.
      expect(host.deviceInfoCalls).toBe(1);
      expect(AdUtil.instance.buildAdViewModel('s_price', 0)).toBeDefined();

      expect((await takePrefetchedHomeData())?.data?.sections).not.toHaveLength(0);
      // The first take hands the data over and clears it, so it cannot be used twice.
      expect(takePrefetchedHomeData()).toBeUndefined();
      expect(api.requests(homePath)).toHaveLength(1);
      // The run also reports false after the wait, but a promise keeps its first result, so the
      // true given at the start of the wait stands.
      expect(await homeFollowsWait()).toBe(true);
    });

    it('drops the early home answer once the city has changed', async () => {
      await start({ user_id: 'u-1' });
      AppData.newVehicleCity.value = UserCity.fromJson({ city: 'Mumbai', citySlug: 'mumbai', cityId: '40' });
      expect(takePrefetchedHomeData()).toBeUndefined();
    });

    it.each([
      ['the onboarding is due first', {}],
      ['the onboarding was shown 15 days ago', { onBoardingTime: '2000-01-01T00:00:00' }],
    ])('sends no home request when %s', async (_case, stored) => {
      await start(stored);
      // The ad configuration is fetched early even when onboarding comes first; home's page alone
      // is held back.
      expect(api.requests(adPath)).toHaveLength(1);
      expect(api.requests(homePath)).toHaveLength(0);
      expect(takePrefetchedHomeData()).toBeUndefined();
      expect(await homeFollowsWait()).toBe(false);
    });
  });

  it.each([
    ['with a stored city, as the wait begins', { newVehicleCity: JSON.stringify({ city: 'Pune', cityId: '7' }) }],
    ['without one, before the position is asked', {}],
  ])(
    'calls the city-step hook once %s, after the host was asked for its ids and before the later steps',
    async (_case, stored) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        device(stored);
        // A snapshot taken inside the hook, because by the end of the run the counters have moved
        // on and would no longer show when it was called.
        const seen: { connectoId: string; positionRequests: number; deviceInfoCalls: number }[] = [];
        const run = startUp(new VelmoraSplashScreen('android'), {
          atCityStep: () =>
            seen.push({
              connectoId: AppData.connectoId,
              positionRequests: place.positionRequests,
              deviceInfoCalls: host.deviceInfoCalls,
            }),
        });
        await vi.waitFor(() => expect(seen).toHaveLength(1));
        // Matters for the stored city, whose wait must pass before the run can finish; the other
        // case sets no such timer.
        await vi.advanceTimersByTimeAsync(2100);
        await run;
        // Comparing the whole list also proves that the hook was not called a second time later in
        // the run. Zero device information calls place it before the wait's early fetching.
        expect(seen).toEqual([{ connectoId: 'fake-connecto-id', positionRequests: 0, deviceInfoCalls: 0 }]);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('runs once per process: a second splash gets the first run', async () => {
    const first = startUp(new VelmoraSplashScreen('android'));
    // Compares the promise itself, so the second call can neither start a sequence nor use its own
    // product or options.
    expect(startUp(new VelmoraSplashScreen('android'))).toBe(first);
    await first;
    expect(host.connectoIdCalls).toBe(1);
  });

  it('leaves the steps out that the caller skips', async () => {
    // A stored user gives the auto-login something to do, so the absence of an account call comes
    // from the skip.
    device({ user_id: 'u-1' });
    await startUp(new VelmoraSplashScreen('android'), {
      skip: ['autoDetectCityIfRequired', 'autoLogin', 'fetchAdDetails'],
    });
    expect(place.positionRequests).toBe(0);
    expect(api.requests('/f8')).toHaveLength(0);
    expect(api.requests('/v2/omnivo/adConfiguration')).toHaveLength(0);
  });
});

describe('the start-up goes on past failing steps', () => {
  it('with the API down: no city, no ads, and the rest of the start done', async () => {
    for (const path of ['/v1/omnivo/cityByLatLong', '/v2/omnivo/adConfiguration']) api.fail(path, { status: 503 });
    await startUp(new VelmoraSplashScreen('android'));
    // The city is still the default set in beforeEach, as a failed detection changes nothing.
    expect(AppData.newVehicleCity.value.cityName).toBe('New Delhi');
    // The default is not written to the store either. A stored city would make the next start wait
    // and not detect, so this keeps detection open for that start.
    expect(preferences.entries.has('newVehicleCity')).toBe(false);
    expect(AnalyticsManagerImp.instance.initialized).toBe(true);
  });

  it('with the preferences unreadable, the run starts with nothing stored', async () => {
    // The start-up reacts by installing another manager over a store that reads as empty and drops
    // writes. The session count below is therefore read from that new manager and starts from
    // nothing.
    vi.spyOn(preferences, 'readAll').mockRejectedValue(new Error('store locked'));
    await startUp(new VelmoraSplashScreen('android'));
    expect(SharedPreferencesManager.instance.getInt('appSessionCount')).toBe(1);
    expect(AnalyticsManagerImp.instance.initialized).toBe(true);
  });

  it('with the analytics failing to start, the ad configuration still loads', async () => {
    // The sequence logs a failing analytics step and moves on; the ad configuration comes after
    // it, so its request shows that the run got past the failure.
    vi.spyOn(AnalyticsManagerImp.instance, 'initialize').mockRejectedValue(new Error('no analytics'));
    await startUp(new VelmoraSplashScreen('android'));
    expect(api.requests('/v2/omnivo/adConfiguration')).toHaveLength(1);
  });

  it('with the account service down, a logged-in user stays logged in', async () => {
    device({ user_id: 'u-1', user_name: 'Asha' });
    api.fail('/f8', { status: 500 });
    await startUp(new VelmoraSplashScreen('android'));
    // beforeEach cleared the user, so this id was loaded from the stored values by this start and
    // then survived the failed auto-login.
    expect(AppData.userId.value).toBe('u-1');
  });
});
