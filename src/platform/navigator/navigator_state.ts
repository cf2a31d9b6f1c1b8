import type { Theme } from '@mui/material/styles';
import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { MediaQueryStore } from './media_query';
import type { INavigatorObserver } from './navigator_observer';
import {
  PopupRoute,
  RouteSettings,
  type IPopupHandle,
  type PopupRouteOptions,
  type Route,
  type RoutePredicate,
} from './route';

/** How long a route takes to come in or go out, in milliseconds. */
export const routeTransitionMilliseconds = 250;

export type RouteFactory = (settings: RouteSettings) => Route;

export type NavigatorConfig = {
  /** Builds the route for a name; fails for a name it does not know. */
  onGenerateRoute: RouteFactory;
  observers: readonly INavigatorObserver[];
  theme: Theme;
};

/** Why a route that left the stack is still on screen: popped (it plays its exit) or removed under another. */
export type LeaveKind = 'popped' | 'removed';

/**
 * A stack of routes. The last route is the one on top; routes that left stay mounted until their transition
 * has played. Observers hear of every push, pop and replace after the stack has changed.
 */
export class NavigatorState {
  /** The stack, first route first. */
  readonly routes = observable.array<Route>([], { deep: false });
  /** Every route on screen, in the order they were pushed: the stack plus the routes still leaving. */
  readonly mounted = observable.array<Route>([], { deep: false });
  readonly media: MediaQueryStore;

  private readonly leaving = observable.map<Route, LeaveKind>(undefined, { deep: false });
  private readonly enteringWithTransition = new WeakSet<Route>();
  /** The route built beneath the top one for a coming replacement of it; see `buildAhead`. */
  private ahead: Route | undefined;
  private config: NavigatorConfig;
  private started = false;

  constructor(config: NavigatorConfig, media: MediaQueryStore = new MediaQueryStore()) {
    this.config = config;
    this.media = media;
  }

  get theme(): Theme {
    return this.config.theme;
  }

  get currentRoute(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  configure(config: NavigatorConfig): void {
    this.config = config;
  }

  /** Pushes the first route, once. */
  start(initialRoute: RouteSettings): void {
    if (this.started) return;
    this.started = true;
    void this.push(this.generate(initialRoute));
  }

  leaveKindOf(route: Route): LeaveKind | undefined {
    return this.leaving.get(route);
  }

  /** Whether the route slides in (every route but the first). */
  entersWithTransition(route: Route): boolean {
    return this.enteringWithTransition.has(route);
  }

  /** How many system backs the app can use: one per route above the first, one per drawer or the like held open. */
  get backDepth(): number {
    return this.routes.reduce((depth, route) => depth + route.localHistoryDepth, Math.max(0, this.routes.length - 1));
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | null> {
    return this.push(this.generate(new RouteSettings(name, args))) as Promise<T | null>;
  }

  push<T>(route: Route<T>): Promise<T | null> {
    const previous = this.currentRoute ?? null;
    this.adopt(route);
    runInAction(() => {
      this.routes.push(route);
      this.mounted.push(route);
    });
    this.notify((observer) => observer.didPush(route, previous));
    return route.popped;
  }

  /**
   * Shows a dialog, bottom sheet or overlay over the current page. `render` gets whether it is open and the
   * `close` that pops it with a value; the promise settles with that value (null for a system back).
   */
  pushPopup<T>(render: (popup: IPopupHandle<T>) => ReactNode, options?: PopupRouteOptions): Promise<T | null> {
    return this.push(new PopupRoute<T>(render, options));
  }

  /**
   * Builds the route that a coming `pushReplacementNamed` of the same name and arguments will show, beneath
   * the top route and out of sight: it renders and lays out now, held (see `Route.hold`), so that the
   * replacement only uncovers it. Any other change of the stack drops it.
   */
  buildAhead(settings: RouteSettings): void {
    const top = this.currentRoute;
    if (this.ahead || !top) return;
    const route = this.generate(settings);
    route.navigator = this;
    route.hold();
    this.ahead = route;
    runInAction(() => this.mounted.splice(this.mounted.indexOf(top), 0, route));
  }

  /** Pushes the named route in place of the current one, which settles with `result`. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result: unknown = null): Promise<T | null> {
    const ahead = this.takeAhead(name, args);
    if (ahead) return this.uncover(ahead, result) as Promise<T | null>;
    return this.pushReplacement(this.generate(new RouteSettings(name, args)), result) as Promise<T | null>;
  }

  pushReplacement<T>(route: Route<T>, result: unknown = null): Promise<T | null> {
    const old = this.currentRoute;
    if (!old) return this.push(route);
    this.adopt(route);
    runInAction(() => {
      this.routes.splice(this.routes.length - 1, 1, route);
      this.mounted.push(route);
      this.leaving.set(old, 'removed');
    });
    old.complete(result);
    old.didLeave();
    this.unmountLater(old);
    this.notify((observer) => observer.didReplace(route, old));
    return route.popped;
  }

  /** Pushes the named route and removes the routes below it down to the first one `predicate` accepts. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, args: unknown, predicate: RoutePredicate): Promise<T | null> {
    return this.pushAndRemoveUntil(this.generate(new RouteSettings(name, args)), predicate) as Promise<T | null>;
  }

  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | null> {
    let keep = this.routes.length;
    while (keep > 0 && !predicate(this.routes[keep - 1])) keep -= 1;
    const removed = this.routes.slice(keep);
    const previous = keep > 0 ? this.routes[keep - 1] : null;
    this.adopt(route);
    runInAction(() => {
      this.routes.splice(keep, removed.length, route);
      this.mounted.push(route);
      for (const gone of removed) this.leaving.set(gone, 'removed');
    });
    for (const gone of removed) {
      gone.complete(null);
      gone.didLeave();
      this.unmountLater(gone);
    }
    this.notify((observer) => observer.didPush(route, previous));
    return route.popped;
  }

  /**
   * Pops the top route, which settles with `result` (null when none is given). Something the route holds
   * open, such as its drawer, closes first. The first route is never popped: the app would show nothing.
   */
  pop(result: unknown = null): void {
    const top = this.currentRoute;
    if (!top || top.popLocalHistory() || this.routes.length === 1) return;
    this.popRoute(top, result);
  }

  /** Pops until `predicate` accepts the top route, or only the first route is left. */
  popUntil(predicate: RoutePredicate): void {
    let top = this.currentRoute;
    while (top && this.routes.length > 1 && !predicate(top)) {
      this.pop();
      top = this.currentRoute;
    }
  }

  /** Takes `route` off the stack wherever it is; on top this is a pop. */
  removeRoute(route: Route, result: unknown = null): void {
    if (route === this.currentRoute) {
      if (this.routes.length > 1) this.popRoute(route, result);
      return;
    }
    if (!this.routes.includes(route)) return;
    runInAction(() => {
      this.routes.remove(route);
      this.leaving.set(route, 'removed');
    });
    route.complete(result);
    route.didLeave();
    this.unmountLater(route);
  }

  /** The system back: closes what the top route holds open, else pops it unless it refuses; false at the first route. */
  handleSystemBack(): boolean {
    const top = this.currentRoute;
    if (!top) return false;
    if (top.popLocalHistory() || !top.willPop()) return true;
    if (this.routes.length === 1) return false;
    this.popRoute(top, null);
    return true;
  }

  private generate(settings: RouteSettings): Route {
    return this.config.onGenerateRoute(settings);
  }

  /**
   * The route built ahead, when it was built for this name and these arguments and still lies right under the
   * top route; else it is dropped.
   */
  private takeAhead(name: string, args: unknown): Route | undefined {
    const ahead = this.ahead;
    if (!ahead) return undefined;
    const underTop = this.mounted.length >= 2 && this.mounted[this.mounted.length - 2] === ahead;
    if (ahead.settings.name === name && Object.is(ahead.settings.arguments, args) && underTop) {
      this.ahead = undefined;
      return ahead;
    }
    this.dropAhead();
    return undefined;
  }

  private dropAhead(): void {
    const ahead = this.ahead;
    if (!ahead) return;
    this.ahead = undefined;
    runInAction(() => this.mounted.remove(ahead));
    ahead.complete(null);
    ahead.didLeave();
  }

  /** Replaces the top route with the one built ahead under it: the top goes at once, nothing slides. */
  private uncover(route: Route, result: unknown): Promise<unknown> {
    const old = this.currentRoute;
    if (!old) throw new Error('A route is built ahead only under another');
    runInAction(() => {
      this.routes.splice(this.routes.length - 1, 1, route);
      this.mounted.remove(old);
    });
    route.release();
    old.complete(result);
    old.didLeave();
    this.notify((observer) => observer.didReplace(route, old));
    return route.popped;
  }

  private adopt(route: Route): void {
    this.dropAhead();
    if (route.navigator) throw new Error('A route can be pushed only once');
    route.navigator = this;
    if (this.routes.length > 0) this.enteringWithTransition.add(route);
  }

  private popRoute(route: Route, result: unknown): void {
    runInAction(() => {
      this.routes.remove(route);
      this.leaving.set(route, 'popped');
    });
    route.complete(result);
    route.didLeave();
    this.unmountLater(route);
    this.notify((observer) => observer.didPop(route, this.currentRoute ?? null));
  }

  private unmountLater(route: Route): void {
    const unmount = () =>
      runInAction(() => {
        this.mounted.remove(route);
        this.leaving.delete(route);
      });
    if (this.media.current.disableAnimations) unmount();
    else setTimeout(unmount, routeTransitionMilliseconds);
  }

  private notify(tell: (observer: INavigatorObserver) => void): void {
    for (const observer of this.config.observers) tell(observer);
  }
}
