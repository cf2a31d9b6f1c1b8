/*
 * Checks the review landing in three layers: which card is drawn for a view model, how the
 * controller treats answers that arrive out of order or too late, and what the user sees on the
 * opened screen. The fake service keeps its landing requests in a list and leaves them open, so a
 * test decides when and in which order each one succeeds or fails. Both the service and the card
 * lookup go through shared locators, which are set before each test and cleared after it.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { installPreferences, installServices } from '@commons/ui/screens/city/testing/discovery_test_kit';
import { ModelReviewViewModel } from '@commons/ui/screens/user_review/widgets/popular_review_list/model_review_view_model';
import { BannerWithBrandViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import {
  VehicleToReviewListViewModel,
  VehicleToReviewViewModel,
} from '@commons/ui/widgets/review/vehicle_to_review_view_model';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { Analytics } from '@commons/utils/analytics';
import { renderAppNavigator } from '@navigator/testing/navigator_test_shell';
import { ApiError, Exception } from '@network_manager/network_error';
import { ControllerRegistry } from '@platform/state';
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TabViewModel } from '@ui_abstract/view_models/tab_view_model';
import { VelmoraUIServiceLocator } from '@velmora/locator/velmora_ui_service_locator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IUserReviewApiService } from '../api_service/user_review_api_service';
import { FakeUserReviewService } from '../testing/fake_user_review_service';
import { UserReviewUIService } from '../ui_service/user_review_ui_service';
import { UserReviewLandingViewModel } from '../user_review_landing_view_model';
import { PopularReviewListViewModel } from '../widgets/popular_review_list/popular_review_list_view_model';
import { UserReviewLandingController } from './user_review_landing_controller';
import { UserReviewListingController } from '../listing/user_review_listing_controller';
import { UserReviewListingHeaderViewModel } from '../listing/user_review_listing_view_models';
import { UserReviewViewModel } from '../widgets/user_review/user_review_view_model';
import { UserReviewLandingScreen } from './user_review_landing_screen';
import '../user_review_registration';

/**
 * Made anew for each test, so the indexes into `landingRequests` start again at 0.
 */
let service: FakeUserReviewService;

/**
 * The smallest landing that shows something: one carousel with one model. The title tells one
 * answer from another in the tests below.
 */
function landingWith(title: string): UserReviewLandingViewModel {
  const landing = new UserReviewLandingViewModel();
  const list = new PopularReviewListViewModel();
  list.title = title;
  list.reviews = [Object.assign(new ModelReviewViewModel(), { modelName: 'Aurex Stride 125', ctaText: 'All reviews' })];
  landing.items = [list];
  return landing;
}

beforeEach(async () => {
  await loadStrings({ user_reviews: 'User Reviews', try_again: 'Try Again', read_more: 'Read More' });
  await installPreferences();
  service = new FakeUserReviewService();
  installServices([[IUserReviewApiService, () => service]]);
  // The screen finds its card service through this locator, so it must be in place before a screen
  // is opened.
  FlavorConfig.instance.withUIServiceLocator(new VelmoraUIServiceLocator());
  vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
});

afterEach(async () => {
  cleanup();
  // Gives queued microtasks a turn after the unmount, before the registry and the locators they
  // might use are cleared.
  await Promise.resolve();
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
  FlavorConfig.instance.uiServiceLocator = undefined;
  vi.restoreAllMocks();
});

describe('UserReviewUIService', () => {
  const ui = () => new UserReviewUIService();

  // These cards need no controller, so the plain service can draw them. The test covers the
  // mapping from view model to card, not what the card looks like.
  it.each([
    ['the banner with its search', new BannerWithBrandViewModel()],
    [
      'the vehicles to review',
      Object.assign(new VehicleToReviewListViewModel(), { vehicles: [new VehicleToReviewViewModel()] }),
    ],
    ['a popular-review carousel', new PopularReviewListViewModel()],
  ])('draws %s', (_, viewModel) => {
    expect(() => ui().getWidget(viewModel)).not.toThrow();
  });

  it.each([
    ['the listing header', new UserReviewListingHeaderViewModel()],
    ['a review of the listing', new UserReviewViewModel()],
  ])('draws %s for its listing', (_, viewModel) => {
    // The listing's cards are drawn through `withController`, which ties the service to the
    // listing they belong to.
    const listing = new UserReviewListingController('aurex', 'stride-125', 'Stride', '', service);
    expect(() => ui().withController(listing).getWidget(viewModel)).not.toThrow();
  });

  // Without its listing the header must fail with a clear message, not be drawn half working.
  it('needs the listing for the header', () => {
    expect(() => ui().getWidget(new UserReviewListingHeaderViewModel())).toThrow('needs its listing');
  });

  it('throws for a view model it has no card for', () => {
    // A view model without a card is an error, so a missing mapping shows up at once instead of as
    // a gap in the page.
    expect(() => ui().getWidget(new TabViewModel())).toThrow('No widget mapped for ');
  });
});

describe('UserReviewLandingController', () => {
  it('shows only the latest answer, and none after it closed', async () => {
    // Putting the controller in the registry starts it, and `onInit` sends the first request. The
    // explicit call below sends the second.
    const controller = ControllerRegistry.put(new UserReviewLandingController());
    void controller.fetchUserReviewData();
    const [first, second] = service.landingRequests;
    // The answers come in reverse order. The second request is the latest, so its landing is
    // shown, and the first one's answer is dropped although it arrives last.
    await second.succeed(landingWith('Latest'));
    await first.succeed(landingWith('Earlier'));
    expect((controller.viewModel.value.items[0] as PopularReviewListViewModel).title).toBe('Latest');

    void controller.fetchUserReviewData();
    // Deleting the controller closes its requests while the third is pending. Its failure must
    // then change nothing: no error is set and the landing shown before stays.
    ControllerRegistry.delete(UserReviewLandingController);
    await service.landingRequests[2].fail(new ApiError());
    expect(controller.failure.value).toBeUndefined();
    expect((controller.viewModel.value.items[0] as PopularReviewListViewModel).title).toBe('Latest');
  });
});

describe('UserReviewLandingScreen', () => {
  function open() {
    const test = renderAppNavigator({ user_review_landing: () => new UserReviewLandingScreen() });
    act(() => void test.navigator.pushNamed('user_review_landing'));
    return test;
  }

  // Both kinds of error take the same path through the controller: the answer has no data, so its
  // error becomes `failure`.
  it.each([
    ['a failed request', new ApiError()],
    ['an answer that could not be read', new Exception('Not a number: "great"')],
  ])('shows the error view after %s, whose retry asks again and shows the landing', async (_, error) => {
    open();
    // The request is still open at this point, so the loader must be visible.
    expect(screen.getByRole('progressbar')).toBeVisible();
    await service.landingRequests[0].fail(error);

    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // One request from the start and one from the button: the retry must send exactly one more.
    expect(service.landingRequests).toHaveLength(2);
    await service.landingRequests[1].succeed(landingWith('Popular Bike Reviews'));

    expect(await screen.findByText('Popular Bike Reviews')).toBeVisible();
    expect(screen.getByText('Aurex Stride 125')).toBeVisible();
  });

  it('reports its page view and closes its controller when it leaves', async () => {
    const test = open();
    expect(Analytics.pushPageView).toHaveBeenCalledWith('UserReviewLandingScreen');
    // Leaving the page runs the screen's `dispose`, which takes the controller out of the
    // registry.
    act(() => test.navigator.pop());
    expect(ControllerRegistry.isRegistered(UserReviewLandingController)).toBe(false);
  });
});
