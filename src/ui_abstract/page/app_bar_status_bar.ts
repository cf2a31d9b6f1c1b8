import type { NavigatorState } from '@platform/navigator/navigator_state';
import type { Route } from '@platform/navigator/route';
import { statusBar, whiteStatusBarWithDarkIcons } from '@platform/status_bar/status_bar';
import { reaction } from 'mobx';
import { useEffect } from 'react';

/** The page on screen: the top route that fills it (dialogs and sheets leave the page below in view). */
function pageOnScreen(navigator: NavigatorState): Route | undefined {
  return navigator.routes.findLast((route) => route.opaque);
}

/** Gives the status bar the app bar's look whenever a page with an app bar comes on screen. */
export function useAppBarStatusBar(hasAppBar: boolean, navigator: NavigatorState, route: Route | null): void {
  useEffect(() => {
    if (!hasAppBar) return;
    return reaction(
      () => route === null || pageOnScreen(navigator) === route,
      (onScreen) => {
        if (onScreen) void statusBar.get().setStyle(whiteStatusBarWithDarkIcons);
      },
      { fireImmediately: true },
    );
  }, [hasAppBar, navigator, route]);
}
