/*
 * Checks the model page against a fake service whose requests each test answers by hand, so the
 * moment of success or failure is exact. The tests open pages through `open`, which keeps them for
 * the clean-up, then drive visibility, the city and the back action directly on the page object
 * without rendering it. The city, the controller registry and the service locator are shared by
 * the tests, so they are put back after each one.
 */
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { Analytics } from '@commons/utils/analytics';
import { ApiError } from '@network_manager/network_error';
import { ControllerRegistry } from '@platform/state';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelDetailScreen } from './mode_detail_screen';
import { ModelDetailTabs } from './model_detail_tabs';
import {
  installModelDetailService,
  newFakeModelDetailService,
  type FakeModelDetailService,
} from './testing/fake_model_detail_service';
import { launchedScreen, loadStrings } from './testing/model_detail_fixtures';

let service: FakeModelDetailService;
let screens: ModelDetailScreen[] = [];

function open(tab: ModelDetailTabs = ModelDetailTabs.price): ModelDetailScreen {
  const page = new ModelDetailScreen('aurex', 'Aurex Stride 125', tab, 'stride-125');
  screens.push(page);
  return page;
}

beforeEach(async () => {
  await loadStrings();
  // The fake must be in place before a page opens, because the controller fetches its service and
  // sends its first requests while it is being constructed.
  service = newFakeModelDetailService();
  installModelDetailService(service);
  ControllerRegistry.put(new ErrorController());
});

afterEach(() => {
  // Pages go first: their controllers still listen to the city, and resetting it below would make
  // them send another screen request.
  for (const page of screens) page.dispose();
  screens = [];
  ControllerRegistry.reset();
  AppData.newVehicleCity.value = UserCity.noCity;
  FlavorConfig.instance.serviceLocator = undefined;
  vi.restoreAllMocks();
});

describe('ModelDetailScreen', () => {
  it('reports the overview page view with the city and slugs, whichever tab it opens on', () => {
    const pageViews = vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
    open(ModelDetailTabs.price).pageDidBecomeVisible();
    expect(pageViews.mock.calls).toEqual([
      ['ModelScreen.OverviewScreen', { city_name: 'New Delhi', brand_name: 'aurex', model_name: 'stride-125' }],
    ]);
  });

  it('shows a city reload that failed under the city list once the page is on top again', async () => {
    vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
    const page = open();
    await service.next('screen').succeed(launchedScreen());
    page.pageDidBecomeHidden();
    AppData.newVehicleCity.value = new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '12' });
    // The failure arrives while the page is hidden: it is kept, but does not make the page
    // visible.
    await service.next('screen').fail(new ApiError());
    expect(page.failure.value).toBeInstanceOf(ApiError);
    expect(page.isVisible.value).toBe(false);
    page.pageDidBecomeVisible();
    expect(page.failure.value).toBeInstanceOf(ApiError);
    expect(page.isVisible.value).toBe(true);
    page.retry();
    expect(page.failure.value).toBeUndefined();
    // One request from opening the page, one for Mumbai and one from the retry.
    expect(service.requests.screen).toBe(3);
  });

  it('keeps its controller to itself, so stacked pages each have their own', () => {
    const [first, second] = [open(), open()];
    expect(first.controller).not.toBe(second.controller);
    expect(service.requests.screen).toBe(2);
  });

  it('lets the system back leave at once and stops following the city once disposed', () => {
    const page = open();
    expect(page.onWillPop()).toBe(true);
    page.dispose();
    // Emptied so that the clean-up does not dispose the same page twice.
    screens = [];
    AppData.newVehicleCity.value = new UserCity({ cityName: 'Pune', citySlug: 'pune', cityId: '3' });
    // Still the single request from opening: the change to Pune reached no listener.
    expect(service.requests.screen).toBe(1);
  });
});
