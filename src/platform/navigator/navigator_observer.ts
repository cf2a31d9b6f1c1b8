import type { Route } from './route';

/** Told of every change of a navigator's stack, after the change. */
export interface INavigatorObserver {
  /** `route` was pushed over `previousRoute` (null when no route stays below it). */
  didPush(route: Route, previousRoute: Route | null): void;
  /** `route` was popped; `previousRoute` is now on top. */
  didPop(route: Route, previousRoute: Route | null): void;
  /** `newRoute` took the place of `oldRoute`. */
  didReplace(newRoute: Route, oldRoute: Route): void;
}
