/*
 * Drives the web-view routes and the deferred page through a navigator rendered for the test. The
 * tests push a named route, let the screen's code arrive, and then look at the loaded type, the
 * visible text or the hooks the screen recorded. The web view factory and the controller registry
 * are shared state, so both are set up before each test and reset after it. The last group
 * controls when the code arrives, to check what remains when the route is popped before or after
 * that moment.
 */
import { generalScreens } from '@commons/navigation/general_route_screens';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { Analytics } from '@commons/utils/analytics';
import { renderAppNavigator } from '@navigator/testing/navigator_test_shell';
import { ControllerRegistry, StateController } from '@platform/state';
import { FakeWebViewController } from '@platform/webview/fake_web_view';
import { webViewFactory } from '@platform/webview/web_view';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeferredPage, type DeferredScreen } from './deferred_page';
import { SellVehicleScreen } from './sell_vehicle_screen';
import { WebViewScreen } from './webview_screen';

let web: FakeWebViewController;

beforeEach(async () => {
  await loadStrings({ try_again: 'Try Again', sell_vehicle: 'Sell Your Bike' });
  web = new FakeWebViewController();
  // The factory hands out this test's own fake, so web.loads counts the loads of one test only.
  webViewFactory.use(() => web);
  ControllerRegistry.put(new ErrorController());
  vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
});

afterEach(() => {
  webViewFactory.reset();
  ControllerRegistry.reset();
});

describe('web-view routes', () => {
  it.each([
    [
      'webview',
      () => generalScreens.webview?.({ url: 'https://www.velmora.example/a', title: 'Velmora' }),
      WebViewScreen,
    ],
    ['sellVehicle', () => generalScreens.sellVehicle?.({ url: 'https://www.velmora.example/sell' }), SellVehicleScreen],
    [
      'three_sixty_view',
      () => generalScreens.three_sixty_view?.({ url: 'https://www.velmora.example/360', modelName: 'Classic 350' }),
      WebViewScreen,
    ],
  ])('"%s" loads its screen with the route', async (name, make, type) => {
    // A table entry is optional in its type, so a missing one falls back to a page whose load
    // rejects; page.loaded then never gets the expected type and the test fails.
    const test = renderAppNavigator({ [name]: () => make() ?? new DeferredPage(() => Promise.reject(new Error())) });
    act(() => void test.navigator.pushNamed(name));
    const page = test.generator.page<DeferredPage>(name);

    // The screen arrives through a dynamic import, so it is not there yet when the push returns.
    await waitFor(() => expect(page.loaded).toBeInstanceOf(type));
    expect(web.loads).toHaveLength(1);
  });

  it('gives the 360-degree view the model name as its title', async () => {
    const test = renderAppNavigator({
      three_sixty_view: () =>
        generalScreens.three_sixty_view?.({ url: 'https://www.velmora.example/360', modelName: 'Classic 350' }) ??
        new DeferredPage(() => Promise.reject(new Error())),
    });
    act(() => void test.navigator.pushNamed('three_sixty_view'));
    expect(await screen.findByRole('heading', { name: 'Classic 350' })).toBeVisible();
  });
});

/**
 * Records the order of its hooks in calls, so a test can tell which ones the deferred page passed
 * on and when.
 */
class Shown extends PageWidget {
  readonly calls: string[] = [];

  override initState(): void {
    this.calls.push('init');
  }

  override buildBody(): ReactNode {
    return <p>loaded page</p>;
  }

  override pageDidBecomeVisible(): void {
    this.calls.push('visible');
  }
}

describe('DeferredPage', () => {
  it('plays the hooks of the screen it loaded, visibility reported before included', async () => {
    const shown = new Shown();
    const test = renderAppNavigator({ later: () => new DeferredPage(async () => shown) });
    act(() => void test.navigator.pushNamed('later'));

    expect(await screen.findByText('loaded page')).toBeVisible();
    // The route became visible while the code was still loading; the screen must hear of it all
    // the same, and only after its initState.
    expect(shown.calls).toEqual(['init', 'visible']);
  });

  it('offers a retry when the code cannot be fetched', async () => {
    // Only the first call rejects; the value set on the next line answers the later ones, so the
    // retry succeeds on the second call.
    const load = vi.fn<() => Promise<PageWidget>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(new Shown());
    const test = renderAppNavigator({ later: () => new DeferredPage(load) });
    act(() => void test.navigator.pushNamed('later'));

    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));

    expect(await screen.findByText('loaded page')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('a route left before its code arrived', () => {
    class Listening extends StateController {
      override onInit(): void {
        cityListeners.add(this);
      }
      override onClose(): void {
        cityListeners.delete(this);
      }
    }
    const cityListeners = new Set<StateController>();

    /** A screen that registers its controller when it is built, as the landed screens do. */
    class Registering extends Shown {
      /**
       * Registers on construction, before any hook has run: building this screen is enough to
       * leave a controller behind unless dispose follows.
       */
      constructor() {
        super();
        ControllerRegistry.put(new Listening());
      }
      override dispose(): void {
        this.calls.push('dispose');
        ControllerRegistry.delete(Listening);
      }
    }

    // In the first row the loaded code resolves to a function that builds the screen, in the
    // second to the finished screen. Since push returns the new length, subtracting 1 gives the
    // index of the screen just added.
    it.each<[string, (built: Registering[]) => () => DeferredScreen]>([
      ['a builder', (built: Registering[]) => () => () => built[built.push(new Registering()) - 1]],
      ['a screen built already', (built: Registering[]) => () => built[built.push(new Registering()) - 1]],
    ])('given %s leaves no controller registered and no listener', async (_case, screenOf) => {
      const built: Registering[] = [];
      // The empty function only satisfies the type; the promise runs its executor at once, so
      // arrive is the real resolve before anyone calls it.
      let arrive: () => void = () => {};
      const code = new Promise<void>((resolve) => {
        arrive = resolve;
      });
      const make = screenOf(built);
      const test = renderAppNavigator({ later: () => new DeferredPage(() => code.then(make)) });
      act(() => void test.navigator.pushNamed('later'));
      act(() => test.navigator.pop());

      // The code arrives only now, after the pop, and the async act lets the promise steps that
      // follow finish before the checks.
      await act(async () => arrive());

      expect(ControllerRegistry.isRegistered(Listening)).toBe(false);
      expect(cityListeners.size).toBe(0);
      // Holds also when no screen was built at all, as the list of calls is then empty.
      expect(built.flatMap((page) => page.calls)).not.toContain('init');
    });

    it('disposes the screen it built when the route goes later', async () => {
      const built = new Registering();
      const test = renderAppNavigator({ later: () => new DeferredPage(async () => () => built) });
      act(() => void test.navigator.pushNamed('later'));
      expect(await screen.findByText('loaded page')).toBeVisible();

      act(() => test.navigator.pop());

      expect(built.calls).toEqual(['init', 'visible', 'dispose']);
      expect(cityListeners.size).toBe(0);
    });
  });
});
