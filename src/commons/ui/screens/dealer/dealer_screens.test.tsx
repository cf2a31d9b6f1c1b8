/*
 * Drives BrandDealerScreen inside an app navigator against a fake dealer service, checking titles,
 * page-view reports, city changes, failures and empty answers. A test pushes the route, which
 * makes the page send a request, then settles that request through service.answers and looks at
 * the page in front. The locators, the city and the controller registry are global, so they are
 * put back after each test. The registration module is imported only for its effect, which
 * registers the UI service the screen looks up.
 */
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { ChangeCityViewModel } from '@commons/ui/widgets/change_city/change_city_view_model';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { Analytics } from '@commons/utils/analytics';
import { renderAppNavigator, type AppNavigatorTest } from '@navigator/testing/navigator_test_shell';
import { NoInternetError } from '@network_manager/network_error';
import { ControllerRegistry } from '@platform/state';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { VelmoraUIServiceLocator } from '@velmora/locator/velmora_ui_service_locator';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BrandDealersViewModel } from './dealer_view_models';
import { BrandDealerScreen } from './dealer_screens';
import { installDealerService, newFakeDealerService, type FakeDealerService } from './testing/fake_dealer_service';
import './dealer_registration';

let service: FakeDealerService;
let pageViews: MockInstance<typeof Analytics.pushPageView>;

/**
 * Builds a successful answer with these sections; without arguments it is an empty page.
 */
function page(...sections: ViewModel[]): BrandDealersViewModel {
  const viewModel = new BrandDealersViewModel();
  viewModel.sections = sections;
  return viewModel;
}

function renderDealerPages(): AppNavigatorTest {
  return renderAppNavigator({
    brand_dealer: (args) => {
      // The navigator hands the arguments over untyped, so this cast relies on open() having
      // checked their shape.
      const { brandSlug, brandName } = args as { brandSlug: string; brandName?: string };
      return new BrandDealerScreen(brandSlug, brandName);
    },
  });
}

function open(test: AppNavigatorTest, args: { brandSlug: string; brandName?: string }): void {
  // With void the callback returns undefined, so act stays synchronous whatever pushNamed returns.
  act(() => void test.navigator.pushNamed('brand_dealer', args));
}

function top(test: AppNavigatorTest) {
  // A covered page stays in the DOM marked aria-hidden, so the last slot without that mark is the
  // page in front. At least one route must be showing, or within() would receive undefined.
  const slots = test.container.querySelectorAll<HTMLElement>('[data-route]:not([aria-hidden])');
  return within(slots[slots.length - 1]);
}

beforeEach(async () => {
  await loadStrings({ no_data_found: 'No Data Found', try_again: 'Try Again', change: 'Change' });
  FlavorConfig.instance.withAssetPath('packages/velmora/lib/assets/images/');
  FlavorConfig.instance.withUIServiceLocator(new VelmoraUIServiceLocator());
  service = newFakeDealerService();
  // The fake has to be installed before a page is opened, because the controller looks its service
  // up while it is constructed.
  installDealerService(service);
  pageViews = vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
});

afterEach(() => {
  ControllerRegistry.reset();
  // A city left behind by one test would change the city id of the next test's first request, for
  // example from 0 to 40.
  AppData.newVehicleCity.value = UserCity.noCity;
  FlavorConfig.instance.serviceLocator = undefined;
  FlavorConfig.instance.uiServiceLocator = undefined;
  vi.restoreAllMocks();
});

describe('BrandDealerScreen', () => {
  // The second row gives both a slug and a name: the title uses "Aurex Motors" while the page view
  // still carries "aurex". The first row has no name, so its title is built from the slug.
  it.each<[{ brandSlug: string; brandName?: string }, string]>([
    [{ brandSlug: 'royal-enfield' }, 'Royal Enfield Dealers'],
    [{ brandSlug: 'aurex', brandName: 'Aurex Motors' }, 'Aurex Motors Dealers'],
  ])('titles %o as "%s" and reports the slug', (args, title) => {
    const test = renderDealerPages();
    open(test, args);
    expect(top(test).getByRole('heading', { name: title })).toBeVisible();
    expect(pageViews).toHaveBeenLastCalledWith('DealerConnectList', { brand_name: args.brandSlug });
  });

  it('keeps stacked brand pages apart, and the lower one follows the city once the top one closes', async () => {
    const test = renderDealerPages();
    open(test, { brandSlug: 'aurex' });
    // The awaited act covers both the answer and the render it causes; the key picks out this
    // brand's request.
    await act(() => service.answers.next({ key: 'aurex' }).succeed(page(new ListTitleViewModel('Aurex dealers'))));
    open(test, { brandSlug: 'fenix' });
    await act(() => service.answers.next({ key: 'fenix' }).succeed(page(new ListTitleViewModel('Fenix dealers'))));
    expect(top(test).getByText('Fenix dealers')).toBeVisible();
    expect(top(test).queryByText('Aurex dealers')).toBeNull();

    await act(async () => test.navigator.pop());
    expect(top(test).getByText('Aurex dealers')).toBeVisible();
    act(() => {
      AppData.newVehicleCity.value = new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '40' });
    });
    // One request per opened page while no city is set (id 0), then one from the lower page for
    // city 40. The closed page sends nothing, so there is no "fenix@40".
    expect(service.answers.requests).toEqual(['aurex@0', 'fenix@0', 'aurex@40']);
  });

  it("replaces the old city's list by the error view when the new city fails, and the retry loads it", async () => {
    const test = renderDealerPages();
    open(test, { brandSlug: 'aurex' });
    await act(() => service.answers.next().succeed(page(new ListTitleViewModel('Delhi dealers'))));
    act(() => {
      AppData.newVehicleCity.value = new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '40' });
    });
    // The city change has already sent a second request, and that is the one failing here. The old
    // list must go even so, since it belongs to the previous city.
    await act(() => service.answers.next().fail(new NoInternetError()));
    expect(top(test).queryByText('Delhi dealers')).toBeNull();
    await userEvent.click(top(test).getByRole('button', { name: 'Try Again' }));
    // Asking for city id 40 shows that the retry uses the current city, not the one the page was
    // opened with.
    await act(() => service.answers.next({ cityId: '40' }).succeed(page(new ListTitleViewModel('Mumbai dealers'))));
    expect(top(test).getByText('Mumbai dealers')).toBeVisible();
  });

  // A city bar alone does not count as content: the message appears in both cases, and the bar
  // stays so that the user can still change the city.
  it.each<[string, ViewModel[], number]>([
    ['an answer with nothing in it', [], 0],
    ['an answer with the city bar alone, which stays', [new ChangeCityViewModel()], 1],
  ])('says there is nothing to show for %s, with no loader left', async (_case, sections, cityBars) => {
    const test = renderDealerPages();
    open(test, { brandSlug: 'aurex' });
    await act(() => service.answers.next().succeed(page(...sections)));
    expect(top(test).getByText('No Data Found')).toBeVisible();
    // queryAllByRole gives an empty array instead of throwing, so this line also covers the case
    // with 0 city bars.
    expect(top(test).queryAllByRole('button', { name: 'CHANGE' })).toHaveLength(cityBars);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
