import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  Component,
  startTransition,
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import classes from './navigator.module.css';
import { NavigatorContext, RouteContext } from './navigator_context';
import type { NavigatorKey } from './navigator_key';
import type { INavigatorObserver } from './navigator_observer';
import { NavigatorState, routeTransitionMilliseconds, type LeaveKind, type RouteFactory } from './navigator_state';
import { RouteSettings, type Route } from './route';
import { systemBack } from './system_back';

export type NavigatorProps = {
  navigatorKey?: NavigatorKey;
  onGenerateRoute: RouteFactory;
  /** The first route; "/" unless told otherwise. */
  initialRoute?: RouteSettings;
  observers?: readonly INavigatorObserver[];
};

const noObservers: readonly INavigatorObserver[] = [];

/** A stack navigator: every route in its own full-screen slot, covered routes kept mounted and inert. */
export function Navigator({ navigatorKey, onGenerateRoute, initialRoute, observers = noObservers }: NavigatorProps) {
  const theme = useTheme();
  const [state] = useState(() => new NavigatorState({ onGenerateRoute, observers, theme }));
  const [firstRoute] = useState(() => initialRoute ?? new RouteSettings('/'));

  useLayoutEffect(() => state.configure({ onGenerateRoute, observers, theme }));

  useEffect(() => {
    navigatorKey?.attach(state);
    const stopMedia = state.media.start();
    state.start(firstRoute);
    const back = systemBack.get();
    const detachBack = back.attach(() => state.handleSystemBack());
    const stopDepth = reaction(
      () => state.backDepth,
      (depth) => back.setDepth(depth),
      { fireImmediately: true },
    );
    return () => {
      stopDepth();
      detachBack();
      stopMedia();
      navigatorKey?.detach(state);
    };
  }, [state, navigatorKey, firstRoute]);

  return (
    <NavigatorContext.Provider value={state}>
      <RouteStack state={state} />
    </NavigatorContext.Provider>
  );
}

const RouteStack = observer(function RouteStack({ state }: { state: NavigatorState }) {
  const live = state.routes;
  let topPage = live.length - 1;
  while (topPage > 0 && !live[topPage].opaque) topPage -= 1;
  const style = { '--route-transition': `${routeTransitionMilliseconds}ms` } as CSSProperties;
  return (
    <div className={classes.navigator} style={style}>
      {state.mounted.map((route) => {
        const index = live.indexOf(route);
        return (
          <RouteSlot
            key={route.id}
            route={route}
            current={index !== -1 && index === live.length - 1}
            offstage={index !== -1 && index < topPage}
            leaving={state.leaveKindOf(route)}
            enter={state.entersWithTransition(route)}
          />
        );
      })}
    </div>
  );
});

type RouteSlotProps = {
  route: Route;
  current: boolean;
  offstage: boolean;
  leaving: LeaveKind | undefined;
  enter: boolean;
};

// Modals and poppers open inside the slot of their route, so a route pushed later covers them too.
function withPortalsIn(outer: Theme, container: HTMLElement): Theme {
  const components = outer.components ?? {};
  return {
    ...outer,
    components: {
      ...components,
      MuiModal: { ...components.MuiModal, defaultProps: { ...components.MuiModal?.defaultProps, container } },
      MuiPopper: { ...components.MuiPopper, defaultProps: { ...components.MuiPopper?.defaultProps, container } },
    },
  };
}

const RouteSlot = memo(function RouteSlot({ route, current, offstage, leaving, enter }: RouteSlotProps) {
  const [slot, setSlot] = useState<HTMLDivElement | null>(null);
  // A route built ahead is out of sight until its push: its page is built in slices, between other work.
  const [attachSlot] = useState(() =>
    route.isHeld ? (element: HTMLDivElement | null) => startTransition(() => setSlot(element)) : setSlot,
  );
  const outerTheme = useTheme();
  const slotTheme = useMemo(() => (slot ? withPortalsIn(outerTheme, slot) : outerTheme), [outerTheme, slot]);
  useFocusFollowsRoute(slot, current && route.opaque);
  const className = [
    classes.slot,
    route.opaque && classes.page,
    enter && route.opaque && classes.enter,
    leaving === 'popped' && route.opaque && classes.exit,
    offstage && classes.offstage,
    leaving && classes.leaving,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      ref={attachSlot}
      className={className}
      inert={!current}
      aria-hidden={current ? undefined : true}
      tabIndex={-1}
      data-route={route.settings.name}
    >
      {slot && (
        <RouteContext.Provider value={route}>
          <ThemeProvider theme={slotTheme}>
            <LeavingRouteBoundary leaving={leaving !== undefined}>
              {route.render(leaving === undefined)}
            </LeavingRouteBoundary>
          </ThemeProvider>
        </RouteContext.Provider>
      )}
    </div>
  );
});

type LeavingRouteBoundaryProps = { leaving: boolean; children: ReactNode };

/**
 * A route that left has let go of what it held (its controllers are closed) while its view plays the exit;
 * should that view fail to draw again then, it simply goes. A route on the stack fails as before.
 */
class LeavingRouteBoundary extends Component<LeavingRouteBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    if (this.props.leaving) return null;
    throw this.state.error;
  }
}

/**
 * Moves the focus into a page when it comes on top, back to where it was when the page was covered, so
 * keyboard and screen-reader users stay on the page they see.
 */
function useFocusFollowsRoute(slot: HTMLElement | null, isCurrentPage: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!slot || !isCurrentPage) return;
    if (!slot.contains(document.activeElement)) {
      const target = lastFocused.current?.isConnected ? lastFocused.current : slot;
      target.focus({ preventScroll: true });
    }
    return () => {
      const active = document.activeElement;
      lastFocused.current = active instanceof HTMLElement && slot.contains(active) ? active : null;
    };
  }, [slot, isCurrentPage]);
}
