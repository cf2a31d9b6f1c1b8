/*
 * Runs openDeepLink against a rendered navigator and the product's own deep-link table, with a
 * gate in the locator holding the table's code back until a test releases or fails it. Each test
 * gets its own preferences and gated locator, so load counts start at zero and the gate starts
 * closed. Links go in through the root navigator's context, and the outcome is read from the route
 * stack, which already holds the '/' route. Opening is asynchronous, so tests wait for the stack
 * to grow before they compare it.
 */
import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { deferredServiceRow } from '@commons/utility_abstract/service_locator';
import { Log } from '@hv_logger/log';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { renderAppNavigator, TestPage } from '@navigator/testing/navigator_test_shell';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { installCrashHooks } from '@platform/firebase/crash_hooks';
import { FakeCrashReporter } from '@platform/firebase/crash_reporter_fake';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { act, waitFor } from '@testing-library/react';
import { VelmoraServiceLocator } from '@velmora/locator/velmora_service_locator';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IDeepLinkService } from './i_deeplink_service';
import { openDeepLink } from './open_deep_link';

/**
 * Stored as the base URL preference and expected at the start of each relative link once opened:
 * '/honda-bikes' must reach its route as this address followed by '/honda-bikes'.
 */
const site = 'https://www.velmora.example';

interface IGate {
  readonly promise: Promise<void>;
  open(): void;
  fail(error: Error): void;
}

function newGate(): IGate {
  // Placeholders only: a Promise runs its executor at once, so both are replaced before newGate
  // returns.
  let open = () => {};
  let fail: (error: Error) => void = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  // Copies the current values of both functions, so it has to come after the promise is built;
  // earlier it would hand out the placeholders.
  return { promise, open, fail };
}

/** The product's locator, with the table's code held back until the test lets it load or fail. */
class GatedLocator extends VelmoraServiceLocator {
  /**
   * Counts loads started, not loads finished: it rises before the gate is awaited, so a test can
   * see that a load is waiting.
   */
  loads = 0;
  private gate = newGate();

  protected override readonly deferredServices = [
    deferredServiceRow(IDeepLinkService, async () => {
      this.loads += 1;
      // The gate is looked up when the load runs, so a load started after fail() waits on the
      // replacement. A failed gate throws here, before the import is reached.
      await this.gate.promise;
      return import('@velmora/services/deeplink/deeplink_registration');
    }),
  ];

  release(): void {
    // A resolved promise stays resolved, so release() may also come before the load starts; that
    // load then passes straight through.
    this.gate.open();
  }

  /** Fails the load in progress; the next one waits again. */
  fail(): void {
    // Rejects before swapping. The waiting load holds the old promise, so swapping first would
    // fail the new gate and leave that load hanging.
    this.gate.fail(new TypeError('Failed to fetch dynamically imported module'));
    this.gate = newGate();
  }
}

let locator: GatedLocator;

beforeEach(async () => {
  const preferences = new SharedPreferencesManager(new FakePreferencesBackend({ baseUrl: site }));
  await preferences.initialize();
  SharedPreferencesManager.install(preferences);
  locator = new GatedLocator(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
  FlavorConfig.instance.withServiceLocator(locator);
});

function renderApp() {
  // Just three routes can be built here; the crash test below relies on road_test_listing not
  // being among them.
  const page = (name: string) => () => new TestPage(name);
  const test = renderAppNavigator({
    brand_page: page('brand_page'),
    model_detail: page('model_detail'),
    webview: page('webview'),
  });
  const open = (url: string) => {
    const context = AppNavigationController.instance.rootContext;
    if (!context) throw new Error('No root navigator');
    // openDeepLink only queues the link and returns, so act covers no more than that; callers must
    // still wait for the route.
    act(() => openDeepLink(context, url));
  };
  // Reduces each route to its name and address, so comparisons do not depend on other arguments
  // such as brand or model slugs. The first route has no arguments, hence the optional access.
  const routes = () =>
    test.navigator.routes.map(({ settings }) => ({
      name: settings.name,
      url: (settings.arguments as { url?: string })?.url,
    }));
  return { open, routes };
}

describe('openDeepLink', () => {
  it('loads the table on the first link, then opens it as the manager does', async () => {
    const { open, routes } = renderApp();
    open('/honda-bikes');
    await waitFor(() => expect(locator.loads).toBe(1));
    // The load has started but is held back, so the link must not have opened anything yet.
    expect(routes()).toEqual([{ name: '/', url: undefined }]);
    locator.release();
    await waitFor(() => expect(routes()).toHaveLength(2));
    expect(routes()[1]).toEqual({ name: 'brand_page', url: `${site}/honda-bikes` });
  });

  it('opens links given while the code loads once each, in the order they came', async () => {
    const { open, routes } = renderApp();
    open('/royal-enfield/classic-350');
    open('https://www.elsewhere.example/page');
    open('/honda-bikes');
    locator.release();
    // Four routes are the initial one plus one for each of the three links.
    await waitFor(() => expect(routes()).toHaveLength(4));
    expect(routes().slice(1)).toEqual([
      { name: 'model_detail', url: `${site}/royal-enfield/classic-350` },
      { name: 'webview', url: 'https://www.elsewhere.example/page' },
      { name: 'brand_page', url: `${site}/honda-bikes` },
    ]);
  });

  it('logs a failed load and opens nothing; the next link loads again and opens', async () => {
    const warn = vi.spyOn(Log, 'w');
    const { open, routes } = renderApp();
    open('/honda-bikes');
    // The load must already be waiting when fail() is called; otherwise the old gate is rejected
    // with nobody on it and the link waits on the new one.
    await waitFor(() => expect(locator.loads).toBe(1));
    act(() => locator.fail());
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(String(warn.mock.calls[0][0])).toMatch(/cannot load link handling to open \/honda-bikes: TypeError/);
    expect(routes()).toHaveLength(1);

    open('/royal-enfield/classic-350');
    locator.release();
    await waitFor(() => expect(routes()).toHaveLength(2));
    // A count of two shows that the failed load was not kept and the second link asked again.
    expect(locator.loads).toBe(2);
    expect(routes()[1].name).toBe('model_detail');
  });

  it('reports a link whose route cannot be built as a crash and still opens the ones after it', async () => {
    const reporter = new FakeCrashReporter();
    const removeHooks = installCrashHooks(reporter);
    const { open, routes } = renderApp();
    locator.release();
    open('/road-test');
    open('/honda-bikes');
    // Two, not three: the failed link adds no route. Links open one after another, so once the
    // second is there the first has already been reported.
    await waitFor(() => expect(routes()).toHaveLength(2));
    // Taken off before the expectations below, so a failure in one of them cannot leave the hooks
    // installed.
    removeHooks();
    expect(routes()[1].name).toBe('brand_page');
    expect(reporter.reports).toHaveLength(1);
    expect(String(reporter.reports[0].error)).toContain('Route road_test_listing not implemented');
  });

  it.each(['', '   '])('neither loads nor opens anything for the blank text %j', async (url) => {
    const { open, routes } = renderApp();
    open(url);
    // Gives a wrongly queued link a turn to start before the counts are checked.
    await Promise.resolve();
    expect(locator.loads).toBe(0);
    expect(routes()).toHaveLength(1);
  });
});
