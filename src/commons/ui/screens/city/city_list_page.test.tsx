/*
 * Checks what a detection started on the city list screen does to the navigator's routes and to
 * the chosen city. The fake service holds the position request open, so a test can press back
 * while the detection is running and give the answer afterwards. A shared helper opens a model
 * page, then the city list, and taps the detect button; each test goes on from there and compares
 * the remaining route names and the published city.
 */
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { Analytics } from '@commons/utils/analytics';
import { renderAppNavigator, TestPage, type AppNavigatorTest } from '@navigator/testing/navigator_test_shell';
import { ApiResponse } from '@network_manager/response';
import { FakeLocationService } from '@platform/location/fake_location_service';
import { location } from '@platform/location/location';
import { ControllerRegistry } from '@platform/state';
import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ICityApiService } from './city_api_service';
import { CityController } from './city_controller';
import { CityListScreen } from './city_list_screen';
import { CityListViewModel, CityViewModel } from './city_view_model';
import { installPreferences, installServices, PendingAnswer, settle, unusedClient } from './testing/discovery_test_kit';
import { UserCity } from './user_city';

class SlowCityService extends ICityApiService {
  readonly detected: PendingAnswer<CityViewModel>[] = [];

  async getCityData() {
    return ApiResponse.success(new CityListViewModel());
  }

  async getUsedVehicleCityData() {
    return ApiResponse.success(new CityListViewModel());
  }

  getCityByLatLong() {
    // The promise is left open and kept in detected, so the test decides when the city arrives.
    const answer = new PendingAnswer<CityViewModel>('position');
    this.detected.push(answer);
    return answer.promise;
  }
}

let service: SlowCityService;

beforeEach(async () => {
  await loadStrings({ auto_detect_your_city: 'Detect my city' });
  await installPreferences();
  service = new SlowCityService(unusedClient());
  installServices([[ICityApiService, () => service]]);
  // The screen is created without a LocationManager of the test's own, so the fake device goes in
  // through the shared location object, which afterEach must reset.
  location.use(new FakeLocationService());
  vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
});

afterEach(() => {
  ControllerRegistry.reset();
  location.reset();
  FlavorConfig.instance.serviceLocator = undefined;
  AppData.newVehicleCity.value = UserCity.noCity;
  vi.restoreAllMocks();
});

function mumbai(): CityViewModel {
  return Object.assign(new CityViewModel(), { name: 'Mumbai', slug: 'mumbai', id: '40' });
}

async function detectFromCityList(): Promise<AppNavigatorTest> {
  const test = renderAppNavigator({
    model_detail: () => new TestPage('model'),
    city_listing: () => new CityListScreen(),
  });
  // The void makes the callback return nothing, so act stays synchronous and does not wait for
  // what pushNamed returns. The model page lies under the list to reveal a detection that closes
  // one route too many.
  act(() => void test.navigator.pushNamed('model_detail'));
  act(() => void test.navigator.pushNamed('city_listing'));
  await act(settle);
  await userEvent.click(test.getByRole('button', { name: 'Detect my city' }));
  // The click only sets the detection going. Waiting for the recorded request guarantees that
  // detected[0] exists and that later back presses fall while it is still open.
  await vi.waitFor(() => expect(service.detected).toHaveLength(1));
  return test;
}

/**
 * A route without a name is listed as "popup", so an overlay left open would show up in the
 * comparison.
 */
const names = (test: AppNavigatorTest) => test.navigator.routes.map((route) => route.settings.name ?? 'popup');

describe('city detection from the list', () => {
  it('closes only the city list on success', async () => {
    const test = await detectFromCityList();
    await act(() => service.detected[0].succeed(mumbai()));
    expect(names(test)).toEqual(['/', 'model_detail']);
    expect(AppData.newVehicleCity.value.cityName).toBe('Mumbai');
  });

  // The first back removes only the overlay and leaves the list open; the second removes the list
  // too. The late answer must then close no further route.
  it.each([
    ['the overlay closed by the system back', 1, ['/', 'model_detail', 'city_listing']],
    ['the list left by a second back', 2, ['/', 'model_detail']],
  ])('ends nothing and changes no city when it answers after %s', async (_case, backs, left) => {
    const test = await detectFromCityList();
    const before = AppData.newVehicleCity.value;
    for (let back = 0; back < backs; back += 1) act(() => void test.systemBack.press());

    await act(() => service.detected[0].succeed(mumbai()));

    expect(names(test)).toEqual(left);
    expect(AppData.newVehicleCity.value).toBe(before);
    // With one back the list is still open and keeps its controller. With two the controller has
    // gone along with the screen, and the late answer must not bring it back.
    expect(ControllerRegistry.isRegistered(CityController)).toBe(backs === 1);
  });
});
