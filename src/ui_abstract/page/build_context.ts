/*
 * Gathers a view's navigator, route and theme into one context object.
 */
import { useTheme } from '@mui/material/styles';
import { useNavigator, useRoute } from '@platform/navigator/navigator_context';
import { useMemo } from 'react';
import { buildContextOf, type BuildContext } from './build_context_of';

export { buildContextOf, type BuildContext } from './build_context_of';

/** The context of the calling view. */
export function useBuildContext(): BuildContext {
  const navigator = useNavigator();
  const route = useRoute();
  const theme = useTheme();
  // The same object is returned until an input changes, so effects that depend on the context do
  // not rerun on each render.
  return useMemo(() => buildContextOf(navigator, route, theme), [navigator, route, theme]);
}
