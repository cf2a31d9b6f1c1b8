/*
 * Checks the two city list controllers and the start-up detection against a fake city service and
 * a fake device. Before each test, new fakes, a stored pin code and a service locator are
 * installed; the controllers fetch their service through that locator, so they must be built
 * afterwards. A test registers a controller, lets its first request finish, acts on it and then
 * compares its rows, the cities in AppData and the stored preferences. AppData, the registry and
 * the locator are shared between tests, which is why they are reset after each one.
 */
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { NoDataAvailableViewModel } from '@commons/ui/widgets/containers/no_data_available_view_model';
import type { RequestFailureViewModel } from '@commons/ui/widgets/containers/request_failure_view_model';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { ApiError, Exception } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { FakeLocationService } from '@platform/location/fake_location_service';
import { ControllerRegistry } from '@platform/state';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ICityApiService } from './city_api_service';
import { CityController, noCityFound, UsedVehicleCityController, type CityListController } from './city_controller';
import { detectCityAtStart } from './city_detection';
import { CityHeaderViewModel, CityListViewModel, CityViewModel } from './city_view_model';
import { GeolocationDisabledException, LocationManager, LocationPermissionException } from './location_manager';
import { installPreferences, installServices, settle, unusedClient } from './testing/discovery_test_kit';
import { UserCity } from './user_city';

/**
 * Unless given, the id is the length of the name, so city('Pune') has id "4". The slug is derived
 * as well: "Navi Mumbai" becomes "navi-mumbai".
 */
function city(name: string, id = name.length.toString(), encryptedId = ''): CityViewModel {
  const result = new CityViewModel();
  result.name = name;
  result.slug = name.toLowerCase().replaceAll(' ', '-');
  result.id = id;
  result.encryptedId = encryptedId;
  return result;
}

function cityList(all: CityViewModel[], popular: CityViewModel[] = []): CityListViewModel {
  const list = new CityListViewModel();
  list.allCities = all;
  list.popularCities = popular;
  return list;
}

class FakeCityService extends ICityApiService {
  /**
   * Both lists start as successful but empty answers, and tests replace these fields before the
   * request they care about.
   */
  newCities = ApiResponse.success(cityList([]));
  usedCities = ApiResponse.success(cityList([]));
  cityAnswer: ApiResponse<CityViewModel> = ApiResponse.success(city('Mumbai', '40', '2Mb'));
  readonly positions: [number, number][] = [];

  /**
   * The field is read at the time of the call, so a retry gets whatever answer the test has
   * assigned since the first request.
   */
  async getCityData() {
    return this.newCities;
  }

  async getUsedVehicleCityData() {
    return this.usedCities;
  }

  async getCityByLatLong(latitude: number, longitude: number) {
    this.positions.push([latitude, longitude]);
    return this.cityAnswer;
  }
}

/**
 * Headings are put in brackets to tell them from cities. A row of another type shows its typeName,
 * which is how the error row appears as "RequestFailureViewModel".
 */
function rows(controller: CityListController): string[] {
  return controller.shownItems.value.map((row: ViewModel) => {
    if (row instanceof CityHeaderViewModel) return `[${row.title}]`;
    if (row instanceof CityViewModel) return row.name;
    if (row instanceof NoDataAvailableViewModel) return row.title;
    return row.typeName;
  });
}

let service: FakeCityService;
let device: FakeLocationService;

/**
 * Registering the controller starts its list request, and settle lets the answer reach shownItems.
 * Without that wait the rows would still be empty.
 */
async function started<C extends CityListController>(controller: C): Promise<C> {
  ControllerRegistry.put(controller);
  await settle();
  return controller;
}

/**
 * These are functions, not controllers, because the it.each tables are built while tests are
 * collected, before beforeEach has installed the locator that the constructor needs. The inner
 * function delays the LocationManager in the same way until a detection runs, so it picks up the
 * current device.
 */
const newController = () => new CityController(() => new LocationManager(device, 'android'));
const usedController = () => new UsedVehicleCityController(() => new LocationManager(device, 'android'));

beforeEach(async () => {
  await loadStrings({});
  // The pin code is set both in the preferences and in AppData, since forgetPinCode clears both
  // and the detection tests look at each.
  await installPreferences({ user_pin_code: '400001' });
  AppData.userPinCode = '400001';
  service = new FakeCityService(unusedClient());
  device = new FakeLocationService();
  installServices([[ICityApiService, () => service]]);
});

afterEach(() => {
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
  // Tests that expect an untouched new-vehicle city read the default back as "New Delhi", so a
  // city left over from an earlier test would break them.
  AppData.newVehicleCity.value = UserCity.noCity;
  AppData.usedVehicleCity.value = UserCity.noUsedVehicleCity;
});

describe('city lists', () => {
  const mumbai = city('Mumbai');
  const all = [city('Ahmedabad'), mumbai, city('Navi Mumbai'), city('Pune')];

  it('list popular new-vehicle cities under their heading and again among all cities', async () => {
    // Mumbai is passed in both lists and shows up twice, because the controller joins the lists
    // without removing duplicates.
    service.newCities = ApiResponse.success(cityList(all, [mumbai]));
    const controller = await started(newController());
    expect(rows(controller)).toEqual([
      '[popular_cities]',
      'Mumbai',
      '[all_cities]',
      'Ahmedabad',
      'Mumbai',
      'Navi Mumbai',
      'Pune',
    ]);
  });

  it.each([
    ['new-vehicle list keeps the popular heading', newController, ['[popular_cities]', '[all_cities]', 'Pune']],
    ['used-vehicle list drops it', usedController, ['[all_cities]', 'Pune']],
  ])('without popular cities the %s', async (_name, make, expected) => {
    service.newCities = ApiResponse.success(cityList([city('Pune')]));
    // Both controllers get the same answer, so the expected rows differ only by how each treats an
    // empty popular list.
    service.usedCities = service.newCities;
    expect(rows(await started(make()))).toEqual(expected);
  });

  // The text may stand anywhere in the name: "bai" matches the end of both Mumbai and Navi Mumbai.
  // Mumbai is also a popular city here yet is found once, since the search goes through allCities
  // alone.
  it.each([
    ['mum', ['Mumbai', 'Navi Mumbai']],
    ['MUM', ['Mumbai', 'Navi Mumbai']],
    ['bai', ['Mumbai', 'Navi Mumbai']],
    ['UNE', ['Pune']],
    ['x', [noCityFound]],
  ])('search "%s" shows the cities whose name holds it, without headings', async (text, expected) => {
    service.newCities = ApiResponse.success(cityList(all, [mumbai]));
    const controller = await started(newController());
    controller.cityDidSearched(text);
    expect(rows(controller)).toEqual(expected);
    // An empty text brings back the full list with its headings, where a plain filter would show
    // every city without them.
    controller.cityDidSearched('');
    expect(rows(controller)[0]).toBe('[popular_cities]');
  });

  // The third column sets the answer field that the row's controller reads. It is a function so
  // that service is looked up while the test runs, after beforeEach has assigned a new one.
  it.each([
    ['new-vehicle', newController, (cities: ApiResponse<CityListViewModel>) => (service.newCities = cities)],
    ['used-vehicle', usedController, (cities: ApiResponse<CityListViewModel>) => (service.usedCities = cities)],
  ])(
    '%s list: a failed request shows an error row, which a search keeps and whose retry loads the list',
    async (_kind, make, answer) => {
      answer(ApiResponse.failure(new ApiError()));
      const controller = await started(make());
      expect(rows(controller)).toEqual(['RequestFailureViewModel']);
      // No list has loaded yet, so the search returns early; otherwise it would replace the error
      // row, and its retry, with "No city found".
      controller.cityDidSearched('pu');
      expect(rows(controller)).toEqual(['RequestFailureViewModel']);

      answer(ApiResponse.success(cityList([city('Pune')])));
      // The retry clears the rows synchronously before its request is answered, so the next check
      // sees the loading state and the one after settle sees the new list.
      (controller.shownItems.at(0) as RequestFailureViewModel).retry();
      expect(rows(controller)).toEqual([]);
      await settle();
      expect(rows(controller)).toContain('Pune');
    },
  );

  it('store a pick and publish a new city object, also for the city already chosen', async () => {
    const controller = await started(newController());
    const heard: UserCity[] = [];
    const subscription = AppData.newVehicleCity.listen((value) => heard.push(value));
    controller.selectCity(city('Mumbai', '40', '2Mb'));
    controller.selectCity(city('Mumbai', '40', '2Mb'));
    subscription.cancel();
    expect(heard).toHaveLength(2);
    // The two picks are equal in every field, so the check is on identity: each pick must make its
    // own UserCity.
    expect(heard[0]).not.toBe(heard[1]);
    // The stored map uses the key "city" for the name, unlike the cityName property, and holds a
    // subCityId of "0" although the pick gave none.
    expect(SharedPreferencesManager.instance.getMap('newVehicleCity')).toMatchObject({
      city: 'Mumbai',
      cityId: '40',
      encryptedId: '2Mb',
      subCityId: '0',
    });
    expect(AppData.userPinCode).toBe('400001');
  });
});

describe('detection by location', () => {
  // Records which callback ran. A result equal to { succeeded: true } therefore also shows that no
  // failure was reported.
  async function detect(controller: CityListController): Promise<{ failure?: unknown; succeeded: boolean }> {
    const outcome: { failure?: unknown; succeeded: boolean } = { succeeded: false };
    await controller.autoDetectCity(
      (failure) => (outcome.failure = failure),
      () => (outcome.succeeded = true),
    );
    return outcome;
  }

  it('sets the new-vehicle city of the position and forgets the pin code', async () => {
    device.position = { latitude: 19.07, longitude: 72.87 };
    const outcome = await detect(await started(newController()));
    expect(outcome).toEqual({ succeeded: true });
    expect(service.positions).toEqual([[19.07, 72.87]]);
    expect(AppData.newVehicleCity.value).toMatchObject({ cityName: 'Mumbai', cityId: '40', encryptedId: '2Mb' });
    expect(AppData.userPinCode).toBe('');
    expect(SharedPreferencesManager.instance.getString('user_pin_code')).toBeUndefined();
  });

  it('sets only the used-vehicle city from the used list, leaving the pin code', async () => {
    const outcome = await detect(await started(usedController()));
    expect(outcome.succeeded).toBe(true);
    expect(AppData.usedVehicleCity.value.cityName).toBe('Mumbai');
    expect(AppData.newVehicleCity.value.cityName).toBe('New Delhi');
    expect(AppData.userPinCode).toBe('400001');
  });

  it('asks once when the permission may be asked, and goes on when it is given', async () => {
    device.permission = 'prompt';
    const outcome = await detect(await started(newController()));
    expect(device.permissionRequests).toBe(1);
    expect(outcome.succeeded).toBe(true);
  });

  it.each([
    ['refused in the prompt', 'prompt', 1],
    ['refused for good, without a prompt', 'denied', 0],
  ] as const)('fails with the permission failure when %s', async (_case, permission, prompts) => {
    device.permission = permission;
    // This matters only for the "prompt" row. In the "denied" row no request is made, so the first
    // permission decides.
    device.permissionAfterRequest = 'denied';
    const outcome = await detect(await started(newController()));
    expect(outcome.failure).toBeInstanceOf(LocationPermissionException);
    expect(device.permissionRequests).toBe(prompts);
    expect(device.positionRequests).toBe(0);
  });

  it('fails with services off where the platform reports it, and leaves Android to the position request', async () => {
    device.servicesEnabled = false;
    const ios = new CityController(() => new LocationManager(device, 'ios'));
    expect((await detect(await started(ios))).failure).toBeInstanceOf(GeolocationDisabledException);
    // The next controller is of the same class, so the registry is emptied before it is
    // registered.
    ControllerRegistry.reset();
    // An Error as the position makes the fake's position request fail with it. The controller
    // hands that same object to onError, which is why the check is by identity.
    device.position = new Error('location services off');
    const android = await started(newController());
    expect((await detect(android)).failure).toBe(device.position);
  });

  // Closing the overlay starts a newer detection token and closing the list closes the tokens
  // altogether. Either way the running detection is no longer the latest and drops its answer.
  it.each([
    ['its overlay was closed', (controller: CityListController) => controller.cancelDetection()],
    ['its list closed', () => ControllerRegistry.delete(CityController)],
  ])('changes nothing and calls nothing back once %s', async (_case, meanwhile) => {
    const controller = await started(newController());
    const before = AppData.newVehicleCity.value;
    const outcome = { called: false };
    const detection = controller.autoDetectCity(
      () => (outcome.called = true),
      () => (outcome.called = true),
    );
    // The detection has been started but not awaited, so this step falls before its answer.
    // Awaiting it first would let the city change and leave nothing to cancel.
    meanwhile(controller);
    await detection;
    expect(outcome.called).toBe(false);
    expect(AppData.newVehicleCity.value).toBe(before);
  });

  it('changes no city after a failed city request', async () => {
    service.cityAnswer = ApiResponse.failure<CityViewModel>(new Exception('unreadable city'));
    const before = AppData.newVehicleCity.value;
    const outcome = await detect(await started(newController()));
    // The response's own error object must reach onError unchanged. The city and the pin code are
    // touched only after a city has arrived, so both stay as they were.
    expect(outcome.failure).toBe(service.cityAnswer.error);
    expect(AppData.newVehicleCity.value).toBe(before);
    expect(AppData.userPinCode).toBe('400001');
  });
});

describe('detection at start-up', () => {
  it('sets both cities to the one city of the position', async () => {
    await detectCityAtStart(new LocationManager(device, 'android'));
    // One UserCity object is built and published to both places, hence the check by identity.
    expect(AppData.newVehicleCity.value).toBe(AppData.usedVehicleCity.value);
    expect(AppData.newVehicleCity.value.cityName).toBe('Mumbai');
    expect(SharedPreferencesManager.instance.getMap('usedVehicleCity')).toMatchObject({ city: 'Mumbai' });
    // Unlike a detection from the new-vehicle list, the one at start-up does not forget the pin
    // code.
    expect(AppData.userPinCode).toBe('400001');
  });

  it('changes nothing and throws nothing when the permission is refused', async () => {
    device.permission = 'denied';
    // The refusal is caught and logged inside the function before anything is stored or published,
    // so the promise still resolves.
    await expect(detectCityAtStart(new LocationManager(device, 'android'))).resolves.toBeUndefined();
    expect(AppData.newVehicleCity.value.cityName).toBe('New Delhi');
    expect(SharedPreferencesManager.instance.getString('newVehicleCity')).toBeUndefined();
  });
});
