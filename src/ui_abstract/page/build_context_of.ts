import type { Theme } from '@mui/material/styles';
import type { MediaQueryData } from '@platform/navigator/media_query_data';
import type { NavigatorState } from '@platform/navigator/navigator_state';
import type { Route } from '@platform/navigator/route';

/** Where a view sits: its navigator and route, the screen it is shown on, and the theme. */
export type BuildContext = {
  readonly navigator: NavigatorState;
  /** The route the view is shown in; null at the navigator's own level. */
  readonly route: Route | null;
  /** Read reactively: an observer view that reads it rebuilds when the screen changes. */
  readonly media: MediaQueryData;
  readonly theme: Theme;
};

/** A context made outside any view, such as the root navigator's; needs neither React nor the theme's code. */
export function buildContextOf(navigator: NavigatorState, route: Route | null, theme: Theme): BuildContext {
  return {
    navigator,
    route,
    theme,
    get media() {
      return navigator.media.current;
    },
  };
}
