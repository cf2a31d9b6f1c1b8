import type { AppNavigationAction } from './app_navigation_action';

export type RouteArguments = Readonly<Record<string, unknown>>;

/** One screen change: the route to open (or to stop at), its arguments, the action and a pop's result. */
export class AppNavigationSpec<T = unknown> {
  /** The route name; for `popUntil` the route to stop at; "" for `pop` and `popUntilRoot`. */
  readonly screenToRedirect: string;
  readonly arguments: RouteArguments;
  readonly action: AppNavigationAction;
  /** For `pop`: the value handed back to the screen below. */
  readonly result: T | null;

  constructor(spec: {
    screenToRedirect: string;
    arguments?: RouteArguments;
    action: AppNavigationAction;
    result?: T | null;
  }) {
    this.screenToRedirect = spec.screenToRedirect;
    this.arguments = spec.arguments ?? {};
    this.action = spec.action;
    this.result = spec.result ?? null;
  }
}
