/*
 * Runs the user review service against a sample API and checks both sides of each call: the query
 * or body that went out, and the view models made from the answer. The service is looked up by its
 * interface, so the registration, imported only for its side effects, is exercised too. A test
 * makes its call first and then reads the recorded request, through ownQuery() for a query or
 * straight from the sample API for a posted body.
 */
import { AppData } from '@commons/app_data/app_data';
import { IUserReviewApiService } from '@commons/ui/screens/user_review/api_service/user_review_api_service';
import { ServiceProvider } from '@commons/utils/service_provider';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { ModelReviewViewModel } from '@commons/ui/screens/user_review/widgets/popular_review_list/model_review_view_model';
import { PopularReviewListViewModel } from '@commons/ui/screens/user_review/widgets/popular_review_list/popular_review_list_view_model';
import { VehicleToReviewListViewModel } from '@commons/ui/widgets/review/vehicle_to_review_view_model';
import { UserReviewViewModel } from '@commons/ui/screens/user_review/widgets/user_review/user_review_view_model';
import { ApiError } from '@network_manager/network_error';
import { setUpSampleApiServices } from '@velmora/services/testing/sample_api_services';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserReviewService } from './user_review_service';
import '@commons/ui/screens/user_review/user_review_registration';

const sample = setUpSampleApiServices();
/**
 * A function and not a constant, so that each use is a fresh lookup; the first test depends on
 * this to compare two instances.
 */
const service = () => ServiceProvider.provide(IUserReviewApiService);

/** The app's own query of the last request to `path`, after the client's defaults. */
function ownQuery(path: string): (readonly [string, string])[] {
  const requests = sample.api.requests(path);
  // The first four pairs are the client's defaults. A listing request records 11 pairs, of which
  // the last 7 are left. If the number of defaults changes, this 4 has to change with it. A path
  // that was never requested makes this line throw, as there is no last request.
  return requests[requests.length - 1].query.slice(4);
}

beforeEach(async () => {
  await loadStrings({ more: 'More' });
});

afterEach(() => {
  // The vote test sets the device id, which is global and would otherwise carry over into later
  // tests.
  AppData.connectoId = '';
});

describe('UserReviewService', () => {
  it('is a new service for every lookup', () => {
    expect(service()).toBeInstanceOf(UserReviewService);
    expect(service()).not.toBe(service());
  });

  it('loads the landing from the network with the language', async () => {
    const { data } = await service().getUserReviewData();
    expect(ownQuery('/v2/omnivo/getReviewLandingPageData')).toEqual([['lang_code', 'en']]);
    // The leading comma skips the first item, so the order of the next three is what is fixed
    // here. With no data they are undefined and the checks below fail.
    const [, bikes, scooters, vehicles] = data?.items ?? [];
    expect(bikes).toBeInstanceOf(PopularReviewListViewModel);
    const first = (bikes as PopularReviewListViewModel).reviews[0];
    expect(first).toBeInstanceOf(ModelReviewViewModel);
    // Sent as the text "4" and without a view count.
    expect([first.rating, first.noOfViewer]).toEqual([4, 0]);
    expect((scooters as PopularReviewListViewModel).title).toBe('Popular Scooter Reviews');
    expect(vehicles).toBeInstanceOf(VehicleToReviewListViewModel);
    expect((vehicles as VehicleToReviewListViewModel).vehicles.map((vehicle) => vehicle.modelId)).toEqual([
      101, 102, 103,
    ]);
  });

  // Each row holds a case name, the seven arguments of getUserReviewListing in order, a text the
  // first review's title must contain, and the number of items on the page. `as const` keeps the
  // arguments a tuple, so each keeps its own type when unpacked.
  it.each([
    ['page 1 of a tab', [1, 'stride-125', 'aurex', 'LATEST', 'latest', '', 0], 'Latest', 5],
    [
      'page 2 of a filter',
      [2, 'stride-125', 'aurex', '', '', 'aurex-bikes/stride-125/user-reviews/mileage', 0],
      'Positive',
      3,
    ],
  ] as const)('asks for %s with the parameters in order', async (_, args, firstTab, reviewCount) => {
    const [page, modelLink, brandSlug, subTags, tag, url, tabIndex] = args;
    const { data } = await service().getUserReviewListing(page, modelLink, brandSlug, subTags, tag, url, tabIndex);
    // Pairs are compared in order, and empty values count: on page 2 subTags and tag still go out
    // as ''. There is no pair for tabIndex, which never reaches the server.
    expect(ownQuery('/v4/omnivo/getModelReviewListingPageData')).toEqual([
      ['page', String(page)],
      ['lang_code', 'en'],
      ['brandSlug', brandSlug],
      ['modelLink', modelLink],
      ['subTags', subTags],
      ['tag', tag],
      ['url', url],
    ]);
    expect([data?.currentPage, data?.pageCount, data?.items.length]).toEqual([page, 4, reviewCount]);
    // The list can hold items of other kinds, so the first review is picked by its class and not
    // by its position.
    const [review] = (data?.items ?? []).filter((item) => item instanceof UserReviewViewModel);
    expect(review.title).toContain(firstTab);
  });

  it('asks for the filters of a model', async () => {
    const { data } = await service().getUserReviewFilter('blaze-200', 'corvan');
    // The path is the same as for the listing. What differs is the fixed page 1, the empty cityId,
    // and the absence of subTags, tag and url.
    expect(ownQuery('/v4/omnivo/getModelReviewListingPageData')).toEqual([
      ['page', '1'],
      ['lang_code', 'en'],
      ['brandSlug', 'corvan'],
      ['modelLink', 'blaze-200'],
      ['cityId', ''],
    ]);
    expect(data?.items).toHaveLength(2);
  });

  it('asks for one review by its url, and maps its counts', async () => {
    const url = 'aurex-bikes/stride-125/user-reviews/smooth-city-commuter-7001';
    const { data } = await service().getUserReviewDetails(url);
    expect(ownQuery('/v4/omnivo/getUserReviewDetails')).toEqual([
      ['lang_code', 'en'],
      ['url', url],
    ]);
    // The id stays text while the two vote counts are numbers.
    expect([data?.id, data?.authorName, data?.upVote, data?.downVote]).toEqual(['7001', 'Rohan Mehta', 18, 2]);
  });

  it.each([
    [true, 'yes'],
    [false, 'no'],
  ])('posts a vote (helpful: %s) as "%s" with the device id and language', async (helpful, value) => {
    // Set before the call, because the service reads the device id while it builds the body.
    AppData.connectoId = 'device-7';
    const { data } = await service().likeDislikeUserReview('7001', helpful);
    const [request] = sample.api.requests('/v4/omnivo/updateVoteCountPwa');
    expect(request.method).toBe('POST');
    // The body is parsed before comparing, so the order of its keys does not matter, but a missing
    // or extra key fails.
    expect(JSON.parse(request.body)).toStrictEqual({ connectoid: 'device-7', lang_code: 'en', id: '7001', value });
    expect(data?.success).toBe(true);
  });

  it('hands a failed vote back as an error', async () => {
    // 204 is a success status in HTTP, yet the vote must count as failed. The promise still
    // resolves, with null data and the error beside it, so callers have to look at `error` and
    // cannot rely on a rejection.
    sample.api.fail('/v4/omnivo/updateVoteCountPwa', { status: 204 });
    const response = await service().likeDislikeUserReview('7001', true);
    expect(response.data).toBeNull();
    expect(response.error).toBeInstanceOf(ApiError);
  });
});
