import { createContext, useContext } from 'react';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorState | null>(null);

/** The route a view is shown in; null for views outside every route. */
export const RouteContext = createContext<Route | null>(null);

/** The navigator around the calling view. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator encloses this view');
  return navigator;
}

export function useRoute(): Route | null {
  return useContext(RouteContext);
}
