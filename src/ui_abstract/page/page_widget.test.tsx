/*
 * Runs page objects inside a test navigator and checks their lifecycle, frame, drawer and bars.
 * Most tests start with `open`, which pushes a page made of chosen parts and returns the
 * navigator's controls along with the page. Lifecycle tests read the page's `calls` record, while
 * the others look at the rendered elements. Navigator and media changes are wrapped in `act`, so
 * React has applied them before the next expectation.
 */
import { renderAppNavigator, TestPage, type AppNavigatorTest } from '@navigator/testing/navigator_test_shell';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppBarWidget, type AppBarWidgetProps } from './app_bar_widget';
import { BottomBarWidget } from './bottom_bar_widget';
import { DrawerButton } from './drawer_button';
import { PageWidget } from './page_widget';

type Parts = {
  appBar?: ReactElement | null;
  drawer?: ReactElement | null;
  bottomBar?: ReactElement | null;
  willPop?: () => boolean;
};

/** A page assembled from the given parts, recording its life. */
class PartsPage extends PageWidget {
  /**
   * The hooks' calls in the order they ran. `build` may appear several times, so tests look at
   * positions or count one name.
   */
  readonly calls: string[] = [];

  /**
   * A part left out becomes null in the overrides below, so `{}` gives a page with only a body.
   */
  constructor(private readonly parts: Parts = {}) {
    super();
  }

  override initState(): void {
    this.calls.push('initState');
  }

  override buildAppBar(): ReactElement | null {
    return this.parts.appBar ?? null;
  }

  override buildBody(): ReactNode {
    this.calls.push('build');
    return <p>Body</p>;
  }

  override getDrawer(): ReactElement | null {
    return this.parts.drawer ?? null;
  }

  override buildBottomBar(): ReactElement | null {
    return this.parts.bottomBar ?? null;
  }

  override onWillPop(): boolean {
    // `??` lets a `false` from `willPop` through as a refusal; only a missing callback falls back
    // to allowing the pop.
    return this.parts.willPop?.() ?? true;
  }

  override dispose(): void {
    this.calls.push('dispose');
  }
}

/**
 * The builder hands out this one page object, so the test can read the calls of the page on
 * screen. Push it only once: after it is disposed, its lifecycle will not initialise it again.
 */
function open(parts: Parts): AppNavigatorTest & { page: PartsPage } {
  const page = new PartsPage(parts);
  const test = renderAppNavigator({ page: () => page, next: () => new TestPage('next') });
  act(() => void test.navigator.pushNamed('page'));
  return Object.assign(test, { page });
}

describe('PageWidget lifecycle', () => {
  it('runs initState once before the first build and dispose once after its route is gone, under StrictMode', async () => {
    const { page, navigator } = open({});
    // `PageHost` initialises the page while creating its own state, ahead of `buildScaffold`, so
    // `initState` must come first.
    expect(page.calls[0]).toBe('initState');
    expect(page.calls.filter((call) => call === 'initState')).toHaveLength(1);
    expect(page.calls).toContain('build');

    act(() => navigator.pop());
    // Being last also shows that no build followed the disposal.
    await waitFor(() => expect(page.calls.at(-1)).toBe('dispose'));
    // Both the leaving route and the unmounting host ask for disposal; the lifecycle's flag lets
    // only the first through.
    expect(page.calls.filter((call) => call === 'dispose')).toHaveLength(1);
  });

  it('keeps a covered page alive: it is not disposed while another page is over it', async () => {
    const { page, navigator } = open({});
    act(() => void navigator.pushNamed('next'));
    // An unmount checks in a microtask whether to dispose the page. Waiting one turn lets such a
    // check run, so a wrong disposal would be seen here.
    await Promise.resolve();
    expect(page.calls).not.toContain('dispose');
    expect(screen.getByText('Body')).toBeInTheDocument();
  });

  it('lets the page refuse the system back', () => {
    // Read at each press, so the same page first refuses and then allows the back.
    let allowed = false;
    const { navigator, systemBack } = open({ willPop: () => allowed });
    act(() => void systemBack.press());
    expect(navigator.currentRoute?.settings.name).toBe('page');
    allowed = true;
    act(() => void systemBack.press());
    expect(navigator.currentRoute?.settings.name).toBe('/');
  });
});

describe('PageWidget scaffold', () => {
  it('gives any app bar view a bar 48 high, plus the top safe area', () => {
    // The view asks for 80 to show that the box around it, not the view, decides the height.
    const test = open({ appBar: <div data-testid="bar" style={{ height: 80 }} /> });
    const box = screen.getByTestId('bar').parentElement;
    expect(box).toHaveStyle({ height: '48px', paddingTop: '0px' });

    act(() => test.media.update({ viewPadding: { top: 24, right: 0, bottom: 0, left: 0 } }));
    // 48 for the bar plus 24 for the safe area gives 72.
    expect(box).toHaveStyle({ height: '72px', paddingTop: '24px' });
  });

  it('reserves no space without an app bar: the body comes first', () => {
    open({});
    const body = screen.getByText('Body').parentElement;
    expect(body?.previousElementSibling).toBeNull();
  });

  it('lifts the bottom bar by the bottom safe area only, and adds nothing without one', () => {
    const test = open({ bottomBar: <button>Get offers</button> });
    const holder = screen.getByRole('button', { name: 'Get offers' }).parentElement;
    expect(holder).toHaveStyle({ paddingBottom: '0px' });
    // The top inset changes too, so the check on `paddingTop` below would catch it leaking into
    // the bottom bar.
    act(() => test.media.update({ viewPadding: { top: 24, right: 0, bottom: 34, left: 0 } }));
    expect(holder).toHaveStyle({ paddingBottom: '34px' });
    expect(holder?.style.paddingTop).toBe('');

    // The `next` page has no bottom bar, so nothing may follow its body.
    act(() => void test.navigator.pushNamed('next'));
    const nextBody = screen.getByText('next page').parentElement;
    expect(nextBody?.nextElementSibling).toBeNull();
  });
});

describe('PageWidget drawer', () => {
  const withDrawer = () =>
    open({
      appBar: <AppBarWidget leading={<DrawerButton />} screenTitle="Home" />,
      drawer: <nav>Side menu</nav>,
    });

  it('opens from the app bar; a system back or a pop closes it before it pops the page', async () => {
    const user = userEvent.setup();
    const { navigator, systemBack } = withDrawer();
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The drawer's code loads on the first open, and it then mounts closed for a frame, so its
    // content has to be waited for.
    await waitFor(() => expect(screen.getByText('Side menu')).toBeVisible());

    // The open drawer is an entry in the route's local history; this back uses up that entry and
    // leaves the route in place.
    act(() => void systemBack.press());
    await waitFor(() => expect(screen.queryByText('Side menu')).not.toBeInTheDocument());
    expect(navigator.currentRoute?.settings.name).toBe('page');

    // Opening again works only because closing cleared the stored entry; while one is held,
    // `openDrawer` returns early.
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByText('Side menu')).not.toBeInTheDocument());
    expect(navigator.currentRoute?.settings.name).toBe('page');
  });

  it('stays open under a page pushed from it, and is still open after that page pops', async () => {
    const user = userEvent.setup();
    const { navigator } = withDrawer();
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await waitFor(() => expect(screen.getByText('Side menu')).toBeVisible());
    act(() => void navigator.pushNamed('next'));
    // Inside the covered page's route, so the page on top covers it.
    expect(screen.getByText('Side menu').closest('[inert]')).not.toBeNull();
    // This pop takes the top route. The drawer's entry belongs to the route below and is
    // untouched.
    act(() => navigator.pop());
    expect(navigator.currentRoute?.settings.name).toBe('page');
    expect(screen.getByText('Side menu')).toBeVisible();
  });

  it('shows no drawer button on a page without a drawer', () => {
    // The button is placed in the bar on purpose: it draws nothing itself when the scaffold
    // reports no drawer.
    open({ appBar: <AppBarWidget leading={<DrawerButton />} /> });
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).not.toBeInTheDocument();
  });
});

describe('AppBarWidget', () => {
  // The third value is the text expected in the bar, with null for none.
  it.each<[string, AppBarWidgetProps, string | null]>([
    ['screenTitle over title', { screenTitle: 'Dealers', title: <span>Ignored</span> }, 'Dealers'],
    ['the title view without screenTitle', { title: <span>Offers</span> }, 'Offers'],
    ['no title with neither', {}, null],
  ])('shows %s', (_case, props, shown) => {
    open({ appBar: <AppBarWidget {...props} /> });
    const bar = screen.getByRole('banner');
    expect(within(bar).queryByText('Ignored')).not.toBeInTheDocument();
    // The default back arrow is still in the bar, but its label is not text content, so the string
    // is empty.
    if (shown === null) expect(bar.textContent).toBe('');
    else expect(within(bar).getByText(shown)).toBeInTheDocument();
  });

  it('shows the screen title as the page heading', () => {
    open({ appBar: <AppBarWidget screenTitle="Compare" /> });
    expect(screen.getByRole('heading', { name: 'Compare' })).toBeInTheDocument();
  });

  it('leads with the back arrow, which pops the current route with no result', async () => {
    const user = userEvent.setup();
    const page = new PartsPage({ appBar: <AppBarWidget screenTitle="Variants" /> });
    const test = renderAppNavigator({ page: () => page });
    let result: Promise<unknown> | undefined;
    // The braces keep the promise from being returned to `act`, which would then wait for it,
    // though it settles only when the page is popped.
    act(() => {
      result = test.navigator.pushNamed('page');
    });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeNull();
    // Only the navigator's first route is left.
    expect(test.navigator.routes).toHaveLength(1);
  });

  it('passes the actions through and shows no back arrow when the leading view is none', () => {
    open({
      appBar: (
        <AppBarWidget leading={null} actions={[<button key="s">Share</button>, <button key="f">Shortlist</button>]} />
      ),
    });
    const bar = screen.getByRole('banner');
    // Only an explicit null removes the arrow; leaving `leading` out brings in the default.
    expect(within(bar).queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(
      within(bar)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Share', 'Shortlist']);
  });
});

describe('BottomBarWidget', () => {
  // A single number becomes one `padding` for all sides, while separate insets set each side on
  // its own.
  it.each([
    [10, { padding: '10px' }],
    [
      { top: 8, right: 16, bottom: 8, left: 16 },
      { paddingTop: '8px', paddingRight: '16px', paddingBottom: '8px', paddingLeft: '16px' },
    ],
  ])('pads its child by %j', (padding, style) => {
    open({ bottomBar: <BottomBarWidget padding={padding} child={<button>Check on-road price</button>} /> });
    expect(screen.getByRole('button', { name: 'Check on-road price' }).parentElement).toHaveStyle(style);
  });
});
