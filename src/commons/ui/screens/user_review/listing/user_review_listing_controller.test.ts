/*
 * Drives the listing controller through a fake review service and checks what it asks for and
 * which answers it accepts. Requests are recorded in order and stay open until a test answers
 * them, so a test can let answers arrive late, in the wrong order or not at all. Most checks
 * compare a request's arguments or the titles of the rows held. The last group covers two plain
 * functions, the "more" search and the rule for which chips look chosen.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { ReviewFilterChipViewModel } from '@commons/ui/screens/model_detail/widgets/md_reviews/md_review_view_models';
import { installServices } from '@commons/ui/screens/city/testing/discovery_test_kit';
import { ApiError } from '@network_manager/network_error';
import { ControllerRegistry } from '@platform/state';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IUserReviewApiService } from '../api_service/user_review_api_service';
import { FakeUserReviewService, type IListingRequest } from '../testing/fake_user_review_service';
import { UserReviewViewModel } from '../widgets/user_review/user_review_view_model';
import { isChipSelected } from './user_review_listing_header';
import { reviewFilterDidSearched, UserReviewListingController } from './user_review_listing_controller';
import {
  TabModel,
  UserReviewListingHeaderViewModel,
  UserReviewListingViewModel,
  ViewMoreViewModel,
} from './user_review_listing_view_models';

/**
 * Replaced before each test, so request indexes start at 0 again.
 */
let service: FakeUserReviewService;

beforeEach(() => {
  service = new FakeUserReviewService();
  installServices([[IUserReviewApiService, () => service]]);
});

// The reset also closes controllers a test left open, so their pending answers cannot reach the
// next test.
afterEach(() => {
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
});

/**
 * The default url is a slash and the lower-case title: 'Comfort' gives '/comfort'. Tests that
 * check the url pass it themselves.
 */
function moreEntry(title: string, url = `/${title.toLowerCase()}`): ViewMoreViewModel {
  return Object.assign(new ViewMoreViewModel(), { title, url, totalCount: 2 });
}

/**
 * Page 1 has to bring a header for tabs to have titles: the controller looks up the tab's title in
 * the first row it holds. The three "more" entries are what `searchMore` filters.
 */
function headerWith(tabs: string[] = ['Latest', 'Most Helpful']): UserReviewListingHeaderViewModel {
  const header = new UserReviewListingHeaderViewModel();
  header.tabs = tabs.map((title) => new TabModel(title));
  header.moreItems = [moreEntry('Comfort'), moreEntry('Looks'), moreEntry('Service Cost')];
  return header;
}

/**
 * Titles are numbered from 1, so `reviews('All')` gives 'All 1' and 'All 2' and a row shows which
 * answer it came from.
 */
function reviews(label: string, count = 2): UserReviewViewModel[] {
  return Array.from({ length: count }, (_, index) =>
    Object.assign(new UserReviewViewModel(), { title: `${label} ${index + 1}` }),
  );
}

/**
 * `currentPage` is the page the answer claims to be, which the controller compares with the page
 * asked from page 2 on. The default of 3 pages leaves more to load after page 1.
 */
function pageOf(items: unknown[], currentPage: number, pageCount = 3): UserReviewListingViewModel {
  return Object.assign(new UserReviewListingViewModel(), { items, currentPage, pageCount });
}

/**
 * Turns the rows into plain strings, with 'header' for a row that is not a review, so order and
 * content are checked together.
 */
const titles = (controller: UserReviewListingController) =>
  controller.items.value.map((item) => (item instanceof UserReviewViewModel ? item.title : 'header'));
/**
 * Counts page 1 and later pages alike, in the order they were sent.
 */
const asked = (index: number) => service.listingRequests[index].argument as IListingRequest;

/** A listing whose page 1 (header and two reviews of "All") has arrived. */
async function openListing(url = ''): Promise<UserReviewListingController> {
  const controller = ControllerRegistry.put(new UserReviewListingController('aurex', 'stride-125', 'Stride', url));
  await service.listingRequests[0].succeed(pageOf([headerWith(), ...reviews('All')], 1));
  return controller;
}

describe('UserReviewListingController requests', () => {
  it('opens on the route url with no tab, then sends each choice and repeats it for later pages', async () => {
    const controller = await openListing('aurex-bikes/stride-125/user-reviews/mileage');
    expect(asked(0)).toEqual({
      page: 1,
      modelLink: 'stride-125',
      brandSlug: 'aurex',
      subTags: '',
      tag: '',
      url: 'aurex-bikes/stride-125/user-reviews/mileage',
      tabIndex: 0,
    });

    // Not awaited: the promise settles once the request is answered, which happens below. The
    // request itself has already gone out when the call returns, so it can be checked at once. Tab
    // 1 is 'Most Helpful' in the header that page 1 brought.
    void controller.requestTab(1);
    expect(asked(1)).toMatchObject({ page: 1, subTags: 'MOST HELPFUL', tag: 'most helpful', tabIndex: 1 });
    await service.listingRequests[1].succeed(pageOf([headerWith(), ...reviews('Helpful')], 1));

    // Page 2 repeats the query of the tab's page 1, including the url the listing was opened with.
    controller.pageScrolledToEnd();
    expect(asked(2)).toMatchObject({
      page: 2,
      subTags: 'MOST HELPFUL',
      tag: 'most helpful',
      url: 'aurex-bikes/stride-125/user-reviews/mileage',
      tabIndex: 1,
    });
    await service.listingRequests[2].succeed(pageOf(reviews('Helpful p2'), 2));

    // The header from page 1 is still the first row after page 2 was added, so the first tab's
    // title is known. A chip goes back to that tab: 'Most Helpful' with index 1 becomes 'Latest'
    // with index 0.
    void controller.chooseChip('Looks', 'looks');
    expect(asked(3)).toMatchObject({ page: 1, subTags: 'LATEST', tag: 'latest', url: 'looks', tabIndex: 0 });
    expect(controller.selectedLabel.value).toBe('Looks');
    await service.listingRequests[3].succeed(pageOf([headerWith(), ...reviews('Looks')], 1));

    // Takes the same path as a chip, with the title and url read from the entry.
    void controller.chooseMoreEntry(moreEntry('Comfort', '/comfort'));
    expect(asked(4)).toMatchObject({ page: 1, subTags: 'LATEST', tag: 'latest', url: '/comfort', tabIndex: 0 });
    expect(controller.url).toBe('/comfort');
  });

  it('sends no tab without tabs', async () => {
    const controller = ControllerRegistry.put(new UserReviewListingController('aurex', 'stride-125', 'Stride', ''));
    await service.listingRequests[0].succeed(pageOf([headerWith([]), ...reviews('All')], 1));
    // With an empty tab list the title of tab 0 is undefined, which `tabQuery` turns into two
    // empty strings.
    void controller.chooseChip('Looks', 'looks');
    expect(asked(1)).toMatchObject({ subTags: '', tag: '', url: 'looks' });
  });

  it('changes no request by opening the "more" sheet or searching it', async () => {
    const controller = await openListing();
    // The search replaces `moreList` and leaves the query alone, so the scroll that follows asks
    // page 2 with the same empty url and tab as page 1.
    controller.searchMore('com');
    expect(controller.moreList.value.map((entry) => entry.title)).toEqual(['Comfort']);
    controller.pageScrolledToEnd();
    expect(asked(1)).toMatchObject({ page: 2, url: '', subTags: '', tag: '' });
    expect(controller.url).toBe('');
  });
});

describe('UserReviewListingController answers', () => {
  it('shows one list after two quick tab taps, whatever order the answers come in', async () => {
    const controller = await openListing();
    // Request 1 belongs to tab 1 and request 2 to tab 0. The second tap starts a newer generation,
    // so the answer to request 1 is dropped although it arrives last.
    void controller.requestTab(1);
    void controller.requestTab(0);
    await service.listingRequests[2].succeed(pageOf([headerWith(), ...reviews('Latest')], 1));
    await service.listingRequests[1].succeed(pageOf([headerWith(), ...reviews('Helpful')], 1));
    expect(titles(controller)).toEqual(['header', 'Latest 1', 'Latest 2']);
    expect(controller.isLoading.value).toBe(false);
  });

  it('drops a late page 2 of the tab left', async () => {
    const controller = await openListing();
    controller.pageScrolledToEnd();
    void controller.requestTab(1);
    // This answer belongs to the generation before the tab change. It is dropped before the
    // loading flag is touched, so the list stays empty and `isLoading` stays true for the tab's
    // own page 1.
    await service.listingRequests[1].succeed(pageOf(reviews('All p2'), 2));
    expect(titles(controller)).toEqual([]);
    expect(controller.isLoading.value).toBe(true);
    await service.listingRequests[2].succeed(pageOf([headerWith(), ...reviews('Helpful')], 1));
    expect(titles(controller)).toEqual(['header', 'Helpful 1', 'Helpful 2']);
  });

  it('asks a failed page again, not the one after it', async () => {
    const controller = await openListing();
    controller.pageScrolledToEnd();
    // A failed page does not advance `currentPage`: it stays 1, so the next scroll asks 1 + 1 = 2
    // again. The rows already loaded stay too.
    await service.listingRequests[1].fail(new ApiError());
    expect(controller.pageFailed.value).toBe(true);
    controller.pageScrolledToEnd();
    expect(asked(2).page).toBe(2);
    await service.listingRequests[2].succeed(pageOf(reviews('All p2'), 2));
    expect(titles(controller)).toEqual(['header', 'All 1', 'All 2', 'All p2 1', 'All p2 2']);
    expect(controller.pageFailed.value).toBe(false);
  });

  it('shows the error view for a failed page 1, whose retry asks it again with the same query', async () => {
    const controller = ControllerRegistry.put(new UserReviewListingController('aurex', 'stride-125', 'Stride', 'x'));
    await service.listingRequests[0].fail(new ApiError());
    expect(controller.failure.value).toBeInstanceOf(ApiError);
    expect(controller.isLoading.value).toBe(false);
    // No page has arrived, so `currentPage` is 0 and `retry` starts page 1 over with the stored
    // query. The failure is cleared before the answer comes.
    void controller.retry();
    expect(controller.failure.value).toBeUndefined();
    expect(asked(1)).toEqual(asked(0));
  });

  // Page 2 is asked in both cases, and neither 0 nor 4 matches it. The controller then adds no
  // rows and sets `pageCount` to the last page that arrived, 1, so the second scroll finds none
  // left and the count stays at 2 requests.
  it.each([
    ['an answer for another page', 0],
    ['the page past the last', 4],
  ])('ends paging on %s', async (_, currentPage) => {
    const controller = await openListing();
    controller.pageScrolledToEnd();
    await service.listingRequests[1].succeed(pageOf(reviews('Other'), currentPage, 3));
    expect(titles(controller)).toEqual(['header', 'All 1', 'All 2']);
    controller.pageScrolledToEnd();
    expect(service.listingRequests).toHaveLength(2);
  });

  it('asks nothing while a page is loading, or after the last page', async () => {
    const controller = await openListing();
    // The second scroll is stopped by `isLoading`. After page 2 of 2 has arrived the last one is
    // stopped by the page count instead.
    controller.pageScrolledToEnd();
    controller.pageScrolledToEnd();
    expect(service.listingRequests).toHaveLength(2);
    await service.listingRequests[1].succeed(pageOf(reviews('p2'), 2, 2));
    controller.pageScrolledToEnd();
    expect(service.listingRequests).toHaveLength(2);
  });

  it('applies no answer after the screen closed', async () => {
    const controller = await openListing();
    controller.pageScrolledToEnd();
    // The reset closes the controller's requests, so the page 2 answer is no longer the latest.
    // `isLoading` stays true because a dropped answer changes nothing at all.
    ControllerRegistry.reset();
    await service.listingRequests[1].succeed(pageOf(reviews('late'), 2));
    expect(titles(controller)).toEqual(['header', 'All 1', 'All 2']);
    expect(controller.isLoading.value).toBe(true);
  });
});

describe('the "more" search and the chips', () => {
  const entries = [moreEntry('Comfort'), moreEntry('Looks'), moreEntry('Service Cost')];

  // Both sides are lower-cased and matched anywhere in the title: 'CO' finds 'Comfort' at the
  // start and 'Service Cost' in its second word.
  it.each([
    ['an upper-case query', 'CO', ['Comfort', 'Service Cost']],
    ['no text', '', ['Comfort', 'Looks', 'Service Cost']],
    ['a query nothing holds', 'zz', []],
  ])('keeps the entries that hold %s', (_, text, expected) => {
    expect(reviewFilterDidSearched(entries, text).map((entry) => entry.title)).toEqual(expected);
  });

  // `active` is an observable, so its value is set after the other fields rather than through
  // `Object.assign`, which would replace the observable with a plain boolean.
  function chip(title: string, url: string, active = false): ReviewFilterChipViewModel {
    const made = Object.assign(new ReviewFilterChipViewModel(), { title, url });
    made.active.value = active;
    return made;
  }

  // The url decides first: 'mileage' matches a chip, so the active 'All' is not shown as chosen.
  // '/comfort' matches none of the chips, as after a "more" entry, and the selected label decides.
  // With no url, both the active chip and the labelled one count.
  it.each([
    ['no url: the active chip and the one chosen', '', 'Looks', [true, false, true]],
    ['a url: only its chip, not the active one', 'mileage', '', [false, true, false]],
    ['a url of no chip: the entry chosen', '/comfort', 'Looks', [false, false, true]],
  ])('shows as chosen, with %s', (_, url, selectedLabel, expected) => {
    const chips = [chip('All', 'all', true), chip('Mileage', 'mileage'), chip('Looks', 'looks')];
    // The whole list is passed along with the chip, since whether the url belongs to another chip
    // affects the result for this one.
    expect(chips.map((one) => isChipSelected(one, chips, url, selectedLabel))).toEqual(expected);
  });
});
