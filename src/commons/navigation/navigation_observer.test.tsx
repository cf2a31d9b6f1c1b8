/*
 * Drives a rendered navigator through pushes, pops, replaces and popups, and checks what pages are
 * told and how the device is turned. `start` opens page `a`, `navigate` sends an action through
 * the shared navigation controller, and the test pages record their calls in order. Most checks
 * compare the whole record, so an extra or misplaced call fails as surely as a missing one. The
 * second group sets the media size by hand and reads the turns the native host was asked for.
 */
import Dialog from '@mui/material/Dialog';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import { AppRouteSettings } from '@navigator/app_route_settings';
import {
  renderAppNavigator,
  rootContext,
  TestPage,
  type AppNavigatorTest,
} from '@navigator/testing/navigator_test_shell';
import { Orientation } from '@platform/navigator/media_query_data';
import { RouteSettings } from '@platform/navigator/route';
import { PageWidgetRoute } from '@ui_abstract/page/page_route';
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

/**
 * Factories, not instances, so a test gets pages with a record of their own.
 */
const pages = {
  home_screen: () => new TestPage('home_screen'),
  a: () => new TestPage('a'),
  b: () => new TestPage('b'),
};

/**
 * `act` lets React finish its updates before the next assertion. Pops leave out the screen name,
 * as they have no target.
 */
function navigate(action: AppNavigationAction, screenToRedirect = ''): void {
  act(() =>
    AppNavigationController.instance.navigateTo(new AppNavigationSpec({ screenToRedirect, action }), rootContext()),
  );
}

/**
 * Keeps a reference to the first page, so its record can still be read after it has left the
 * stack.
 */
function start(): AppNavigatorTest & { a: TestPage } {
  const test = renderAppNavigator(pages, { name: 'a' });
  return Object.assign(test, { a: test.generator.page('a') });
}

/**
 * Returns the route's own settings object, not a copy, so a test can also write to it. The route
 * must still be on the stack.
 */
function settingsOf(test: AppNavigatorTest, name: string): AppRouteSettings {
  const route = test.navigator.routes.find((candidate) => candidate.settings.name === name);
  if (!(route?.settings instanceof AppRouteSettings)) throw new Error(`No page route ${name}`);
  return route.settings;
}

describe('MyNavigatorObserver: visibility', () => {
  it('tells the first page it is visible, and its page is built once under StrictMode', () => {
    const { a } = start();
    // "visible" comes first because the observer hears of the push before the page initialises its
    // state. A second mount's "initState" would show up here as well.
    expect(a.calls).toEqual(['visible', 'initState']);
  });

  it('hides the covered page and shows the pushed one; a pop shows the covered page again', () => {
    const test = start();
    navigate(AppNavigationAction.pushTo, 'b');
    const b = test.generator.page('b');
    expect(test.a.calls).toEqual(['visible', 'initState', 'hidden']);
    expect(b.calls).toEqual(['visible', 'initState']);

    navigate(AppNavigationAction.pop);
    // No second "initState": the covered page kept its state while `b` was on top.
    expect(test.a.calls).toEqual(['visible', 'initState', 'hidden', 'visible']);
    // The popped page hears nothing more but its disposal.
    expect(b.calls.filter((call) => call !== 'dispose')).toEqual(['visible', 'initState']);
  });

  it('shows the new page of a replace and tells the replaced page nothing but its disposal', () => {
    const test = start();
    navigate(AppNavigationAction.replaceWith, 'b');
    expect(test.generator.page('b').calls[0]).toBe('visible');
    // `didReplace` is handed just the new route, so the old page gets no "hidden".
    expect(test.a.calls).toEqual(['visible', 'initState', 'dispose']);
  });

  // With one page above the first, both actions take the stack from a, b to a, so one expectation
  // serves both rows.
  it.each([
    ['a pop', AppNavigationAction.pop],
    ['a pop until the first page', AppNavigationAction.popUntilRoot],
  ])('disposes the page that leaves by %s before the page below hears it is on top again', (_case, action) => {
    const log: string[] = [];
    // Both pages write to one log, since separate records could not show the order between two
    // pages.
    class LoggingPage extends TestPage {
      override pageDidBecomeVisible(): void {
        log.push(`${this.name} visible`);
      }
      override dispose(): void {
        log.push(`${this.name} dispose`);
      }
    }
    const test = renderAppNavigator({ a: () => new LoggingPage('a'), b: () => new LoggingPage('b') }, { name: 'a' });
    navigate(AppNavigationAction.pushTo, 'b');
    // Drops the entries of the opening pushes. Emptied in place, because the pages hold on to this
    // same array.
    log.length = 0;

    navigate(action);

    expect(log).toEqual(['b dispose', 'a visible']);
    expect(test.navigator.routes.map((route) => route.settings.name)).toEqual(['a']);
  });

  it('tells a page pushed without a route name, and the page under it, of every change', () => {
    const test = start();
    const unnamed = new TestPage('unnamed');
    // Pushed on the navigator directly, with settings that have no name; `pageOf` then takes the
    // page from the `PageWidgetRoute` itself. `void` keeps the callback from returning a promise
    // to `act`.
    act(() => void test.navigator.push(new PageWidgetRoute(new RouteSettings(), unnamed)));
    expect(test.a.calls).toEqual(['visible', 'initState', 'hidden']);
    expect(unnamed.calls).toEqual(['visible', 'initState']);

    navigate(AppNavigationAction.pushTo, 'b');
    expect(unnamed.calls).toEqual(['visible', 'initState', 'hidden']);
    navigate(AppNavigationAction.pop);
    expect(unnamed.calls).toEqual(['visible', 'initState', 'hidden', 'visible']);

    navigate(AppNavigationAction.pop);
    expect(unnamed.calls).toEqual(['visible', 'initState', 'hidden', 'visible', 'dispose']);
    expect(test.a.calls).toEqual(['visible', 'initState', 'hidden', 'visible']);
  });

  it('leaves one route on replaceAllWith and tells only the new page', () => {
    const test = start();
    navigate(AppNavigationAction.pushTo, 'b');
    const b = test.generator.page('b');
    navigate(AppNavigationAction.replaceAllWith, 'home_screen');
    expect(test.navigator.routes.map((route) => route.settings.name)).toEqual(['home_screen']);
    expect(test.generator.page('home_screen').calls[0]).toBe('visible');
    // Checked on `b` alone, as `a` was already told "hidden" when `b` covered it.
    expect(b.calls).not.toContain('hidden');
  });

  it('does not hide a page under a dialog, and shows it again when the dialog closes', async () => {
    const test = start();
    let answer: Promise<string | null> | undefined;
    act(() => {
      // The promise is stored, not awaited, inside `act`: it settles when the dialog closes, which
      // happens further down.
      answer = test.navigator.pushPopup<string>(({ open, close }) => (
        <Dialog open={open}>
          <button onClick={() => close('yes')}>Yes</button>
        </Dialog>
      ));
    });
    expect(test.a.calls).toEqual(['visible', 'initState']);

    act(() => test.getByRole('button', { name: 'Yes' }).click());
    await expect(answer).resolves.toBe('yes');
    // A dialog has no page for the observer, so its push returns before anything is hidden, yet
    // its pop still reports the page below. A page can thus hear "visible" twice in a row.
    expect(test.a.calls).toEqual(['visible', 'initState', 'visible']);
  });

  it('shows the page again when the system back closes a bottom sheet over it', async () => {
    const test = start();
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = test.navigator.pushPopup(() => <p>Sheet</p>);
    });
    act(() => {
      test.systemBack.press();
    });
    // Closing by the system back gives null, where the dialog's button gave its own value.
    await expect(answer).resolves.toBeNull();
    expect(test.a.calls).toEqual(['visible', 'initState', 'visible']);
  });
});

describe('MyNavigatorObserver: orientation', () => {
  it('records the landscape of a covered page, turns to portrait for the new one, and back on pop', async () => {
    const test = start();
    // Wider than high, 839 by 412, counts as landscape. It is set before the push because
    // `didPush` stores the current orientation in the covered page's settings.
    act(() => test.media.update({ width: 839, height: 412 }));
    navigate(AppNavigationAction.pushTo, 'b');
    expect(settingsOf(test, 'a').orientation).toBe(Orientation.landscape);
    expect(test.nativeHost.orientationCalls).toEqual(['portrait']);

    // Puts the media back to portrait. Were it still landscape, the pop would find the wanted
    // orientation already current and ask for nothing.
    act(() => test.media.update({ width: 412, height: 839 }));
    navigate(AppNavigationAction.pop);
    expect(test.nativeHost.orientationCalls).toEqual(['portrait', 'landscape']);
    // The restrictions may arrive later than the host calls, hence the wait.
    await vi.waitFor(() => expect(test.screenOrientation.restrictions).toEqual(['portraitUp', 'landscapeLeft']));
  });

  it('asks for nothing when the wanted orientation is already the current one', () => {
    const test = start();
    navigate(AppNavigationAction.pushTo, 'b');
    navigate(AppNavigationAction.pop);
    expect(test.nativeHost.orientationCalls).toEqual([]);
    // The push still records an orientation for `a`, even though no turn was needed.
    expect(settingsOf(test, 'a').orientation).toBe(Orientation.portrait);
  });

  it('turns to the orientation a page set for itself when it comes back on top', () => {
    const test = start();
    navigate(AppNavigationAction.pushTo, 'b');
    // Stands in for a page choosing its own orientation. Opening the popup does not overwrite it,
    // since `didPush` returns early for a route without a page.
    settingsOf(test, 'b').orientation = Orientation.landscape;
    act(() => {
      void test.navigator.pushPopup(() => null);
    });
    act(() => {
      test.systemBack.press();
    });
    // One turn: closing the popup compares the landscape set on `b` with the current portrait.
    expect(test.nativeHost.orientationCalls).toEqual(['landscape']);
  });
});
