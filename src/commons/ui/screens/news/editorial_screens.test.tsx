/*
 * Renders the news and video listing screens in a test navigator and checks that stacked screens
 * stay independent. Each test pushes two routes, answers their waiting requests by kind, page and
 * brand, then pops the top one and looks at the screen below. The cases cover each listing keeping
 * its own brand, rows and paging, and a failure of a covered screen that stays hidden until that
 * screen is on top.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { VideoListingScreen } from '@commons/ui/screens/videos/video_listing_screen';
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { VideosViewModel } from '@commons/ui/widgets/videos/videos_view_model';
import { Analytics } from '@commons/utils/analytics';
import { renderAppNavigator, type AppNavigatorTest } from '@navigator/testing/navigator_test_shell';
import { ApiError } from '@network_manager/network_error';
import { ControllerRegistry } from '@platform/state';
import { act, screen, within } from '@testing-library/react';
import { VelmoraUIServiceLocator } from '@velmora/locator/velmora_ui_service_locator';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { NewsListingScreen } from './news_listing_screen';
import { installEditorialServices, type EditorialRequests } from './testing/fake_editorial_services';
import './news_registration';
import '@commons/ui/screens/videos/video_registration';

let requests: EditorialRequests;
let pageViews: MockInstance<typeof Analytics.pushPageView>;

/**
 * The title doubles as the slug, which gives each card its own.
 */
function news(...titles: string[]) {
  return titles.map((title) => Object.assign(new NewsViewModel(), { title, slug: title }));
}

/** The waiting request of `kind` for `page` (jsdom lays nothing out, so every list also asks its next page). */
function take(kind: string, page: number, brandSlug = '') {
  // Looks a request up by what it asks for, not by its place in the queue, since extra next-page
  // requests can wait in between.
  const index = requests.pending.findIndex(
    (request) => request.kind === kind && request.page === page && request.brandSlug === brandSlug,
  );
  if (index < 0) throw new Error(`No ${kind} request for page ${page} of "${brandSlug}"`);
  // Taken out of the queue, so a second call cannot return the same request.
  return requests.pending.splice(index, 1)[0];
}

function renderListings(): AppNavigatorTest {
  return renderAppNavigator({
    news_listing: (args) => new NewsListingScreen(args as { brandSlug?: string; brandName?: string }),
    video_listing: () => new VideoListingScreen(),
  });
}

function top(test: AppNavigatorTest) {
  // Covered routes are marked `aria-hidden`; the last slot that is not marked is the screen on
  // top. Queries are then limited to it, so equal texts on a covered screen do not match.
  const slots = test.container.querySelectorAll<HTMLElement>('[data-route]:not([aria-hidden])');
  return within(slots[slots.length - 1]);
}

beforeEach(async () => {
  await loadStrings({ search_by_brand: 'Search by Brand', try_again: 'Try Again', news: 'News' });
  FlavorConfig.instance.withUIServiceLocator(new VelmoraUIServiceLocator());
  requests = installEditorialServices();
  // The shared error screen's controller has to be registered before a listing can report a
  // failure to it.
  ControllerRegistry.put(new ErrorController());
  pageViews = vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
});

afterEach(() => {
  // The registry outlives a test, so the error controller would otherwise leak into the next one.
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
  FlavorConfig.instance.uiServiceLocator = undefined;
  vi.restoreAllMocks();
});

describe('stacked news listings', () => {
  it('each loads its own brand, and closing the top one leaves the one below working', async () => {
    const test = renderListings();
    act(() => void test.navigator.pushNamed('news_listing', {}));
    await act(() => take('news', 1).succeed({ items: news('All brands 1'), pageCount: 3 }));
    act(() => void test.navigator.pushNamed('news_listing', { brandSlug: 'royal-enfield' }));
    // Only the request with this brand's slug matches; the lower listing's request for page 2 may
    // be waiting as well.
    await act(() => take('news', 1, 'royal-enfield').succeed({ items: news('Enfield 1') }));
    expect(top(test).getByTestId('brand-search-box')).toHaveTextContent('Royal Enfield');
    expect(top(test).getByText('Enfield 1')).toBeInTheDocument();
    expect(pageViews).toHaveBeenLastCalledWith('NewsLandingScreen', { brand_name: 'royal-enfield' });

    act(() => test.navigator.pop());
    // The lower listing has no brand, so its box shows the hint; "Royal Enfield" here would mean
    // that the two screens share a controller.
    expect(top(test).getByTestId('brand-search-box')).toHaveTextContent('Search by Brand');
    expect(top(test).getByText('All brands 1')).toBeInTheDocument();
    // Being uncovered counts as a new page view, this time without a brand.
    expect(pageViews).toHaveBeenLastCalledWith('NewsLandingScreen', {});
    // `take` throws while there is no such request, and `waitFor` calls it again until there is
    // one.
    const page2 = await vi.waitFor(() => take('news', 2));
    await act(() => page2.succeed({ items: news('All brands 2'), pageCount: 3 }));
    expect(top(test).getByText('All brands 2')).toBeInTheDocument();
  });

  it("a covered listing's failure shows only once it is on top again", async () => {
    const test = renderListings();
    act(() => void test.navigator.pushNamed('news_listing', {}));
    act(() => void test.navigator.pushNamed('video_listing', {}));
    // Both first pages are waiting, so the test can let the covered news listing fail after the
    // videos have arrived.
    const [newsPage1, videoPage1] = [take('news', 1), take('video', 1)];
    await act(() => videoPage1.succeed({ items: [Object.assign(new VideosViewModel(), { title: 'Walkaround' })] }));
    await act(() => newsPage1.fail(new ApiError()));
    expect(top(test).getByText('Walkaround')).toBeInTheDocument();
    // Searches the whole document, not just the top slot, for a retry button that can be reached.
    expect(screen.queryByRole('button', { name: 'Try Again' })).not.toBeInTheDocument();

    act(() => test.navigator.pop());
    // The async `act` lets the work started by the click finish before the next line looks for its
    // request.
    await act(async () => top(test).getByRole('button', { name: 'Try Again' }).click());
    // `take` would throw if the retry had sent nothing. The first page had failed, so page 1 is
    // asked again.
    expect(take('news', 1).page).toBe(1);
  });
});
