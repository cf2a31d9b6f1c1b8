import { NavigatorKey } from '@platform/navigator/navigator_key';
import { addPostFrameCallback } from '@platform/navigator/post_frame';
import { RouteSettings } from '@platform/navigator/route';
import { buildContextOf, type BuildContext } from '@ui_abstract/page/build_context_of';
import { AppNavigationAction } from './app_navigation_action';
import type { AppNavigationSpec } from './app_navigation_specs';

/** Carries out every screen change of the app on the navigator of the caller's context. */
export class AppNavigationController {
  private static _singleton: AppNavigationController | undefined;

  /** The root navigator's key; the app shell hands it to the root navigator. */
  readonly navigatorKey = new NavigatorKey();

  static get instance(): AppNavigationController {
    AppNavigationController._singleton ??= new AppNavigationController();
    return AppNavigationController._singleton;
  }

  /** The root navigator's own context, while it is mounted. */
  get rootContext(): BuildContext | undefined {
    const navigator = this.navigatorKey.currentState;
    return navigator && buildContextOf(navigator, null, navigator.theme);
  }

  /**
   * Carries out the screen change; returns at once, without waiting for a transition. A route name that no
   * route table knows throws here, and nothing changes.
   */
  navigateTo<T>(spec: AppNavigationSpec<T>, context: BuildContext): void {
    const { navigator } = context;
    const name = spec.screenToRedirect;
    switch (spec.action) {
      case AppNavigationAction.pushTo:
        void navigator.pushNamed(name, spec.arguments);
        break;
      case AppNavigationAction.replaceWith:
        void navigator.pushReplacementNamed(name, spec.arguments);
        break;
      case AppNavigationAction.replaceAllWith:
        void navigator.pushNamedAndRemoveUntil(name, spec.arguments, () => false);
        break;
      case AppNavigationAction.pop:
        navigator.pop(spec.result);
        break;
      case AppNavigationAction.popUntil:
        navigator.popUntil((route) => route.settings.name === name);
        break;
      case AppNavigationAction.popUntilRoot:
        navigator.popUntil((route) => route.isFirst);
        break;
    }
  }

  /**
   * Builds, beneath the current page, the page that a later `replaceWith` of this same spec opens, so that it
   * shows at once then. Its start (timers, first-frame work, page view) waits for that change; any other
   * screen change drops it.
   */
  buildAhead(spec: AppNavigationSpec, context: BuildContext): void {
    if (spec.action !== AppNavigationAction.replaceWith) return;
    context.navigator.buildAhead(new RouteSettings(spec.screenToRedirect, spec.arguments));
  }

  /**
   * For a `pushTo` action, pushes the route and settles with the value it pops with (null when it pops
   * without one, as on a system back). Any other action navigates nowhere and settles with null on a later turn.
   */
  startForResult<R = unknown>(spec: AppNavigationSpec, context: BuildContext): Promise<R | null> {
    if (spec.action !== AppNavigationAction.pushTo) {
      return new Promise((resolve) => setTimeout(() => resolve(null), 0));
    }
    return context.navigator.pushNamed<R>(spec.screenToRedirect, spec.arguments);
  }

  /** After the current frame, when the root navigator exists, makes the home route "/" the only route. */
  clearRouteStack(): void {
    addPostFrameCallback(() => {
      void this.navigatorKey.currentState?.pushNamedAndRemoveUntil('/', undefined, () => false);
    });
  }
}
