import { useTheme, type Theme } from '@mui/material/styles';
import type { MediaQueryData } from '@platform/navigator/media_query_data';
import { useNavigator, useRoute } from '@platform/navigator/navigator_context';
import type { NavigatorState } from '@platform/navigator/navigator_state';
import type { Route } from '@platform/navigator/route';
import { useMemo } from 'react';

/** Where a view sits: its navigator and route, the screen it is shown on, and the theme. */
export type BuildContext = {
  readonly navigator: NavigatorState;
  /** The route the view is shown in; null at the navigator's own level. */
  readonly route: Route | null;
  /** Read reactively: an observer view that reads it rebuilds when the screen changes. */
  readonly media: MediaQueryData;
  readonly theme: Theme;
};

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

/** The context of the calling view. */
export function useBuildContext(): BuildContext {
  const navigator = useNavigator();
  const route = useRoute();
  const theme = useTheme();
  return useMemo(() => buildContextOf(navigator, route, theme), [navigator, route, theme]);
}
