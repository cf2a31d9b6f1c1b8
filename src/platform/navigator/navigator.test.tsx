import Dialog from '@mui/material/Dialog';
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMediaSource } from './fake_media_source';
import { FakeSystemBack } from './fake_system_back';
import { mediaSource } from './media_query';
import { Navigator } from './navigator';
import classes from './navigator.module.css';
import { NavigatorKey } from './navigator_key';
import type { NavigatorState } from './navigator_state';
import { PageRoute, type Route, type RouteSettings } from './route';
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
  vi.useRealTimers();
});

const pageRoute = (settings: RouteSettings): Route =>
  new PageRoute(settings, () => <p>{settings.name === '/' ? 'home' : settings.name} page</p>);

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

const isHidden = (slot: HTMLElement) => slot.hasAttribute('inert') && slot.getAttribute('aria-hidden') === 'true';

describe('Navigator', () => {
  it('keeps covered routes mounted but inert and hidden from assistive technology', () => {
    const navigator = renderNavigator();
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
    media.update({ disableAnimations: false });
    const navigator = renderNavigator();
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
    expect(screen.queryByText('details page')).not.toBeInTheDocument();
  });

  it('tells the system back how many presses the app can use: routes above the first and drawers held open', () => {
    const navigator = renderNavigator();
    expect(back.depth).toBe(0);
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
    navigator.currentRoute?.addPopGuard(() => allowed);

    act(() => expect(back.press()).toBe(true));
    expect(navigator.currentRoute?.settings.name).toBe('model_detail');
    allowed = true;
    act(() => expect(back.press()).toBe(true));
    await expect(popped).resolves.toBeNull();
    expect(back.press()).toBe(false);
  });

  it('ignores a popup that refuses the system back until it closes itself', async () => {
    const navigator = renderNavigator();
    let closeIt: ((value: string) => void) | undefined;
    let answer: Promise<string | null> | undefined;
    act(() => {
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
    act(() => closeIt?.());
    await expect(answer).resolves.toBeNull();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', 'webview']);
  });
});
