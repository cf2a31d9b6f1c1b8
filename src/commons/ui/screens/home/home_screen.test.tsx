/*
 * Runs the home screen inside a real navigator host, with fakes for the home service, native host,
 * back handling, media and preferences. `showHome` mounts the app; a test then answers the waiting
 * request through `service.next()` and checks the page, the pushed routes or the calls recorded by
 * the fakes. Much of the state is global (`AppData`, `ChannelUtil`, the controller registry), so
 * it is set up before each test and put back after it. The last group starts on a splash page
 * instead, builds home beneath it, and checks what must wait until home is uncovered.
 */
import './home_registration';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppNavigatorHost } from '@commons/app/app_navigator_host';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { buildPageRoute } from '@commons/navigation/route_generator_contract';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { SearchViewModel } from '@commons/ui/widgets/search/search_view_model';
import { loadStrings, setProductColors } from '@commons/ui/widgets/testing/widget_fixtures';
import { Analytics } from '@commons/utils/analytics';
import { ChannelUtil } from '@commons/utils/channel_util';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import { Exception, NoInternetError } from '@network_manager/network_error';
import { FakeNativeHost } from '@platform/native_host/fake_native_host';
import { nativeHost } from '@platform/native_host/native_host';
import { FakeMediaSource } from '@platform/navigator/fake_media_source';
import { FakeSystemBack } from '@platform/navigator/fake_system_back';
import { mediaSource } from '@platform/navigator/media_query';
import type { NavigatorState } from '@platform/navigator/navigator_state';
import { PageRoute, type RouteSettings } from '@platform/navigator/route';
import { systemBack } from '@platform/navigator/system_back';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { ControllerRegistry } from '@platform/state';
import { enclosingScroller } from '@ui_abstract/lists/scroll_controller';
import { VelmoraUIServiceLocator } from '@velmora/locator/velmora_ui_service_locator';
import { HomeController, ratingCheckDelayMs } from './controller/home_controller';
import { ratingPrompt } from './controller/rating_prompt';
import { HomeScreen, notificationPermissionDelayMs } from './home_screen';
import { installHomeService, newFakeHomeService, type FakeHomeService } from './testing/fake_home_service';

let service: FakeHomeService;
let host: FakeNativeHost;
let pageViews: MockInstance<typeof Analytics.pushPageView>;

/** Shows the home screen (or another route) as the app's first route; every other route opens a blank page. */
function showHome(first = 'home_screen'): NavigatorState {
  // Both slots are filled before the render, so the host meets the fakes from its first build.
  systemBack.use(new FakeSystemBack());
  mediaSource.use(new FakeMediaSource());
  render(
    <AppNavigatorHost
      routeGenerator={{
        // Pages other than home render their own route name, so a test can look for text such as
        // "page splash" without loading the real screen.
        route: (settings: RouteSettings) =>
          settings.name === 'home_screen'
            ? buildPageRoute(settings, new HomeScreen())
            : new PageRoute(settings, () => <main>{`page ${settings.name}`}</main>),
      }}
      home={() => new HomeScreen()}
      initialRoute={{ name: first }}
    />,
  );
  // The navigator's state exists only once the host has mounted; the throw also narrows the type
  // for the callers.
  const navigator = AppNavigationController.instance.navigatorKey.currentState;
  if (!navigator) throw new Error('The navigator did not start');
  return navigator;
}

/**
 * Lists what lies above the first route, so an app still on its starting page gives an empty list
 * and home with the city list on top gives one entry.
 */
function pushedRoutes(navigator: NavigatorState) {
  return navigator.routes.slice(1).map((route) => ({ name: route.settings.name, arguments: route.settings.arguments }));
}

beforeEach(async () => {
  setProductColors();
  FlavorConfig.instance.withAssetPath('packages/velmora/lib/assets/images/');
  await loadStrings({
    try_again: 'Try Again',
    oops_cant_move_forward: 'Oops! We can’t move forward',
    change_city: 'Change City',
  });
  // The store is installed and initialized before a test renders, since the screen's code may read
  // preferences as it is built.
  const store = SharedPreferencesManager.install(
    new SharedPreferencesManager(new FakePreferencesBackend({ baseUrl: 'https://web.example' })),
  );
  await store.initialize();
  service = newFakeHomeService();
  installHomeService(service);
  FlavorConfig.instance.withUIServiceLocator(new VelmoraUIServiceLocator());
  host = new FakeNativeHost();
  nativeHost.use(host);
  // These two are static and would carry over: a `true` left by an earlier test would satisfy the
  // waits for home's first frame at once.
  ChannelUtil.isHomePageReady = false;
  ChannelUtil.homePageDeeplink = '';
  pageViews = vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
  // Home's timers are never cancelled: on a clock of the test's own they go with it instead of firing in the next.
  vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
  vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
});

// Undoes the global state that outlives a test: a controller left registered, a logged-in user or
// a chosen city would otherwise shape the next test's home.
afterEach(() => {
  ControllerRegistry.reset();
  AppData.userId.value = undefined;
  AppData.userName.value = undefined;
  AppData.newVehicleCity.value = UserCity.noCity;
  nativeHost.reset();
  ratingPrompt.reset();
  vi.useRealTimers();
});

describe('HomeScreen body', () => {
  it('shows the shimmer until the page arrives, then the sections', async () => {
    showHome();
    expect(screen.getByTestId('home-shimmer')).toBeInTheDocument();
    // `next()` throws when nothing is waiting, so this also proves that home sent its request.
    // `succeed` resolves it and then waits one timer turn, which lets the controller take the
    // answer before `act` ends.
    await act(() => service.next().succeed([new SearchViewModel()]));
    expect(screen.queryByTestId('home-shimmer')).not.toBeInTheDocument();
    expect(screen.getByText('Search Bikes or Scooters eg. YZF R15 V3, Activa 6G')).toBeInTheDocument();
  });

  // Each row pairs an error with the text it must show: no connection has its own message, while
  // another exception falls back to the general one and does not show its own "Network Error".
  it.each([
    [new NoInternetError(), 'It seems your internet is slow or not working!'],
    [new Exception('Network Error'), 'Oops, Something went wrong!'],
  ])(
    'replaces the shimmer with the error view after a failure, and "Try Again" loads the page',
    async (error, message) => {
      showHome();
      await act(() => service.next().fail(error));
      expect(screen.queryByTestId('home-shimmer')).not.toBeInTheDocument();
      expect(screen.getByRole('alert')).toHaveTextContent(message);

      await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
      // The counter includes answered requests: the failed load is the first, the retry the
      // second.
      expect(service.requests).toBe(2);
      expect(screen.getByTestId('home-shimmer')).toBeInTheDocument();
      // The failed request already left the queue, so `next()` now hands out the retry's.
      await act(() => service.next().succeed([new SearchViewModel()]));
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      expect(screen.getByText(/Search Bikes or Scooters/)).toBeInTheDocument();
    },
  );

  it('reports its page view and lets its controller go with the route', async () => {
    const navigator = showHome();
    await waitFor(() => expect(pageViews).toHaveBeenCalledWith('HomeScreen'));
    expect(ControllerRegistry.isRegistered(HomeController)).toBe(true);
    // The predicate refuses every route, so home is removed from beneath the new page rather than
    // kept there, and its `dispose` deletes the controller.
    act(() => void navigator.pushNamedAndRemoveUntil('other', undefined, () => false));
    await waitFor(() => expect(ControllerRegistry.isRegistered(HomeController)).toBe(false));
  });

  it('gives the app bar a shadow while the sections are scrolled', async () => {
    showHome();
    await act(() => service.next().succeed([new SearchViewModel()]));
    // Looks the header up anew on each call, so the check still holds if a rebuild has replaced
    // the element.
    const shadow = () => (document.querySelector('header') as HTMLElement).style.boxShadow;
    expect(shadow()).toBe('none');
    const list = screen.getByText(/Search Bikes/).closest<HTMLElement>('[data-smart-list]') as HTMLElement;
    // The list may scroll inside an ancestor or by itself; the event has to be fired on the
    // element that home's scroll controller listens to.
    const scroller = enclosingScroller(list) ?? list;
    // At 120 the controller reports "not at top", `isScrolled` turns true and the bar's elevation
    // goes from 0 to 4. Back at 0 it reports the top again and the shadow goes.
    scroller.scrollTop = 120;
    fireEvent.scroll(scroller);
    expect(shadow()).toMatch(/\dpx/);
    scroller.scrollTop = 0;
    fireEvent.scroll(scroller);
    expect(shadow()).toBe('none');
  });
});

describe('HomeScreen start-up work', () => {
  it('asks the host for the notification permission one second after it starts', () => {
    // Replaces the clock from `beforeEach`, which follows real time, with one that moves only when
    // told. The test can then stop at 999 ms, see no request, and step onto 1,000.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    showHome();
    vi.advanceTimersByTime(notificationPermissionDelayMs - 1);
    expect(host.notificationPermissionRequests).toBe(0);
    vi.advanceTimersByTime(1);
    expect(host.notificationPermissionRequests).toBe(1);
  });

  it('opens the notification link held during the start once, after its first frame', async () => {
    ChannelUtil.homePageDeeplink = 'https://web.example/news';
    const navigator = showHome();
    // The link waits for the post-frame callback, so right after the render nothing has been
    // pushed yet.
    expect(pushedRoutes(navigator)).toEqual([]);
    await waitFor(() => expect(ChannelUtil.isHomePageReady).toBe(true));
    await waitFor(() =>
      expect(pushedRoutes(navigator)).toEqual([
        { name: 'news_listing', arguments: { url: 'https://web.example/news' } },
      ]),
    );
    // Home empties the held link after opening it, which keeps a later home from opening it again.
    expect(ChannelUtil.homePageDeeplink).toBe('');
  });

  it('shows the rating prompt on the root navigator when it is due, 3 seconds after start', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The check answers yes, so the popup must follow; both are mocks so that their calls can be
    // counted.
    const prompt = { shouldShowRatingDialog: vi.fn(async () => true), ratingPopup: vi.fn() };
    ratingPrompt.use(prompt);
    const navigator = showHome();
    vi.advanceTimersByTime(ratingCheckDelayMs - 1);
    expect(prompt.shouldShowRatingDialog).not.toHaveBeenCalled();
    // The async variant also lets promises settle. The popup opens only after the awaited check
    // has answered, so a plain advance would return before it was called.
    await vi.advanceTimersByTimeAsync(1);
    expect(prompt.ratingPopup).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the context. Its `route` is null because it belongs
    // to the root navigator and not to a page on it.
    expect(prompt.ratingPopup.mock.calls[0][0]).toMatchObject({ navigator, route: null });
  });

  it('opens nothing after its first frame when no link is held', async () => {
    const navigator = showHome();
    // Home sets this flag and looks for a held link in the same synchronous callback, so once the
    // flag is seen, that decision has already been made.
    await waitFor(() => expect(ChannelUtil.isHomePageReady).toBe(true));
    expect(pushedRoutes(navigator)).toEqual([]);
  });
});

describe('HomeScreen app bar', () => {
  // A function, so that each use finds the button as it is now. The name comes from `aria-label`,
  // which stays the same whichever initial or icon is inside.
  const account = () => screen.getByRole('button', { name: 'My account' });

  // The user id alone decides that an initial is shown. "Meera" gives "M"; an empty name and a
  // missing one both end up as "U".
  it.each([
    ['a logged-in user with a name', 'user-1', 'Meera', 'M'],
    ['a logged-in user without a name', 'user-1', '', 'U'],
    ['a logged-in user with no stored name', 'user-1', undefined, 'U'],
  ])('shows %s the initial %s', (_case, userId, userName, initial) => {
    AppData.userId.value = userId;
    AppData.userName.value = userName;
    showHome();
    expect(account()).toHaveTextContent(initial);
  });

  it('shows a person icon while no one is logged in', () => {
    showHome();
    expect(account()).toHaveTextContent('');
    expect(account().querySelector('svg')).not.toBeNull();
  });

  it('opens the profile of a logged-in user', async () => {
    AppData.userId.value = 'user-1';
    const navigator = showHome();
    await userEvent.click(account());
    expect(pushedRoutes(navigator)).toEqual([{ name: 'my_profile_screen', arguments: {} }]);
  });

  // The first value is what the login page returns and the second the routes expected afterwards:
  // `true` leads on to the profile, while null, a login given up, leaves the user on home.
  it.each([
    [true, [{ name: 'my_profile_screen', arguments: {} }]],
    [null, []],
  ])('asks a logged-out user to log in and, for the result %s, opens %o', async (result, after) => {
    const navigator = showHome();
    await userEvent.click(account());
    expect(pushedRoutes(navigator)).toEqual([
      { name: 'login_screen', arguments: { intentSource: 'HomeToolbarMyAccount' } },
    ]);
    // Popping hands the result to the account button's handler, which is still waiting for the
    // login page. The login route itself is gone from the list after this.
    act(() => navigator.pop(result));
    await waitFor(() => expect(pushedRoutes(navigator)).toEqual(after));
  });

  it('has a button that opens the side menu', () => {
    showHome();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
  });

  it('opens the city list from the city selector', async () => {
    const navigator = showHome();
    await userEvent.click(screen.getByRole('button', { name: /City/ }));
    expect(pushedRoutes(navigator)).toEqual([{ name: 'city_listing', arguments: {} }]);
  });
});

describe('HomeScreen built ahead, beneath the splash', () => {
  // Shared by both helpers below: the same spec first builds home ahead and then navigates to it,
  // replacing the splash.
  const homeSpec = new AppNavigationSpec({ screenToRedirect: 'home_screen', action: AppNavigationAction.replaceWith });

  function buildHomeBeneathSplash(): NavigatorState {
    const navigator = showHome('splash');
    const navigation = AppNavigationController.instance;
    // `fail()` returns `never`, so the argument has a non-null type, and a missing navigator stops
    // the test with a clear message.
    act(() => navigation.buildAhead(homeSpec, navigation.rootContext ?? fail()));
    return navigator;
  }

  // Navigates to the page already built beneath the splash, so that home is shown rather than
  // built a second time.
  function uncoverHome(): void {
    const navigation = AppNavigationController.instance;
    act(() => navigation.navigateTo(homeSpec, navigation.rootContext ?? fail()));
  }

  function fail(): never {
    throw new Error('The root navigator is not mounted');
  }

  it('builds its sections out of sight, and holds its timers and page view until it is uncovered', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const prompt = { shouldShowRatingDialog: vi.fn(async () => false), ratingPopup: vi.fn() };
    ratingPrompt.use(prompt);
    buildHomeBeneathSplash();
    // On this hand-driven clock, awaiting `succeed` directly would hang, since it ends on a
    // zero-delay timer that nobody fires. So the answer is started, the clock is advanced by 0 to
    // fire that timer, and only then is the answer awaited.
    await act(async () => {
      const answered = service.next().succeed([new SearchViewModel()]);
      await vi.advanceTimersByTimeAsync(0);
      await answered;
    });
    expect(screen.getByText(/Search Bikes/)).toBeInTheDocument();
    expect(screen.getByText('page splash')).toBeInTheDocument();
    // Neither the permission's nor the rating check's timer runs while home is out of sight.
    expect(vi.getTimerCount()).toBe(0);
    expect(pageViews).not.toHaveBeenCalledWith('HomeScreen');

    uncoverHome();
    expect(pageViews).toHaveBeenCalledWith('HomeScreen');
    expect(screen.queryByText('page splash')).not.toBeInTheDocument();
    expect(screen.getByText(/Search Bikes/)).toBeInTheDocument();
    // Still the one request sent while home was hidden: uncovering it keeps the sections it has.
    expect(service.requests).toBe(1);
    // Both delays count from the uncovering, not from the build: the permission request comes
    // first, while the rating check is still waiting.
    await vi.advanceTimersByTimeAsync(notificationPermissionDelayMs);
    expect(host.notificationPermissionRequests).toBe(1);
    expect(prompt.shouldShowRatingDialog).not.toHaveBeenCalled();
    // Advances by the remainder only, so the clock stands exactly at the rating delay since home
    // was uncovered.
    await vi.advanceTimersByTimeAsync(ratingCheckDelayMs - notificationPermissionDelayMs);
    expect(prompt.shouldShowRatingDialog).toHaveBeenCalledTimes(1);
  });

  it('opens a notification link held during the start only once it is uncovered', async () => {
    // The homes of earlier tests finish their first frame first.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    // Set only after the wait above; otherwise the post-frame callback of an earlier home could
    // take the link and empty it.
    ChannelUtil.homePageDeeplink = 'https://web.example/news';
    const navigator = buildHomeBeneathSplash();
    // A frame and 50 ms more give a post-frame callback time to run, so a link still held here
    // shows that home did not schedule one while hidden.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
    expect(ChannelUtil.homePageDeeplink).toBe('https://web.example/news');
    expect(pushedRoutes(navigator)).toEqual([]);
    uncoverHome();
    await waitFor(() =>
      expect(pushedRoutes(navigator)).toEqual([
        { name: 'news_listing', arguments: { url: 'https://web.example/news' } },
      ]),
    );
  });

  it("shows no sections of a city changed while it was out of sight, until the new city's page comes", async () => {
    // Chosen before the build, so that the first request and its sections belong to Delhi.
    AppData.newVehicleCity.value = new UserCity({ cityName: 'Delhi', citySlug: 'delhi', cityId: '2' });
    buildHomeBeneathSplash();
    await act(() => service.next().succeed([new SearchViewModel()]));
    // `void` drops the value of the assignment, so the callback returns nothing to `act`.
    act(() => void (AppData.newVehicleCity.value = new UserCity({ cityName: 'Pune', citySlug: 'pune', cityId: '3' })));
    uncoverHome();
    // On being uncovered, home drops sections loaded for another city. With none left the shimmer
    // takes their place, so Delhi's page never appears under Pune's name.
    expect(screen.queryByText(/Search Bikes/)).not.toBeInTheDocument();
    expect(screen.getByTestId('home-shimmer')).toBeInTheDocument();
    // Delhi's request has been answered, so this takes a second one; `next()` would throw if the
    // change of city had not led to it.
    await act(() => service.next().succeed([new SearchViewModel()]));
    expect(screen.getByText(/Search Bikes/)).toBeInTheDocument();
  });

  it('lets go of its controller when the start opens another page instead', async () => {
    buildHomeBeneathSplash();
    expect(ControllerRegistry.isRegistered(HomeController)).toBe(true);
    const navigation = AppNavigationController.instance;
    // A destination other than the page built ahead, as when a start leads to login. The hidden
    // home is then discarded without ever being shown.
    const onboarding = new AppNavigationSpec({
      screenToRedirect: 'login_screen',
      action: AppNavigationAction.replaceWith,
    });
    act(() => navigation.navigateTo(onboarding, navigation.rootContext ?? fail()));
    // The check comes right after the navigation with no wait: the discarded home is disposed as
    // part of it, and its controller goes too.
    expect(ControllerRegistry.isRegistered(HomeController)).toBe(false);
    expect(pageViews).not.toHaveBeenCalledWith('HomeScreen');
  });
});
