/*
 * Checks when pages shown by the navigator restyle the status bar. A fake status bar records each
 * style it is given, and the tests compare that record before and after pushes and pops.
 */
import { renderAppNavigator, TestPage } from '@navigator/testing/navigator_test_shell';
import { FakeStatusBar } from '@platform/status_bar/fake_status_bar';
import { statusBar, whiteStatusBarWithDarkIcons } from '@platform/status_bar/status_bar';
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppBarWidget } from './app_bar_widget';

class TitledPage extends TestPage {
  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={this.name} />;
  }
}

let fake: FakeStatusBar;

// A fresh fake keeps one test's styles out of the next. Vitest runs the returned function as
// cleanup after each test.
beforeEach(() => {
  fake = new FakeStatusBar();
  statusBar.use(fake);
  return () => statusBar.reset();
});

function openNavigator() {
  return renderAppNavigator({
    titled: () => new TitledPage('titled'),
    plain: () => new TestPage('plain'),
  });
}

describe('status bar under app bars', () => {
  it('leaves the status bar alone for a page without an app bar', () => {
    const { navigator } = openNavigator();
    act(() => void navigator.pushNamed('plain'));
    expect(fake.styles).toEqual([]);
  });

  it('turns white with dark icons when a page with an app bar comes on screen, and again when it is uncovered', () => {
    const { navigator } = openNavigator();
    act(() => void navigator.pushNamed('titled'));
    expect(fake.styles.length).toBeGreaterThan(0);
    // The set folds repeats together, so the style may be set several times but must be the only
    // one used.
    expect(new Set(fake.styles)).toEqual(new Set([whiteStatusBarWithDarkIcons]));

    const shown = fake.styles.length;
    act(() => void navigator.pushNamed('plain'));
    // Covering the page turns the watched condition false, which sets no style; uncovering it
    // turns it true again and does.
    expect(fake.styles).toHaveLength(shown);

    act(() => navigator.pop());
    expect(fake.styles.length).toBeGreaterThan(shown);
  });

  it('keeps its style while a dialog covers part of the page', () => {
    const { navigator } = openNavigator();
    act(() => void navigator.pushNamed('titled'));
    const shown = fake.styles.length;
    act(() => void navigator.pushPopup(() => <p role="dialog">Pick a city</p>));
    act(() => navigator.pop());
    expect(fake.styles).toHaveLength(shown);
  });
});
