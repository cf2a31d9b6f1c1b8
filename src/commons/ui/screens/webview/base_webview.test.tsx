/*
 * Drives the web-view screens through a real navigator with a fake web view, launcher and file
 * picker. A test opens a screen with `open`, plays the page's part through `web` (load events,
 * failures, navigations, bridge addresses), and then checks the routes, the overlay, the launched
 * links or the scripts sent back. The fakes are installed afresh before each test and must be in
 * place before a screen is built, because the screen takes its web view from the factory in a
 * field initialiser.
 */
import { Capacitor } from '@capacitor/core';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { openFrom } from '@commons/ui/widgets/testing/navigator_fixture';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { Analytics } from '@commons/utils/analytics';
import { snackBarWidget } from '@commons/utils/snackbar_widget';
import { getMyAccountPlatform } from '@commons/utils/utility';
import { renderAppNavigator, TestPage, type AppNavigatorTest } from '@navigator/testing/navigator_test_shell';
import { FakeFilePicker, fakePickedFile } from '@platform/file_picker/fake_file_picker';
import { filePicker } from '@platform/file_picker/file_picker';
import { FakeLauncher } from '@platform/launcher/fake_launcher';
import { launcher } from '@platform/launcher/launcher';
import { ControllerRegistry } from '@platform/state';
import { FakeWebViewController } from '@platform/webview/fake_web_view';
import { webViewFactory } from '@platform/webview/web_view';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { pageLaunchInterval, webViewHeaders } from './base_webview';
import { SellVehicleScreen } from './sell_vehicle_screen';
import { WebViewScreen } from './webview_screen';

const webBase = 'https://www.velmora.example';
const pageUrl = `${webBase}/offers`;

class SiteWebViewScreen extends WebViewScreen {
  /**
   * The base class asks the app URL service for this address; a fixed one spares the tests from
   * registering that service.
   */
  protected override webBaseUrl(): string {
    return webBase;
  }
}

class SiteSellVehicleScreen extends SellVehicleScreen {
  protected override webBaseUrl(): string {
    return webBase;
  }
}

let web: FakeWebViewController;
let links: FakeLauncher;
let pageViews: MockInstance<typeof Analytics.pushPageView>;

beforeEach(async () => {
  await loadStrings({
    try_again: 'Try Again',
    oops_cant_move_forward: "Oops! Can't move forward",
    sell_vehicle: 'Sell Your Bike',
    add_file: 'Add File',
    camera: 'Camera',
    choose_from_gallery: 'Choose from Gallery',
    file_piker_note: 'At most 10 MB',
  });
  web = new FakeWebViewController();
  // The factory returns this one instance, so `web` is the very controller the opened screen
  // holds.
  webViewFactory.use(() => web);
  links = new FakeLauncher();
  launcher.use(links);
  ControllerRegistry.put(new ErrorController());
  pageViews = vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Pages are disposed just after they unmount, and their dispose still needs the registry.
  cleanup();
  // Gives the disposal queued by the unmount its turn; resetting the registry first would pull it
  // away from under `dispose`.
  await Promise.resolve();
  webViewFactory.reset();
  launcher.reset();
  filePicker.reset();
  ControllerRegistry.reset();
});

/**
 * The page factory runs when the route is pushed, so by the time this returns the first load has
 * been requested, but no load event has been reported yet.
 */
function open(page: () => WebViewScreen | SellVehicleScreen = () => new SiteWebViewScreen(pageUrl, 'Offers')) {
  const test = renderAppNavigator({ webview: page });
  act(() => void test.navigator.pushNamed('webview'));
  return test;
}

const overlay = () => screen.queryByRole('progressbar');
/** The overlay's code loads with the first one, so it may show a moment after it was asked for. */
const overlayShown = () => waitFor(() => expect(overlay()).not.toBeNull());
/**
 * The progress overlay and the file sheet are routes without a name, so both appear as "popup" in
 * the lists below.
 */
const routeNames = (test: AppNavigatorTest) => test.navigator.routes.map((route) => route.settings.name ?? 'popup');

describe('loading', () => {
  it('loads the first page with the "source" and "platform" headers', () => {
    open();
    expect(web.loads).toEqual([{ url: pageUrl, headers: webViewHeaders() }]);
  });

  // Only Android gets its own name here; the web build reports itself as iOS.
  it.each([
    ['android', 'app_android'],
    ['ios', 'app_ios'],
    ['web', 'app_ios'],
  ])('names the platform on %s as the login does: %s', (platform, expected) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    expect(webViewHeaders()).toEqual({ source: 'velmora_app', platform: expected });
    expect(webViewHeaders().platform).toBe(getMyAccountPlatform());
  });

  it('covers the first load only with the progress overlay', async () => {
    open();
    act(() => web.started());
    await overlayShown();

    // Anything below 100 per cent leaves the overlay up.
    act(() => web.progress(60));
    expect(overlay()).not.toBeNull();
    act(() => web.finished());
    await waitFor(() => expect(overlay()).toBeNull());

    // The first load has set `isLoading` to false, so `showLoader` returns early for this second
    // page.
    act(() => web.started(`${webBase}/next`));
    expect(overlay()).toBeNull();
  });

  it('leaves the screen with the back button while the overlay is up', async () => {
    const test = open();
    act(() => web.started());

    // Back pops the overlay, not the page. Its promise then resolves while the screen still holds
    // it, which the screen takes as the user leaving, and so it removes its own route as well.
    act(() => void test.systemBack.press());

    await waitFor(() => expect(routeNames(test)).toEqual(['/']));
    expect(overlay()).toBeNull();
  });

  it('shows the error screen when the first page fails, and its retry loads the page again', async () => {
    const test = open();
    act(() => web.started());
    // `offline: true` becomes a `NoInternetError`, which selects the message expected below;
    // otherwise the description would be wrapped in an `Exception`.
    act(() => web.failMainFrame({ offline: true, description: 'offline' }));

    await waitFor(() => expect(overlay()).toBeNull());
    expect(screen.getByText('It seems your internet is slow or not working!')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));

    expect(web.reloads).toBe(1);
    expect(screen.queryByText('It seems your internet is slow or not working!')).toBeNull();
    // The retry has set `isLoading` back to true, so this start counts as a first load and brings
    // the overlay back.
    act(() => web.started());
    await overlayShown();
    // The error screen replaces the scaffold inside the same route, so the extra entry here is the
    // overlay alone.
    expect(routeNames(test)).toEqual(['/', 'webview', 'popup']);
  });

  it('only logs a failed part of the page or a failure after the first load', async () => {
    open();
    act(() => web.started());
    await overlayShown();
    // A failed image or script is only logged, so the load goes on and the overlay stays.
    act(() => web.failResource('image failed'));
    expect(overlay()).not.toBeNull();
    act(() => web.finished());
    // After the first load `failFirstLoad` returns at once, so the page stays visible instead of
    // giving way to the error screen.
    act(() => web.failMainFrame({ offline: false, description: 'status 500' }));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('hands an address that is no web page to the launcher instead of loading it', async () => {
    open(() => new SiteWebViewScreen('tel:+911234567890', 'Call'));
    expect(web.loads).toEqual([]);
    // The first address goes straight to the launcher, without the one-second limit that applies
    // to addresses the page asks for. The error is set in a microtask, hence the wait for the
    // button.
    await waitFor(() => expect(links.opened).toEqual([{ url: 'tel:+911234567890', external: true }]));
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeVisible();
  });
});

describe('navigations', () => {
  // Each row holds the case, the address, the decision and the addresses launched. Bridge
  // addresses are prevented whatever becomes of the message: an unknown name does nothing visible,
  // and `%E0%A4` is a cut-off UTF-8 sequence that cannot be decoded.
  it.each([
    ['a page of the site', `${webBase}/x`, 'navigate', []],
    ['a page of another site', 'https://elsewhere.example/', 'navigate', []],
    ['the dialer', 'tel:+911234567890', 'prevent', ['tel:+911234567890']],
    ['mail', 'mailto:help@velmora.example', 'prevent', ['mailto:help@velmora.example']],
    ['a bridge message', 'js-frame:unknown:1:%7B%7D', 'prevent', []],
    ['a malformed bridge message', 'js-frame:setUserDetail:1:%E0%A4', 'prevent', []],
  ])('%s: %s', async (_case, url, decision, launched) => {
    open();
    expect(web.navigate(url)).toBe(decision);
    await waitFor(() => expect(links.opened.map((link) => link.url)).toEqual(launched));
  });

  it('hands the launcher at most one address of the page a second', async () => {
    // Only `Date` is faked, because `waitFor` needs real timers to poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      open();
      // The clock stands still, so the first address passes (the last launch starts at minus
      // infinity) and the other four are refused at 0 ms since it.
      for (let index = 0; index < 5; index += 1) web.navigate(`tel:+9100000000${index}`);
      // Exactly the interval later is enough: 1000 < 1000 is false, so the next address is
      // launched.
      vi.setSystemTime(Date.now() + pageLaunchInterval);
      web.navigate('sms:+911234567890');
      await waitFor(() =>
        expect(links.opened.map((link) => link.url)).toEqual(['tel:+91000000000', 'sms:+911234567890']),
      );
    } finally {
      vi.useRealTimers();
    }
  });

  it('never lets a bridge message change the page shown', () => {
    open();
    web.navigate('js-frame:setUserDetail:1:%7B%7D');
    expect(web.currentUrl()).toBe(pageUrl);
  });
});

describe('closeWebView', () => {
  it("closes the screen's own route, not the sheet over it", async () => {
    const test = open();
    act(() => web.finished());
    // The address carries the function name, the callback id and the URL-encoded argument;
    // `%7B%7D` is `{}`.
    act(() => void web.navigate('js-frame:openFilePicker:1:%7B%7D'));
    await screen.findByRole('dialog', { name: 'Add File' });
    expect(routeNames(test)).toEqual(['/', 'webview', 'popup']);

    act(() => void web.navigate('js-frame:closeWebView:2:%7B%7D'));

    // The page's route is gone from under the sheet, whereas a plain pop would have taken the
    // sheet and left the page.
    expect(routeNames(test)).toEqual(['/', 'popup']);
  });
});

describe('openFilePicker', () => {
  it('offers the camera and the gallery; the gallery file reaches the page', async () => {
    const picker = new FakeFilePicker(fakePickedFile('bike.png', new Uint8Array([1, 2, 3])));
    filePicker.use(picker);
    open();
    act(() => web.finished());
    act(() => void web.navigate('js-frame:openFilePicker:1:%7B%7D'));

    const sheet = await screen.findByRole('dialog', { name: 'Add File' });
    expect(within(sheet).getByText('At most 10 MB')).toBeVisible();
    expect(within(sheet).getByRole('button', { name: 'Camera' })).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Choose from Gallery' }));

    // The bytes 1, 2, 3 are "AQID" in base64. The script checks the origin first, so the file is
    // not handed over if the web view has meanwhile moved to another site.
    await waitFor(() =>
      expect(web.scripts).toEqual([
        `if (location.origin === '${new URL(pageUrl).origin}') { javascript:filePickerCallback('{"fileName":"bike.png","data":"AQID"}'); }`,
      ]),
    );
    expect(picker.calls).toEqual(['gallery']);
  });
});

describe('what the app shows over the page', () => {
  it('covers the page while the progress overlay, the file sheet or a login screen is up, and uncovers it after', async () => {
    // The picker returns no file, so this test follows only the covering and no script is
    // expected.
    const picker = new FakeFilePicker(undefined);
    filePicker.use(picker);
    const test = renderAppNavigator({
      webview: () => new SiteWebViewScreen(pageUrl, 'Offers'),
      login_screen: () => new TestPage('login'),
    });
    act(() => void test.navigator.pushNamed('webview'));
    act(() => web.started());
    await overlayShown();
    // Covering follows the navigator: the page counts as covered as long as the current route is
    // not the screen's own.
    expect(web.covered).toBe(true);
    act(() => web.finished());
    // The wait matters because the overlay's route has to leave before the page is current again.
    await waitFor(() => expect(web.covered).toBe(false));

    act(() => void web.navigate('js-frame:openFilePicker:1:%7B%7D'));
    const sheet = await screen.findByRole('dialog', { name: 'Add File' });
    expect(web.covered).toBe(true);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Choose from Gallery' }));
    await waitFor(() => expect(web.covered).toBe(false));

    // Login is pushed as a named route above the web view, so it covers the page by the same rule
    // as the overlay and the sheet.
    act(() => void web.navigate('js-frame:initiateLogin:2:%7B%7D'));
    await waitFor(() => expect(routeNames(test).at(-1)).toBe('login_screen'));
    expect(web.covered).toBe(true);
    act(() => test.navigator.pop());
    await waitFor(() => expect(web.covered).toBe(false));
  });

  it('covers the page while a snack bar shows', async () => {
    open();
    act(() => web.finished());
    await waitFor(() => expect(web.covered).toBe(false));
    // A snack bar is tracked apart from the routes, through `isSnackBarPending`, so this checks
    // the other half of the covering rule.
    const snackBar = openFrom(() => snackBarWidget('Saved'));
    expect(web.covered).toBe(true);
    act(() => snackBar.close());
    await waitFor(() => expect(web.covered).toBe(false));
  });
});

describe('screens', () => {
  it('reports the page view with the address', () => {
    const test = open();
    expect(pageViews).toHaveBeenLastCalledWith(`WebView_${pageUrl}`);
    expect(routeNames(test)).toEqual(['/', 'webview']);
  });

  it('shows the title in the app bar', () => {
    open();
    expect(screen.getByRole('heading', { name: 'Offers' })).toBeVisible();
  });

  it("hides and shows the sell page's app bar when the page says so", () => {
    open(() => new SiteSellVehicleScreen(`${webBase}/sell`));
    // The prefix differs per screen: "SellVehicle_" here, "WebView_" for the plain page.
    expect(pageViews).toHaveBeenLastCalledWith(`SellVehicle_${webBase}/sell`);
    expect(screen.getByRole('heading', { name: 'Sell Your Bike' })).toBeVisible();

    // The sell screen handles the header messages itself, and its heading must come back on
    // "showHeader", so hiding is not final.
    act(() => void web.navigate('js-frame:hideHeader:1:%7B%7D'));
    expect(screen.queryByRole('heading', { name: 'Sell Your Bike' })).toBeNull();
    act(() => void web.navigate('js-frame:showHeader:2:%7B%7D'));
    expect(screen.getByRole('heading', { name: 'Sell Your Bike' })).toBeVisible();
  });

  it('leaves a plain web page as it is on "hideHeader"', () => {
    open();
    // The plain screen has no handling for this name, so the message is swallowed and the title
    // stays.
    act(() => void web.navigate('js-frame:hideHeader:1:%7B%7D'));
    expect(screen.getByRole('heading', { name: 'Offers' })).toBeVisible();
  });
});
