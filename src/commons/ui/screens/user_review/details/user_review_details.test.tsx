/*
 * Checks the review details from storage up to the screen: the saved votes, then the controller
 * with a fake service passed in, then the whole screen opened through a navigator. Preferences,
 * the fake service and the strings are set up afresh before each test, and a test that needs other
 * stored votes installs its own preferences before it builds anything, since a page reads its vote
 * when it is created. The screen tests also register the fake for lookup, because they pass no
 * service to the screen.
 */
import { installPreferences, installServices, settle } from '@commons/ui/screens/city/testing/discovery_test_kit';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { Analytics } from '@commons/utils/analytics';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { renderAppNavigator } from '@navigator/testing/navigator_test_shell';
import { Exception } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { ControllerRegistry } from '@platform/state';
import type { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IUserReviewApiService } from '../api_service/user_review_api_service';
import { FakeUserReviewService } from '../testing/fake_user_review_service';
import { VoteReviewResponseModel } from '../user_review_landing_view_model';
import { UserReviewViewModel } from '../widgets/user_review/user_review_view_model';
import { reviewVoteDataKey, saveReviewVote, storedVote } from './review_votes';
import { UserReviewDescriptionScreen } from './user_review_description_screen';
import { UserReviewDetailsController } from './user_review_details_controller';

/**
 * `fields` is spread last, so it overrides the defaults. The url follows the id: '1' gives
 * `reviews/1` and a missing id gives `reviews/none`, while an empty id stays empty, since `??`
 * replaces just null and undefined.
 */
function reviewOf(fields: Partial<UserReviewViewModel>): UserReviewViewModel {
  return Object.assign(new UserReviewViewModel(), {
    url: `reviews/${fields.id ?? 'none'}`,
    title: 'Smooth city commuter',
    description: 'Light clutch…',
    date: '12 Nov 2026',
    noOfViewer: 1520,
    rating: 4,
    upVote: 18,
    downVote: 2,
    ...fields,
  });
}

/**
 * Kept so that a test can look at the raw stored entries, beneath the preferences manager.
 */
let backend: FakePreferencesBackend;
let service: FakeUserReviewService;

beforeEach(async () => {
  await loadStrings({
    user_reviews: 'User Reviews',
    previous: 'Previous',
    next: 'Next',
    thanks_for_voting: 'Thanks for voting!',
  });
  backend = await installPreferences();
  service = new FakeUserReviewService();
  vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
});

afterEach(async () => {
  cleanup();
  // Lets microtasks already queued run after the unmount and before the controllers are dropped.
  await Promise.resolve();
  ControllerRegistry.reset();
  vi.restoreAllMocks();
});

describe('the stored votes', () => {
  // The columns are the case, the raw stored text, the id asked for and the expected vote. Damaged
  // or foreign values must read as null, not throw. In the last row the map does hold true, yet
  // the empty id still reads as no vote.
  it.each([
    ['absent', undefined, '7001', null],
    ['not a map', '\u0001i:3', '7001', null],
    ['a map of texts', '{"7001":"yes"}', '7001', null],
    ['a map without the id', '{"7002":true}', '7001', null],
    ['a helpful vote', '{"7001":true}', '7001', true],
    ['an unhelpful vote', '{"7001":false}', '7001', false],
    ['a vote stored under no id', '{"":true}', '', null],
  ])('read %s as having no vote unless it holds one', async (_, stored, id, vote) => {
    // An undefined row installs preferences without the key at all, which differs from a key
    // holding an unusable value.
    await installPreferences(stored === undefined ? {} : { [reviewVoteDataKey]: stored });
    expect(storedVote(id)).toBe(vote);
  });

  it('adds a vote to the others, over a stored value that is not a map, and keeps none without an id', async () => {
    // The first save has to replace this value with a new map, the second has to keep the first
    // vote beside its own, and the third must leave no entry behind.
    backend = await installPreferences({ [reviewVoteDataKey]: '\u0001i:3' });
    saveReviewVote('7001', true);
    saveReviewVote('7002', false);
    saveReviewVote('', true);
    // The saves are not awaited, so pending work is given time to finish before the map is read
    // back.
    await settle();
    expect(SharedPreferencesManager.instance.getMap(reviewVoteDataKey)).toStrictEqual({ '7001': true, '7002': false });
  });
});

describe('UserReviewDetailsController', () => {
  // The two reviews differ in their author, which decides the title: a name is shown as it is, an
  // empty one falls back to the localized text.
  const reviews = [reviewOf({ id: '1', authorName: 'Rohan' }), reviewOf({ id: '2', authorName: '' })];

  it('is titled with the author of the review on screen, or "user_reviews" without one', () => {
    const controller = new UserReviewDetailsController(reviews, 0, service);
    expect(controller.screenTitle.value).toBe('Rohan');
    // Moving the index also recomputes the title, so the two are checked together.
    controller.pageDidChange(1);
    expect([controller.currentIndex.value, controller.screenTitle.value]).toEqual([1, 'User Reviews']);
  });

  // The three outcomes of sending a vote: true is counted and saved; false means the server
  // answered but did not count it; null means no data came back. Just the first may leave a stored
  // vote.
  it.each([
    ['counted', true, true, ApiResponse.success(Object.assign(new VoteReviewResponseModel(), { success: true }))],
    ['answered without "data"', false, null, ApiResponse.success(new VoteReviewResponseModel())],
    ['failed', null, null, ApiResponse.failure<VoteReviewResponseModel>(new Exception('down'))],
  ])('a vote %s gives %s and stores %s', async (_, result, stored, answer) => {
    service.voteAnswer = answer;
    const controller = new UserReviewDetailsController(reviews, 0, service);
    expect(await controller.postLikeDislikeForUserReview(true, '1')).toBe(result);
    await settle();
    expect(storedVote('1')).toBe(stored);
  });

  // Two guards are tested. `postLikeDislikeForUserReview` returns null for an empty id before it
  // calls the service, and `vote` stops earlier still, at `canVote`.
  it('sends no vote for a review without an id, and its page cannot vote', async () => {
    const controller = new UserReviewDetailsController([reviewOf({ id: '' })], 0, service);
    expect(controller.pageOf(0).canVote).toBe(false);
    expect(await controller.postLikeDislikeForUserReview(true, '')).toBeNull();
    expect(await controller.vote(controller.pageOf(0), true)).toBe(false);
    expect(service.votes).toEqual([]);
    // Asks the backend for the key itself, so that writing even an empty map would fail the test.
    expect(backend.entries.has(reviewVoteDataKey)).toBe(false);
  });

  // The first `pageOf` creates the page and starts its fetch; the second must return the same
  // object from the map. After the close, `fetchUserReviewDetailsData` turns the answer into null,
  // so `loadDetails` returns before it touches the page or the review.
  it("fetches a page's review once, and after it closed applies no late answer", async () => {
    let release: (response: ApiResponse<UserReviewViewModel>) => void = () => {};
    service.details = () => ApiResponse.failure(new Exception('unused'));
    // The promise constructor runs its callback at once, so `release` is already the real resolver
    // when it is called below. This lets the test close the controller while the request is still
    // pending.
    const pending = new Promise<ApiResponse<UserReviewViewModel>>((resolve) => (release = resolve));
    vi.spyOn(service, 'getUserReviewDetails').mockReturnValue(pending);
    const controller = new UserReviewDetailsController([reviewOf({ id: '1' })], 0, service);
    const page = controller.pageOf(0);
    expect(controller.pageOf(0)).toBe(page);
    controller.onClose();
    release(ApiResponse.success(reviewOf({ description: '<p>Late</p>', upVote: 99 })));
    await settle();
    // The late answer carried 99 helpful votes; the 18 from the list must still stand, and
    // `detailsLoaded` must stay false.
    expect([page.description.value, page.upVotes.value, page.review.detailsLoaded]).toEqual([
      'Light clutch…',
      18,
      false,
    ]);
    expect(service.getUserReviewDetails).toHaveBeenCalledTimes(1);
  });
});

describe('UserReviewDescriptionScreen', () => {
  // Opens the screen by route name, as the app does; `act` lets React apply the navigation before
  // the test goes on. Without `pageIndex` the screen uses its own default.
  function open(reviews: UserReviewViewModel[], pageIndex?: number) {
    const test = renderAppNavigator({
      user_review_details: () => new UserReviewDescriptionScreen(reviews, pageIndex),
    });
    act(() => void test.navigator.pushNamed('user_review_details'));
    return test;
  }

  beforeEach(() => {
    installServices([[IUserReviewApiService, () => service]]);
  });

  afterEach(() => {
    // The locator belongs to a shared instance, so a fake left there would reach later tests.
    FlavorConfig.instance.serviceLocator = undefined;
  });

  it('shows one review without a bottom bar, with its full text once fetched, sanitised', async () => {
    // The fetched review differs from the listed one in its text and counts (20 and 3 instead of
    // 18 and 2), so the checks below can tell which of them is on screen.
    service.details = () =>
      ApiResponse.success(
        reviewOf({
          description:
            '<p>Full <b>text</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a>',
          upVote: 20,
          downVote: 3,
        }),
      );
    open([reviewOf({ id: '1', authorName: 'Rohan' })]);
    const description = await screen.findByTestId('review-description');
    // The element appears first with the short text from the list, so the test waits until the
    // fetched markup replaces it.
    await waitFor(() => expect(description.innerHTML).toContain('<b>text</b>'));
    expect(description.querySelector('script, img, [onerror]')).toBeNull();
    // The anchor itself must remain and lose its `href`: if it were removed, the expression would
    // give undefined and `toBeNull` would fail. Without the `href`, a click on it is no longer
    // taken for a link.
    expect(description.querySelector('a')?.getAttribute('href')).toBeNull();
    expect(screen.getByRole('button', { name: 'Helpful, 20' })).toBeEnabled();
    expect(screen.getByText('4.0 out of 5')).toBeVisible();
    // Testing Library collapses runs of spaces by default; the identity normalizer keeps the
    // double spaces around the slash, so the text matches exactly.
    expect(screen.getByText('12 Nov 2026  /  1520 Views', { normalizer: (text) => text })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
  });

  it('opens three reviews at the third: previous only, titled by its author', async () => {
    const reviews = [
      reviewOf({ id: '1', authorName: 'Rohan' }),
      reviewOf({ id: '2', authorName: 'Priya' }),
      reviewOf({ id: '3', authorName: 'Meera' }),
    ];
    // The index counts from zero, so 2 is the third and last review, and there is no next one to
    // go to.
    open(reviews, 2);
    expect(await screen.findByRole('heading', { name: 'Meera' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'PREVIOUS' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeDisabled();
  });

  it('counts a helpful vote: one more, green, both boxes inert, thanked and remembered', async () => {
    open([reviewOf({ id: '7001' })]);
    await userEvent.click(await screen.findByRole('button', { name: 'Helpful, 18' }));

    // The button is looked up again by its new label, because the count is part of its name: 18 +
    // 1 = 19. The other count stays at 2.
    const helpful = await screen.findByRole('button', { name: 'Helpful, 19' });
    expect(helpful).toHaveAttribute('data-voted', 'true');
    expect(helpful).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Not helpful, 2' })).toBeDisabled();
    expect(await screen.findByText('Thanks for voting!')).toBeVisible();
    // The vote must reach the service exactly once, with the id and the choice.
    expect(service.votes).toEqual([['7001', true]]);
    expect(storedVote('7001')).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps a failed vote from changing anything', async () => {
    service.voteAnswer = ApiResponse.failure(new Exception('down'));
    open([reviewOf({ id: '7001' })]);
    await userEvent.click(await screen.findByRole('button', { name: 'Not helpful, 2' }));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The unchanged label shows that the count was left alone. The button is enabled because
    // `page.vote` is still null, so the user can try again.
    expect(screen.getByRole('button', { name: 'Not helpful, 2' })).toBeEnabled();
    expect(storedVote('7001')).toBeNull();
  });

  // Each row blocks voting by a different half of `canVote`: the first by a stored vote, even an
  // unhelpful one, the second by the empty id, whatever is stored under it.
  it.each([
    ['a review voted before on this device', { id: '7001' }, '{"7001":false}'],
    ['a review without an id', { id: '' }, '{"":true}'],
  ])('offers no vote on %s', async (_, fields, stored) => {
    await installPreferences({ [reviewVoteDataKey]: stored });
    open([reviewOf(fields), reviewOf({ id: '9' })]);
    // The second review has vote buttons of its own, so the lookup accepts several and checks the
    // first. The patterns are anchored and case-sensitive, so `/^Helpful/` does not match "Not
    // helpful".
    const down = await screen.findAllByRole('button', { name: /^Not helpful/ });
    expect(down[0]).toBeDisabled();
    expect(screen.getAllByRole('button', { name: /^Helpful/ })[0]).toBeDisabled();
    expect(service.votes).toEqual([]);
  });
});
