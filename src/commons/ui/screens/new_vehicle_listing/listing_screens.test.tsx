/*
 * Runs the real screens in a test navigator against a fake vehicle service, to check what happens
 * when one route covers another. One suite stacks two filter screens and checks that their
 * selections stay apart; the other lets a listing's request fail while a different page is on top.
 * Requests wait in the fake until a test answers them, which lets a test choose the moment of an
 * answer. The locators, the strings and the controller registry are shared state, so they are set
 * up before each test and cleared after it.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { Analytics } from '@commons/utils/analytics';
import { renderAppNavigator, TestPage, type AppNavigatorTest } from '@navigator/testing/navigator_test_shell';
import { NoInternetError } from '@network_manager/network_error';
import { ControllerRegistry } from '@platform/state';
import { act, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VelmoraUIServiceLocator } from '@velmora/locator/velmora_ui_service_locator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NewVehicleFilterController } from './controller/new_vehicle_filter_controller';
import { LatestVehicleListingScreen } from './latest_upcoming_listing_screens';
import { NewVehicleFilterScreen } from './new_vehicle_filter_screen';
import { NewVehicleListingScreen } from './new_vehicle_listing_screen';
import {
  installNewVehicleService,
  newFakeNewVehicleService,
  type FakeNewVehicleService,
} from './testing/fake_new_vehicle_service';
import { TextFiltersViewModel, TextFilterViewModel } from './view_models/filter_view_models';
import './listing_registration';

let service: FakeNewVehicleService;

beforeEach(async () => {
  // Loaded before any screen is built, because the tests find the retry button by its visible
  // text.
  await loadStrings({ oops_cant_move_forward: "Oops! Can't move forward", try_again: 'Try Again', filters: 'Filters' });
  FlavorConfig.instance.withAssetPath('packages/velmora/lib/assets/images/');
  FlavorConfig.instance.withUIServiceLocator(new VelmoraUIServiceLocator());
  service = newFakeNewVehicleService();
  installNewVehicleService(service);
  ControllerRegistry.put(new ErrorController());
  // The screens push page views and events by themselves; these stubs keep the calls from reaching
  // real analytics.
  vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
  vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  // A controller left in the registry would be found by the next test and could hide a missing
  // clean-up in the screens.
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
  FlavorConfig.instance.uiServiceLocator = undefined;
  vi.restoreAllMocks();
});

function vehicleTypes(): TextFiltersViewModel {
  const group = new TextFiltersViewModel();
  group.title = 'Vehicle Type';
  group.slug = 'vehicle-type';
  // The name doubles as the slug, so tapping the "Scooters" button must put exactly "Scooters"
  // into the selection.
  group.filters = ['Scooters', 'Bikes'].map((name) => Object.assign(new TextFilterViewModel(), { name, slug: name }));
  return group;
}

/** What the top route shows. */
function top(test: AppNavigatorTest) {
  // Covered routes stay in the DOM but are marked aria-hidden. Among the others the last in
  // document order is the top one, so queries are limited to it and cannot match a page
  // underneath.
  const slots = test.container.querySelectorAll<HTMLElement>('[data-route]:not([aria-hidden])');
  return within(slots[slots.length - 1]);
}

/**
 * Each entry builds a new screen per push, which is what gives two stacked filter screens separate
 * instances.
 */
const pages = {
  new_vehicle_Filter: () => new NewVehicleFilterScreen(),
  new_vehicle_listing: () => new NewVehicleListingScreen(),
  latest_vehicle_listing: () => new LatestVehicleListingScreen(),
  other: () => new TestPage('other'),
};

describe('a filter screen over a filter screen', () => {
  it('edits its own selection, and the one below still works once it has gone', async () => {
    const test = renderAppNavigator(pages);
    act(() => void test.navigator.pushNamed('new_vehicle_Filter'));
    act(() => void test.navigator.pushNamed('new_vehicle_Filter'));
    // Instances are listed in the order they were built, so the first belongs to the lower route.
    const [below, above] = test.generator.built.get('new_vehicle_Filter') as NewVehicleFilterScreen[];
    // Taking the requests out with splice leaves the queue empty while both screens get their
    // answer. Each answer holds a newly made group, so the screens share no view model that could
    // blur the result.
    for (const request of service.filterRequests.splice(0)) await act(() => request.succeed([vehicleTypes()]));

    await userEvent.click(top(test).getByRole('button', { name: 'Scooters' }));
    expect(above.controller.selection.value).toEqual({ 'vehicle-type': ['Scooters'] });
    // Both controllers register under the same class, so this fails if the upper screen's edits
    // went through a shared instance.
    expect(below.controller.selection.value).toEqual({});

    act(() => test.navigator.pop());
    await userEvent.click(top(test).getByRole('button', { name: 'Bikes' }));

    // Just "Bikes" is expected: the "Scooters" chosen above was left behind when that screen was
    // popped without a search.
    expect(below.controller.selection.value).toEqual({ 'vehicle-type': ['Bikes'] });
    expect(top(test).getByRole('button', { name: 'Bikes' })).toHaveAttribute('aria-pressed', 'true');
    act(() => test.navigator.pop());
    // With both screens gone the registry entry must be gone too, whichever of the two owned it.
    expect(ControllerRegistry.isRegistered(NewVehicleFilterController)).toBe(false);
  });
});

describe('a listing covered when its request fails', () => {
  it.each([
    ['the new-vehicle listing', 'new_vehicle_listing'],
    ['a fixed listing', 'latest_vehicle_listing'],
  ])('%s keeps the failure to itself and shows it once it is on top again', async (_case, listing) => {
    const test = renderAppNavigator(pages);
    act(() => void test.navigator.pushNamed(listing));
    act(() => void test.navigator.pushNamed('other'));

    // The request fails while the other page covers the listing, so the error has to be kept
    // instead of shown at once.
    await act(() => service.next().fail(new NoInternetError()));

    expect(top(test).getByText('other page')).toBeVisible();
    expect(top(test).queryByText('It seems your internet is slow or not working!')).toBeNull();

    act(() => test.navigator.pop());
    expect(top(test).getByText('It seems your internet is slow or not working!')).toBeVisible();
    await userEvent.click(top(test).getByRole('button', { name: 'Try Again' }));
    // No page had arrived before the failure, so the retry has to ask for page 1 again.
    expect(service.next().page).toBe(1);
  });
});
