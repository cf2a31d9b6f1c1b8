/*
 * Runs the navigation controller against a really rendered root navigator and judges each screen
 * change by the route names left on the stack, bottom first. Tests first render and fill a stack,
 * then send a spec through the controller with the root navigator's context, which exists only
 * while that navigator is mounted. Changes are wrapped in `act` so that React has applied them
 * before the assertions. The last suite covers the reset to a single home route, which happens
 * after a frame and so has to be waited for.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PageWidgetRoute } from '@ui_abstract/page/page_route';
import { AppNavigationAction } from './app_navigation_action';
import { AppNavigationController } from './app_navigation_controller';
import { AppNavigationSpec } from './app_navigation_specs';
import { renderAppNavigator, rootContext, TestPage, type AppNavigatorTest } from './testing/navigator_test_shell';

/**
 * The shell finds the navigator through the key of this same shared instance; a controller made
 * separately would have a key of its own with no navigator behind it.
 */
const controller = AppNavigationController.instance;

/**
 * The host supplies "/" itself, so `names` lists only what goes above it: ['a'] gives the stack
 * ['/', 'a'].
 */
function renderWithStack(names: string[]): AppNavigatorTest {
  const test = renderAppNavigator({
    a: () => new TestPage('a'),
    b: () => new TestPage('b'),
    c: () => new TestPage('c'),
    home_screen: () => new TestPage('home_screen'),
  });
  act(() => {
    // The promise of a push settles when that route is popped, so awaiting it here would hang.
    for (const name of names) void test.navigator.pushNamed(name);
  });
  return test;
}

function stackOf(test: AppNavigatorTest): (string | undefined)[] {
  return test.navigator.routes.map((route) => route.settings.name);
}

function navigate(spec: AppNavigationSpec): void {
  act(() => controller.navigateTo(spec, rootContext()));
}

const spec = (action: AppNavigationAction, screenToRedirect = '', result: unknown = null) =>
  new AppNavigationSpec({ screenToRedirect, action, result });

describe('AppNavigationController.navigateTo', () => {
  it.each([
    ['pushTo', ['a'], spec(AppNavigationAction.pushTo, 'b'), ['/', 'a', 'b']],
    ['replaceWith', ['a'], spec(AppNavigationAction.replaceWith, 'b'), ['/', 'b']],
    ['replaceAllWith', ['a', 'b'], spec(AppNavigationAction.replaceAllWith, 'c'), ['c']],
    ['pop', ['a', 'b'], spec(AppNavigationAction.pop), ['/', 'a']],
    ['popUntil', ['a', 'b', 'c'], spec(AppNavigationAction.popUntil, 'a'), ['/', 'a']],
    ['popUntilRoot', ['a', 'b', 'c'], spec(AppNavigationAction.popUntilRoot), ['/']],
    ['popUntil a route not on the stack stops at the root', ['a', 'b'], spec(AppNavigationAction.popUntil, 'x'), ['/']],
    ['pop on the only route keeps it', [], spec(AppNavigationAction.pop), ['/']],
  ])('%s', (_name, start, navigation, expected) => {
    // The predicates explain the less obvious rows: `replaceAllWith` keeps no route, so even "/"
    // goes, while `popUntil` with the unmatched 'x' pops a and b but leaves the last route in
    // place.
    const test = renderWithStack(start);
    navigate(navigation);
    expect(stackOf(test)).toEqual(expected);
    // Only the top route is on show to people and assistive technology.
    const shown = test.container.querySelectorAll('[data-route]:not([aria-hidden])');
    expect([...shown].map((slot) => slot.getAttribute('data-route'))).toEqual([expected[expected.length - 1]]);
  });

  it('lets an unknown route name fail the call and leaves the stack as it was', () => {
    const test = renderWithStack(['a']);
    // The generator's error comes out of `navigateTo` synchronously, before any route is added, so
    // a caller can catch it around the call.
    expect(() => navigate(spec(AppNavigationAction.pushTo, 'new_vehicle_filter'))).toThrow(
      'Route new_vehicle_filter not implemented',
    );
    expect(stackOf(test)).toEqual(['/', 'a']);
  });

  it('hands the arguments to the route generator as they were given', () => {
    const test = renderWithStack([]);
    navigate(
      new AppNavigationSpec({
        screenToRedirect: 'a',
        arguments: { slug: 'pulsar' },
        action: AppNavigationAction.pushTo,
      }),
    );
    expect(test.navigator.currentRoute?.settings.arguments).toEqual({ slug: 'pulsar' });
  });
});

describe('AppNavigationController.startForResult', () => {
  it('settles with the result the pushed route pops with', async () => {
    const test = renderWithStack([]);
    const context = rootContext();
    let result: Promise<boolean | null> | undefined;
    act(() => {
      // The promise is stored through a block body rather than returned: `act` would treat a
      // returned promise as async work and wait for a pop that has not happened yet.
      result = controller.startForResult<boolean>(spec(AppNavigationAction.pushTo, 'a'), context);
    });
    expect(stackOf(test)).toEqual(['/', 'a']);
    // The third argument becomes the spec's `result`, which the pop hands to the promise still
    // pending from the push.
    navigate(spec(AppNavigationAction.pop, '', true));
    await expect(result).resolves.toBe(true);
  });

  it('settles with null when the route is left by the system back', async () => {
    const test = renderWithStack([]);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = controller.startForResult(spec(AppNavigationAction.pushTo, 'a'), rootContext());
    });
    act(() => {
      expect(test.systemBack.press()).toBe(true);
    });
    // The system back supplies no value, and callers get null for that, not undefined.
    await expect(result).resolves.toBeNull();
    expect(stackOf(test)).toEqual(['/']);
  });

  it.each([AppNavigationAction.pop, AppNavigationAction.replaceWith, AppNavigationAction.popUntilRoot])(
    'navigates nowhere for %s and settles with null on a later turn',
    async (action) => {
      const test = renderWithStack(['a']);
      const result = controller.startForResult(spec(action, 'b'), rootContext());
      let settled = false;
      void result.then(() => (settled = true));
      // An already resolved promise would have run the callback above within this one microtask
      // turn. Still being unsettled shows that the null comes from a timer.
      await Promise.resolve();
      expect(settled).toBe(false);
      await expect(result).resolves.toBeNull();
      // Each action listed would have changed this stack if carried out: `replaceWith` would give
      // ['/', 'b'], the two pops ['/'].
      expect(stackOf(test)).toEqual(['/', 'a']);
    },
  );
});

describe('AppNavigationController.clearRouteStack', () => {
  it('resets the stack to one new home route after a "/" is pushed over other routes', async () => {
    const test = renderWithStack(['a', 'b']);
    navigate(spec(AppNavigationAction.pushTo, '/'));
    // Straight after the push all four routes are still there, because the reset waits until the
    // current frame has passed.
    expect(stackOf(test)).toEqual(['/', 'a', 'b', '/']);
    await waitFor(() => expect(stackOf(test)).toEqual(['/']));
    // Homes are listed in the order they were built: the one from the start, the one this test
    // pushed, and the one the reset made.
    const [first, pushed, reset] = test.homes;
    // Names alone could not tell whether the reset kept an old "/" or opened a new one, so the
    // page object itself is compared.
    expect((test.navigator.routes[0] as PageWidgetRoute).page).toBe(reset);
    // The reset's own push of "/" has nothing below it, so it does not reset again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(test.homes).toEqual([first, pushed, reset]);
    await waitFor(() => expect(first.calls).toContain('dispose'));
  });

  it('leaves the home route pushed at start alone', async () => {
    const test = renderWithStack([]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A needless reset would also end with the stack ['/'], so the count of homes built is what
    // reveals it.
    expect(test.homes).toHaveLength(1);
    expect(stackOf(test)).toEqual(['/']);
  });

  it('does nothing when the root navigator is gone by the time the frame has passed', async () => {
    const test = renderWithStack(['a']);
    // The callback looks up the navigator when it runs, not when it is scheduled. Unmounting in
    // between leaves it nothing to act on, and the wait below gives it time to run.
    controller.clearRouteStack();
    test.unmount();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.navigatorKey.currentState).toBeUndefined();
  });
});
