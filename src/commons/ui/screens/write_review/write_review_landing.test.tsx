/*
 * Checks the landing's cards on their own, then the whole screen opened through its real route in
 * a test navigator. A fake service holds each landing request open until the test answers it,
 * which lets the loading, error and loaded states be seen one after another. The services, strings
 * and page-view spy are set up anew for each test, and the global registries are emptied
 * afterwards.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { installPreferences, installServices } from '@commons/ui/screens/city/testing/discovery_test_kit';
import { BannerWithBrandViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import {
  VehicleToReviewListViewModel,
  VehicleToReviewViewModel,
} from '@commons/ui/widgets/review/vehicle_to_review_view_model';
import { Analytics } from '@commons/utils/analytics';
import { renderAppNavigator } from '@navigator/testing/navigator_test_shell';
import { ApiError, Exception } from '@network_manager/network_error';
import { ControllerRegistry } from '@platform/state';
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TabViewModel } from '@ui_abstract/view_models/tab_view_model';
import { VelmoraUIServiceLocator } from '@velmora/locator/velmora_ui_service_locator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IWriteReviewApiService } from './api_service/write_review_api_service';
import { WARLandingController } from './controller/war_landing_controller';
import { FakeWriteReviewService } from './testing/fake_write_review_service';
import { WriteReviewUIService } from './ui_service/write_review_ui_service';
import { writeReviewRouteScreens } from './write_review_routes';
import { WriteReviewLandingViewModel } from './write_review_view_models';
import './write_review_registration';

let service: FakeWriteReviewService;

/**
 * A landing with one section holding one vehicle. The title differs per call, so a test can tell
 * which answer is on screen.
 */
function landingWith(title: string): WriteReviewLandingViewModel {
  const landing = new WriteReviewLandingViewModel();
  const list = new VehicleToReviewListViewModel();
  list.title = title;
  list.vehicles = [Object.assign(new VehicleToReviewViewModel(), { modelName: 'Aurex Stride 125', modelId: 101 })];
  landing.items = [list];
  return landing;
}

beforeEach(async () => {
  // The error view's button is found by its text "Try Again", so the strings must be loaded before
  // anything renders.
  await loadStrings({ write_a_review: 'Write a Review', try_again: 'Try Again' });
  await installPreferences();
  service = new FakeWriteReviewService();
  // The factory reads the variable when it is called, so the screen and the test share the same
  // fake and its recorded requests.
  installServices([[IWriteReviewApiService, () => service]]);
  FlavorConfig.instance.withUIServiceLocator(new VelmoraUIServiceLocator());
  vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Unmount first, while the controller and locators still exist, since a page's dispose uses the
  // registry. The awaited microtask gives queued teardown work a turn before the registry is
  // reset.
  cleanup();
  await Promise.resolve();
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
  FlavorConfig.instance.uiServiceLocator = undefined;
  vi.restoreAllMocks();
});

describe('WriteReviewUIService', () => {
  it.each([
    ['the banner with its search', new BannerWithBrandViewModel()],
    ['a section title', new ListTitleViewModel('Vehicles')],
    ['the vehicles to review', landingWith('Vehicles').items[0]],
  ])('draws %s', (_, viewModel) => {
    expect(() => new WriteReviewUIService().getWidget(viewModel)).not.toThrow();
  });

  it('throws for a view model it has no card for', () => {
    // TabViewModel has no row in the service's table, so the lookup must fail loudly rather than
    // draw nothing.
    expect(() => new WriteReviewUIService().getWidget(new TabViewModel())).toThrow('No widget mapped for ');
  });
});

// The screen's code loads with its route, as on a device; a busy machine may take a while.
describe('WriteReviewLandingScreen', { timeout: 20_000 }, () => {
  async function open() {
    const test = renderAppNavigator({ write_review_screen: () => writeReviewRouteScreens.write_review_screen() });
    // void drops the result of pushNamed, so act does not receive a promise to wait for.
    act(() => void test.navigator.pushNamed('write_review_screen'));
    // The request is the sign that the deferred code has loaded and the controller has started, so
    // callers may use landingRequests[0] straight away.
    await vi.waitFor(() => expect(service.landingRequests).toHaveLength(1), { timeout: 8000 });
    return test;
  }

  // Three ways to end without sections. The last one is a successful answer whose items list is
  // empty, and it must lead to the same error view as the two failures.
  it.each([
    ['a failed request', (landing: FakeWriteReviewService) => landing.landingRequests[0].fail(new ApiError())],
    [
      'an answer that could not be read',
      (landing: FakeWriteReviewService) => landing.landingRequests[0].fail(new Exception('Not an integer: "x"')),
    ],
    [
      'an answer without "data"',
      (landing: FakeWriteReviewService) => landing.landingRequests[0].succeed(new WriteReviewLandingViewModel()),
    ],
  ])('shows the error view after %s, whose retry asks again and shows the landing', async (_, answer) => {
    await open();
    // The first request is still pending here, so the progress bar cannot vanish before it is
    // checked.
    expect(await screen.findByRole('progressbar', {}, { timeout: 8000 })).toBeVisible();
    await answer(service);

    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }, { timeout: 8000 }));
    // Exactly two: the one from opening and the one from the retry. An automatic retry would make
    // it three.
    expect(service.landingRequests).toHaveLength(2);
    await service.landingRequests[1].succeed(landingWith('Review the bike you own'));

    expect(await screen.findByText('Review the bike you own', {}, { timeout: 8000 })).toBeVisible();
    expect(screen.getByText('Aurex Stride 125')).toBeVisible();
  });

  it('registers its controller with its route, reports its page view and lets the controller go', async () => {
    const test = await open();
    expect(ControllerRegistry.isRegistered(WARLandingController)).toBe(true);
    // The expected name is the screen's pageType, which differs from its route name.
    await vi.waitFor(() => expect(Analytics.pushPageView).toHaveBeenCalledWith('WriteAReviewLandingScreen'), {
      timeout: 8000,
    });
    act(() => test.navigator.pop());
    // Checked without waiting, so the controller has to be removed by the time act returns from
    // the pop.
    expect(ControllerRegistry.isRegistered(WARLandingController)).toBe(false);
  });
});
