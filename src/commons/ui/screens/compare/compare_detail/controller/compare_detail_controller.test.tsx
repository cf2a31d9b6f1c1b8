/*
 * Exercises the comparison page and its controller together inside a navigator rendered for the
 * test, with a fake compare service answering its requests. A test opens the page over a plain
 * one, which sends the first request, and then settles that request through `service.next()` when
 * it wants the answer to arrive. The assertions read the controller's columns, the route's
 * orientation, the turns recorded by the native host, the progress dialog and the failure text.
 * The service, locators and controller registry are shared globals, so they are set up before each
 * test and cleared after it.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { ProgressHud } from '@commons/ui/widgets/alerts/progress_hud';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { Analytics } from '@commons/utils/analytics';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec, type RouteArguments } from '@navigator/app_navigation_specs';
import { AppRouteSettings } from '@navigator/app_route_settings';
import {
  renderAppNavigator,
  rootContext,
  TestPage,
  type AppNavigatorTest,
} from '@navigator/testing/navigator_test_shell';
import { Exception } from '@network_manager/network_error';
import { Orientation } from '@platform/navigator/media_query_data';
import { ControllerRegistry } from '@platform/state';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VelmoraUIServiceLocator } from '@velmora/locator/velmora_ui_service_locator';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CompareDetailScreen } from '../compare_detail_screen';
import {
  installCompareService,
  newFakeCompareService,
  type FakeCompareService,
} from '../../testing/fake_compare_service';
import '../compare_detail_registration';

let service: FakeCompareService;
let errors: ErrorController;
let pageViews: MockInstance<typeof Analytics.pushPageView>;

/**
 * A push without a list builds the screen with an empty one; the compare-string cases and the
 * page-view case without arguments rely on this.
 */
const pages = {
  a: () => new TestPage('a'),
  compare_detail_screen: (args: unknown) => {
    const { compareList = [], compareString } = (args ?? {}) as { compareList?: []; compareString?: string };
    return new CompareDetailScreen(compareList, compareString);
  },
};

/**
 * Splits each key at `||`: 'a||x' becomes model a, variant x, and 'b||' keeps an empty variant
 * slug. The brand is the same throughout.
 */
function vehicles(...keys: string[]) {
  return keys.map((key) => {
    const [modelSlug, variantSlug] = key.split('||');
    return { brandSlug: 'aurex', modelSlug, variantSlug };
  });
}

/**
 * Runs inside `act`, so the page is mounted and its first request is already recorded when this
 * returns.
 */
function push(routeArguments: RouteArguments): void {
  act(() =>
    AppNavigationController.instance.navigateTo(
      new AppNavigationSpec({
        screenToRedirect: 'compare_detail_screen',
        arguments: routeArguments,
        action: AppNavigationAction.pushTo,
      }),
      rootContext(),
    ),
  );
}

function pop(): void {
  act(() =>
    AppNavigationController.instance.navigateTo(
      new AppNavigationSpec({ screenToRedirect: '', action: AppNavigationAction.pop }),
      rootContext(),
    ),
  );
}

/** A portrait page with a comparison pushed over it. */
function open(routeArguments: RouteArguments): AppNavigatorTest & { page: () => CompareDetailScreen } {
  // The plain page underneath gives `pop` something to return to. `page` looks the screen up on
  // every call, so after a second push it answers the newer comparison.
  const test = renderAppNavigator(pages, { name: 'a' });
  push(routeArguments);
  return Object.assign(test, { page: () => test.generator.page<CompareDetailScreen>('compare_detail_screen') });
}

/**
 * Matches the route by page identity, because stacked comparisons share one screen name.
 */
function settingsOf(page: CompareDetailScreen, test: AppNavigatorTest): AppRouteSettings {
  const route = test.navigator.routes.find((candidate) => {
    const settings = candidate.settings;
    return settings instanceof AppRouteSettings && settings.page === page;
  });
  if (!(route?.settings instanceof AppRouteSettings)) throw new Error('The comparison is not on the stack');
  return route.settings;
}

function shownColumns(page: CompareDetailScreen): string[] {
  return page.controller.vehicles.value.map((column) => `${column.modelSlug}||${column.variantSlug}`);
}

/**
 * Builds what the picker would return. The controller detects duplicates by model name and variant
 * name, not by slugs, so the default name has to equal the short variant name carried by the
 * fake's columns.
 */
function picked(modelSlug: string, variantSlug: string, variantName = `${modelSlug} ${variantSlug}`): Selection {
  const selection = Selection.variant('aurex', modelSlug, `Aurex ${modelSlug}`);
  selection.variantSlug = variantSlug;
  selection.variantName = variantName;
  return selection;
}

/**
 * Settles the next waiting request; awaiting `act` lets the controller apply the answer before the
 * test goes on.
 */
async function answer(columns: string[]): Promise<void> {
  await act(() => service.next().succeed(columns));
}

// The service has to be installed before a page opens, since the controller looks it up in its
// constructor.
beforeEach(async () => {
  await loadStrings({ try_again: 'Try Again' });
  FlavorConfig.instance.withUIServiceLocator(new VelmoraUIServiceLocator());
  pageViews = vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
  vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
  service = newFakeCompareService();
  installCompareService(service);
  errors = ControllerRegistry.put(new ErrorController());
});

afterEach(() => {
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
  FlavorConfig.instance.uiServiceLocator = undefined;
  vi.restoreAllMocks();
});

describe('CompareDetailController: orientation', () => {
  it('keeps two vehicles in portrait with no progress dialog', async () => {
    const test = open({ compareList: vehicles('a||x', 'b||y') });
    expect(service.requests).toEqual(['a||x-and-b||y']);
    // No columns are shown before the first answer, so the controller does not ask for the dialog
    // on the opening fetch.
    expect(ProgressHud.shown).toBe(false);
    await answer(['a||x', 'b||y']);

    expect(ProgressHud.shown).toBe(false);
    expect(shownColumns(test.page())).toEqual(['a||x', 'b||y']);
    expect(settingsOf(test.page(), test).orientation).toBe(Orientation.portrait);
    // The turn is requested even though the page was portrait already: each applied answer sets
    // the orientation while the page is on top.
    expect(test.nativeHost.orientationCalls).toEqual(['portrait']);
  });

  it('turns three vehicles to landscape, and going back restores portrait below', async () => {
    const test = open({ compareList: vehicles('a||x', 'b||y', 'c||z') });
    await answer(['a||x', 'b||y', 'c||z']);
    expect(settingsOf(test.page(), test).orientation).toBe(Orientation.landscape);
    expect(test.nativeHost.orientationCalls).toEqual(['landscape']);

    // The test reports the landscape size itself, as a turned device would, before it closes the
    // page.
    act(() => test.media.update({ width: 839, height: 412 }));
    pop();
    expect(test.nativeHost.orientationCalls).toEqual(['landscape', 'portrait']);
  });

  it('keeps landscape when a vehicle among three changes, under the progress dialog until the answer', async () => {
    const test = open({ compareList: vehicles('a||x', 'b||y', 'c||z') });
    await answer(['a||x', 'b||y', 'c||z']);
    act(() => test.media.update({ width: 839, height: 412 }));
    // The change cannot be awaited yet: it finishes only after its request is answered further
    // down.
    let change: Promise<void> = Promise.resolve();
    act(() => {
      change = test.page().controller.changeVehicle(1, () => Promise.resolve(picked('d', 'w')));
    });
    // Lets the picker's result reach the controller, which sends the request only then.
    await act(() => Promise.resolve());
    // Only index 1 is replaced; the neighbours keep their places, so b||y becomes d||w between
    // a||x and c||z.
    expect(service.requests.at(-1)).toBe('a||x-and-d||w-and-c||z');
    expect(ProgressHud.shown).toBe(true);
    // The old columns stay under the dialog, since they are replaced only when an answer succeeds.
    expect(shownColumns(test.page())).toEqual(['a||x', 'b||y', 'c||z']);

    await answer(['a||x', 'd||w', 'c||z']);
    await act(() => change);
    expect(ProgressHud.shown).toBe(false);
    expect(shownColumns(test.page())).toEqual(['a||x', 'd||w', 'c||z']);
    expect(test.nativeHost.orientationCalls).toEqual(['landscape', 'landscape']);
  });
});

describe('CompareDetailController: changing a vehicle', () => {
  // Column 0 is tapped in both cases, so the refusal must cover the variant being replaced as well
  // as its neighbour.
  it.each<[string, Selection]>([
    ['the tapped column', picked('a', 'x')],
    ['another column', picked('b', 'y')],
  ])('refuses a variant already shown in %s and sends nothing', async (_case, selection) => {
    const test = open({ compareList: vehicles('a||x', 'b||y') });
    await answer(['a||x', 'b||y']);
    await act(() => test.page().controller.changeVehicle(0, () => Promise.resolve(selection)));
    // The single request is the one that opened the page.
    expect(service.requests).toHaveLength(1);
    expect(ProgressHud.shown).toBe(false);
  });

  it('sends nothing when the picker is left, and ignores lead reports while it is open', async () => {
    const test = open({ compareList: vehicles('a||x', 'b||y') });
    await answer(['a||x', 'b||y']);
    const controller = test.page().controller;
    await act(() =>
      controller.changeVehicle(1, () => {
        // A fraction of 0 would normally show the header buttons, but tracking is off until the
        // picker settles.
        controller.leadButtonsVisibilityChanged(0);
        return Promise.resolve(undefined);
      }),
    );
    expect(service.requests).toHaveLength(1);
    expect(controller.showHeaderLeadButtons.value).toBe(false);
    // The same report now counts, because tracking is switched back on even when nothing was
    // picked.
    controller.leadButtonsVisibilityChanged(0);
    expect(controller.showHeaderLeadButtons.value).toBe(true);
  });

  it('retries the changed list after a failed change, keeping the shown comparison meanwhile', async () => {
    const test = open({ compareList: vehicles('a||x', 'b||y') });
    await answer(['a||x', 'b||y']);
    await act(async () => {
      const change = test.page().controller.changeVehicle(1, () => Promise.resolve(picked('c', 'z')));
      // One turn of the microtask queue is enough for the picker's result to arrive and the second
      // request to be sent; without it `next()` would have no request to fail.
      await Promise.resolve();
      await service.next().fail(new Exception('offline'));
      await change;
    });
    expect(test.page().failure.value).toBeInstanceOf(Exception);
    expect(screen.getByText('Try Again')).toBeDefined();
    expect(shownColumns(test.page())).toEqual(['a||x', 'b||y']);

    // The controller stores a request before awaiting its answer, so the retry asks for a||x and
    // c||z although the page still shows a||x and b||y.
    act(() => test.page().reload());
    expect(service.requests.at(-1)).toBe('a||x-and-c||z');
    await answer(['a||x', 'c||z']);
    expect(shownColumns(test.page())).toEqual(['a||x', 'c||z']);
  });
});

describe('CompareDetailController: failures and retries', () => {
  it.each<[string, RouteArguments, string]>([
    ['a list', { compareList: vehicles('a||x', 'b||y') }, 'a||x-and-b||y'],
    ['a compare string', { compareString: 'a-vs-b' }, 'a-vs-b'],
  ])('retries the comparison opened by %s after an answer with no sections', async (_case, routeArguments, asked) => {
    const test = open(routeArguments);
    // An answer that arrives without sections is treated as a failure, otherwise the page would
    // stay on its loader.
    await act(() => service.next().succeedEmpty());
    expect(test.page().failure.value).toBeDefined();

    await userEvent.click(screen.getByText('Try Again'));
    // The retry repeats the original question in its original form: the joined keys for a list,
    // the string unchanged for a compare string.
    expect(service.requests).toEqual([asked, asked]);
  });

  it.each<[string, (test: FakeCompareService) => Promise<void>]>([
    ['an answer', (fake) => fake.next().succeed(['a||x', 'b||y', 'c||z'])],
    ['a failure', (fake) => fake.next().fail(new Exception('late'))],
  ])('lets %s that arrives after the page closed change nothing', async (_case, settle) => {
    const test = open({ compareList: vehicles('a||x', 'b||y', 'c||z') });
    // Closing the page closes its request tracker, so the answer settled next is no longer the
    // latest and is dropped before it touches columns, failure or orientation.
    pop();
    await act(() => settle(service));
    // Three vehicles would have asked for landscape had the late answer been applied.
    expect(test.nativeHost.orientationCalls).toEqual([]);
    expect(errors.error.value).toBeUndefined();
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(test.navigator.routes.map((route) => route.settings.name)).toEqual(['a']);
  });

  it('applies only the latest of two overlapping requests', async () => {
    const test = open({ compareList: vehicles('a||x', 'b||y') });
    await answer(['a||x', 'b||y']);
    // Neither promise is awaited, so both requests are pending at once.
    act(() => {
      void test.page().controller.fetchCompareData(vehicles('c||1', 'd||1'));
      void test.page().controller.fetchCompareData(vehicles('e||1', 'f||1'));
    });
    // `next()` hands out requests in the order they were sent, so the first is c and d, the second
    // e and f.
    const [older, newer] = [service.next(), service.next()];
    await act(() => newer.succeed(['e||1', 'f||1']));
    // The older answer comes last on purpose: without the latest-request check it would overwrite
    // e and f.
    await act(() => older.succeed(['c||1', 'd||1']));
    expect(shownColumns(test.page())).toEqual(['e||1', 'f||1']);
  });
});

describe('CompareDetailScreen: stacked comparisons', () => {
  it('gives each page its own comparison; closing the top one leaves the one below intact', async () => {
    const test = open({ compareList: vehicles('a||x', 'b||y') });
    await answer(['a||x', 'b||y']);
    // Kept now, because `test.page()` will answer the upper comparison after the push.
    const below = test.page();
    push({ compareString: 'c-vs-d' });
    await answer(['c||1', 'd||1']);
    expect(shownColumns(test.page())).toEqual(['c||1', 'd||1']);

    pop();
    // Each page owns its controller, so closing the upper one cannot clear these columns.
    expect(shownColumns(below)).toEqual(['a||x', 'b||y']);
    expect(screen.getByRole('button', { name: 'Change a a x' })).toBeDefined();
  });
});

describe('CompareDetailScreen: page view', () => {
  // A list is reported as text with unquoted keys and values, so an empty variant slug leaves
  // nothing after its colon. Without a list or a string the extras stay empty.
  it.each<[string, RouteArguments, Record<string, string>]>([
    [
      'the list as text',
      { compareList: vehicles('a||x', 'b||') },
      {
        Compare: '[{brandSlug: aurex, modelSlug: a, variantSlug: x}, {brandSlug: aurex, modelSlug: b, variantSlug: }]',
      },
    ],
    ['the compare string', { compareString: 'a-vs-b' }, { Compare: 'a-vs-b' }],
    ['no extras without arguments', {}, {}],
  ])('reports "CompareResultScreen" with %s', (_case, routeArguments, extras) => {
    // No answer is given: the page view is reported on opening, independent of the fetch.
    open(routeArguments);
    expect(pageViews).toHaveBeenLastCalledWith('CompareResultScreen', extras);
  });
});
