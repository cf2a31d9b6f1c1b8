/*
 * Checks the filter controller against a real listing controller, with a fake review service
 * beneath both. The fake records listing and filter requests in separate lists, and a test answers
 * them by index with `succeed` or `fail`. A typical test opens a listing, puts a filter controller
 * over it, makes choices and then looks at what the listing asked and kept.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { installServices } from '@commons/ui/screens/city/testing/discovery_test_kit';
import { ApiError } from '@network_manager/network_error';
import { ControllerRegistry } from '@platform/state';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IUserReviewApiService } from '../api_service/user_review_api_service';
import { FakeUserReviewService, type IListingRequest } from '../testing/fake_user_review_service';
import { UserReviewFilterController } from './user_review_filter_controller';
import { UserReviewListingController } from './user_review_listing_controller';
import {
  ReviewFilterModel,
  UserReviewFilterViewModel,
  UserReviewListingViewModel,
} from './user_review_listing_view_models';

/**
 * Made anew before each test, so `listingRequests[0]` is the first listing request of that test.
 */
let service: FakeUserReviewService;

beforeEach(() => {
  service = new FakeUserReviewService();
  installServices([[IUserReviewApiService, () => service]]);
});

// Both the registry and the service locator outlive a test; without this the next one could meet
// old controllers or an old fake.
afterEach(() => {
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
});

/**
 * Sets just the title and url, the two fields that `chooseRadio` and `chooseChip` read.
 */
const entry = (title: string, url = '') => Object.assign(new ReviewFilterModel(), { title, url });

/**
 * Registering the listing sends its page 1 at once, so request 0 exists by the next line. It is
 * answered here so that the listing is no longer loading when a test goes on.
 */
async function listingOn(url: string): Promise<UserReviewListingController> {
  const listing = ControllerRegistry.put(new UserReviewListingController('aurex', 'stride-125', 'Stride', url));
  await service.listingRequests[0].succeed(new UserReviewListingViewModel());
  return listing;
}

describe('UserReviewFilterController', () => {
  it('changes no request and none of the listing\'s choices until "Apply Now"', async () => {
    const listing = await listingOn('all');
    const filter = ControllerRegistry.put(new UserReviewFilterController('aurex', 'stride-125', listing));
    filter.chooseRadio(2, entry('Most Helpful'));
    filter.chooseChip(3, entry('Looks', '/looks'));
    ControllerRegistry.delete(UserReviewFilterController);

    // The one request expected is page 1 from `listingOn`. The chip index stays 0 and the title
    // empty because the filter controller changed its own observables, not the listing's.
    listing.pageScrolledToEnd();
    expect([listing.url, listing.radioTitle.value, listing.chipIndex.value]).toEqual(['all', '', 0]);
    expect(service.listingRequests).toHaveLength(1);
  });

  // Without a chip no chip url was stored, so `apply` falls back to the listing's 'all'. The radio
  // title becomes both `subTags` and `tag`, while `tabIndex` is 0 even for radio row 1, because
  // `applyFilter` sends a fixed 0.
  it.each([
    ['a radio row and a chip', true, { url: '/looks', subTags: 'MOST HELPFUL', tag: 'most helpful' }],
    ["a radio row alone, on the listing's filter", false, { url: 'all', subTags: 'MOST HELPFUL', tag: 'most helpful' }],
  ])('applies %s: page 1 of the listing with them, which keeps them', async (_, withChip, expected) => {
    const listing = await listingOn('all');
    const filter = ControllerRegistry.put(new UserReviewFilterController('aurex', 'stride-125', listing));
    filter.chooseRadio(1, entry('Most Helpful'));
    if (withChip) filter.chooseChip(3, entry('Looks', '/looks'));
    filter.apply();
    expect(service.listingRequests[1].argument as IListingRequest).toMatchObject({ page: 1, tabIndex: 0, ...expected });
    expect([listing.radioIndex.value, listing.radioTitle.value, listing.chipIndex.value]).toEqual([
      1,
      'Most Helpful',
      withChip ? 3 : 0,
    ]);
    // Built without registering it: the constructor alone copies the listing's choices, which is
    // what a second visit to the filter screen starts from.
    const reopened = new UserReviewFilterController('aurex', 'stride-125', listing);
    expect([reopened.radioIndex.value, reopened.chipIndex.value]).toEqual([1, withChip ? 3 : 0]);
  });

  it('shows the error view for a failed request, whose retry loads the filters', async () => {
    const listing = await listingOn('');
    const filter = ControllerRegistry.put(new UserReviewFilterController('aurex', 'stride-125', listing));
    expect(service.filterRequests[0].argument).toEqual({ modelLink: 'stride-125', brandSlug: 'aurex' });
    await service.filterRequests[0].fail(new ApiError());
    expect(filter.failure.value).toBeInstanceOf(ApiError);
    // Not awaited, since the promise waits for an answer given two lines on. The old failure is
    // cleared before the request goes out, so the next check already holds.
    void filter.fetchUserReviewFilterData();
    expect(filter.failure.value).toBeUndefined();
    await service.filterRequests[1].succeed(Object.assign(new UserReviewFilterViewModel(), { items: [entry('x')] }));
    expect(filter.viewModel.value.items).toHaveLength(1);
  });

  it('asks for nothing without a listing beneath, and applies nothing', () => {
    // With no listing, `onInit` skips the fetch and `apply` returns early, so both request lists
    // stay empty.
    const filter = ControllerRegistry.put(new UserReviewFilterController('aurex', 'stride-125', undefined));
    filter.apply();
    expect([service.filterRequests.length, service.listingRequests.length]).toEqual([0, 0]);
  });
});
