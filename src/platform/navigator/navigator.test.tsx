/*
 * Runs the Navigator component and its state against a fake back button and a fake screen,
 * installed in the platform slots before each test. Tests change the stack through the state taken
 * from a NavigatorKey, or press the fake back button, then look at the rendered slots, the route
 * list and the depth reported to the button. The fake screen starts with animations disabled, so a
 * popped route is expected to vanish at once; tests about transitions enable motion and use fake
 * timers. The last suite covers routes rendered before they join the stack.
 */
import Dialog from '@mui/material/Dialog';
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMediaSource } from './fake_media_source';
import { FakeSystemBack } from './fake_system_back';
import { mediaSource } from './media_query';
import { Navigator } from './navigator';
import classes from './navigator.module.css';
import { NavigatorKey } from './navigator_key';
import type { NavigatorState } from './navigator_state';
import { PageRoute, RouteSettings, type Route } from './route';
import { systemBack } from './system_back';

let back: FakeSystemBack;
let media: FakeMediaSource;

beforeEach(() => {
  back = new FakeSystemBack();
  media = new FakeMediaSource();
  systemBack.use(back);
  mediaSource.use(media);
});

afterEach(() => {
  systemBack.reset();
  mediaSource.reset();
  // Some tests install fake timers; left in place, they would stall later tests that wait on real
  // ones.
  vi.useRealTimers();
});

const pageRoute = (settings: RouteSettings): Route =>
  new PageRoute(settings, () => <p>{settings.name === '/' ? 'home' : settings.name} page</p>);

/**
 * In development, StrictMode runs effects, cleans them up and runs them again, so these tests also
 * require the navigator to survive being detached and attached once more. The key holds the state
 * only after mounting, hence the check after render.
 */
function renderNavigator(): NavigatorState {
  const key = new NavigatorKey();
  render(
    <StrictMode>
      <Navigator navigatorKey={key} onGenerateRoute={pageRoute} />
    </StrictMode>,
  );
  if (!key.currentState) throw new Error('The navigator did not mount');
  return key.currentState;
}

function slotOf(text: string): HTMLElement {
  const slot = screen.getByText(text).closest<HTMLElement>(`.${classes.slot}`);
  if (!slot) throw new Error(`${text} is not in a route`);
  return slot;
}

/**
 * Both attributes are required: inert blocks focus and clicks, aria-hidden states the hiding for
 * assistive technology.
 */
const isHidden = (slot: HTMLElement) => slot.hasAttribute('inert') && slot.getAttribute('aria-hidden') === 'true';

describe('Navigator', () => {
  it('keeps covered routes mounted but inert and hidden from assistive technology', () => {
    const navigator = renderNavigator();
    // A push returns a promise for the route's result, which stays pending while the route is
    // open. Discarding it with void keeps this act call synchronous.
    act(() => void navigator.pushNamed('details'));

    expect(isHidden(slotOf('home page'))).toBe(true);
    expect(slotOf('home page')).toHaveClass(classes.offstage);
    expect(isHidden(slotOf('details page'))).toBe(false);
    expect(screen.getAllByText(/page$/)).toHaveLength(2);
  });

  it('keeps the page under a popup on screen but inert, and opens the popup inside its own route', () => {
    const navigator = renderNavigator();
    act(() => void navigator.pushPopup(({ open }) => <Dialog open={open}>Choose a city</Dialog>));

    const page = slotOf('home page');
    expect(isHidden(page)).toBe(true);
    // Unlike a page covered by another page, one under a popup must stay visible, so it is hidden
    // from input but never gets the offstage class.
    expect(page).not.toHaveClass(classes.offstage);
    const popupSlot = slotOf('Choose a city');
    expect(popupSlot).not.toBe(page);

    // A page pushed over the dialog covers it like any route.
    act(() => void navigator.pushNamed('login'));
    expect(isHidden(slotOf('Choose a city'))).toBe(true);
    expect(isHidden(slotOf('login page'))).toBe(false);
  });

  it('renders a leaving popup closed, so its own exit transition can play, then unmounts it', () => {
    vi.useFakeTimers();
    // Motion is switched on before the first render; with the fake's default there would be no
    // exit phase to observe.
    media.update({ disableAnimations: false });
    const navigator = renderNavigator();
    // Collects the open flag of every render, so the last element tells how the popup was drawn
    // after the pop.
    const seen: boolean[] = [];
    act(
      () =>
        void navigator.pushPopup(({ open }) => {
          seen.push(open);
          return <p>Sheet</p>;
        }),
    );
    act(() => navigator.pop());
    expect(seen.at(-1)).toBe(false);
    expect(screen.getByText('Sheet')).toBeInTheDocument();
    // Advancing the fake clock by 250 ms is enough for the exit to finish and the route to
    // unmount.
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByText('Sheet')).not.toBeInTheDocument();
  });

  it('slides a popped page out before unmounting it, unless motion is reduced', () => {
    vi.useFakeTimers();
    media.update({ disableAnimations: false });
    const navigator = renderNavigator();
    act(() => void navigator.pushNamed('details'));
    expect(slotOf('details page')).toHaveClass(classes.enter);

    act(() => navigator.pop());
    expect(slotOf('details page')).toHaveClass(classes.exit);
    expect(isHidden(slotOf('home page'))).toBe(false);
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByText('details page')).not.toBeInTheDocument();

    act(() => media.update({ disableAnimations: true }));
    act(() => void navigator.pushNamed('details'));
    act(() => navigator.pop());
    // No timer is advanced here: with motion reduced, the page must be gone as soon as the pop has
    // been rendered.
    expect(screen.queryByText('details page')).not.toBeInTheDocument();
  });

  it('tells the system back how many presses the app can use: routes above the first and drawers held open', () => {
    const navigator = renderNavigator();
    expect(back.depth).toBe(0);
    // The entry on the first route counts 1, and the page and popup add 2, giving 3. Popping to
    // the first route drops those two but keeps the entry, so 1 remains until the press closes it.
    act(() => void navigator.currentRoute?.addLocalHistoryEntry(() => {}));
    expect(back.depth).toBe(1);
    act(() => void navigator.pushNamed('a'));
    act(() => void navigator.pushPopup(() => null));
    expect(back.depth).toBe(3);
    act(() => navigator.popUntil((route) => route.isFirst));
    expect(back.depth).toBe(1);
    act(() => void back.press());
    expect(back.depth).toBe(0);
  });
});

describe('NavigatorState: back handling', () => {
  it('closes what the top route holds open before popping it', () => {
    const navigator = renderNavigator();
    act(() => void navigator.pushNamed('home_screen'));
    const onRemove = vi.fn();
    navigator.currentRoute?.addLocalHistoryEntry(onRemove);

    // True means the app used the press. The first one is spent on the local history entry and
    // leaves both routes in place; only the second pops.
    act(() => expect(back.press()).toBe(true));
    expect(onRemove).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(2);
    act(() => expect(back.press()).toBe(true));
    expect(navigator.routes).toHaveLength(1);
  });

  it('lets a guard keep the route, and gives the press back to the platform at the first route', async () => {
    const navigator = renderNavigator();
    let popped: Promise<unknown> | undefined;
    act(() => {
      popped = navigator.pushNamed('model_detail');
    });
    let allowed = false;
    // The guard reads the variable at each press, so setting it to true later lets the same guard
    // agree. A refused press still counts as used, or the platform would leave the app.
    navigator.currentRoute?.addPopGuard(() => allowed);

    act(() => expect(back.press()).toBe(true));
    expect(navigator.currentRoute?.settings.name).toBe('model_detail');
    allowed = true;
    act(() => expect(back.press()).toBe(true));
    // A route closed by back carries no result, so its push resolves to null.
    await expect(popped).resolves.toBeNull();
    expect(back.press()).toBe(false);
  });

  it('ignores a popup that refuses the system back until it closes itself', async () => {
    const navigator = renderNavigator();
    let closeIt: ((value: string) => void) | undefined;
    let answer: Promise<string | null> | undefined;
    act(() => {
      // With closeOnBack false the press is used up but the popup stays; only its own close ends
      // it, and the value given there becomes the answer.
      answer = navigator.pushPopup<string>(
        ({ close }) => {
          closeIt = close;
          return <p>Please wait</p>;
        },
        { closeOnBack: false },
      );
    });
    act(() => expect(back.press()).toBe(true));
    expect(screen.getByText('Please wait')).toBeInTheDocument();
    act(() => closeIt?.('done'));
    await expect(answer).resolves.toBe('done');
    expect(screen.queryByText('Please wait')).not.toBeInTheDocument();
  });

  it('closes a covered popup without touching the page above it', async () => {
    const navigator = renderNavigator();
    let closeIt: (() => void) | undefined;
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = navigator.pushPopup(({ close }) => {
        closeIt = close;
        return <p>Progress</p>;
      });
    });
    act(() => void navigator.pushNamed('webview'));
    // The popup now lies in the middle of the stack. Its close must remove that route and not
    // whichever is on top, so the webview stays.
    act(() => closeIt?.());
    await expect(answer).resolves.toBeNull();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', 'webview']);
  });
});

/** A route's view that hears when its route, built ahead, is taken on the stack. */
function Placed({ route, onPlaced }: { route: Route; onPlaced: () => void }) {
  // What whenPlaced returns serves as the effect's cleanup. The effect runs again whenever the
  // callback's identity changes.
  useEffect(() => route.whenPlaced(onPlaced), [route, onPlaced]);
  return <p>{route.settings.name === '/' ? 'splash' : route.settings.name} page</p>;
}

describe('NavigatorState: a route built ahead', () => {
  /** Counts the routes made per name and what each was told; every route shows "<name> page". */
  function trackedNavigator() {
    // Records are kept in creation order: index 0 is the first route, index 1 the one built ahead.
    const made: { name: string | undefined; left: number; placed: number }[] = [];
    const key = new NavigatorKey();
    const generate = (settings: RouteSettings): Route => {
      const record = { name: settings.name, left: 0, placed: 0 };
      made.push(record);
      // The builder refers to route before the constant is assigned. That works only because the
      // builder runs at render time, after the constructor has returned.
      const route: Route = new (class extends PageRoute {
        override didLeave(): void {
          record.left += 1;
        }
      })(settings, () => <Placed route={route} onPlaced={() => (record.placed += 1)} />);
      return route;
    };
    render(<Navigator navigatorKey={key} onGenerateRoute={generate} />);
    if (!key.currentState) throw new Error('The navigator did not mount');
    return { navigator: key.currentState, made };
  }

  it('renders beneath the top route, held, and a replacement of the same name and arguments uncovers it', () => {
    vi.useFakeTimers();
    media.update({ disableAnimations: false });
    const { navigator, made } = trackedNavigator();
    // One object is passed to both calls, because the replacement must match the arguments as well
    // as the name.
    const args = { from: 'splash' };
    act(() => navigator.buildAhead(new RouteSettings('home', args)));

    const ahead = slotOf('home page');
    // The FOLLOWING bit says the splash comes later in the document than the page built ahead,
    // which places that page beneath it.
    expect(ahead.compareDocumentPosition(slotOf('splash page')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(isHidden(ahead)).toBe(true);
    // A route built ahead is rendered but is not yet part of the stack, so neither the list nor
    // currentRoute shows it.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
    expect(navigator.currentRoute?.settings.name).toBe('/');

    act(() => void navigator.pushReplacementNamed('home', args));
    // Just two records exist, so the replacement took the waiting route and generated no second
    // home.
    expect(made.map((route) => route.name)).toEqual(['/', 'home']);
    expect(made[1].placed).toBe(1);
    // The splash goes at once: nothing slides, so nothing may cover the page it uncovered.
    expect(screen.queryByText('splash page')).not.toBeInTheDocument();
    // Comparing the element itself proves that the page was kept and not mounted anew, so state
    // built up in advance survives.
    expect(slotOf('home page')).toBe(ahead);
    expect(ahead).not.toHaveClass(classes.enter);
    expect(isHidden(ahead)).toBe(false);
    expect(made[0].left).toBe(1);
  });

  it.each([
    ['a replacement by another name', (navigator: NavigatorState) => navigator.pushReplacementNamed('login')],
    ['a replacement with other arguments', (navigator: NavigatorState) => navigator.pushReplacementNamed('home', {})],
    ['a push of the same name', (navigator: NavigatorState) => navigator.pushNamed('home')],
    ['a popup', (navigator: NavigatorState) => navigator.pushPopup(() => <p>Sheet</p>)],
  ])('is dropped by %s, and what it held goes', (_case, change) => {
    const { navigator, made } = trackedNavigator();
    act(() => navigator.buildAhead(new RouteSettings('home')));
    act(() => void change(navigator));
    expect(made[1]).toMatchObject({ name: 'home', left: 1, placed: 0 });
    // The expected number differs by case: other arguments or a plain push put a newly made home
    // on the stack, so one page shows, while the login and popup cases leave none. Either way the
    // dropped one must be gone.
    const homesOnStack = navigator.routes.filter((route) => route.settings.name === 'home');
    expect(screen.queryAllByText('home page')).toHaveLength(homesOnStack.length);
  });
});
