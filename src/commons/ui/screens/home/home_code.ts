import { withRegistration } from '@commons/utility_abstract/feature_registration';
import type * as HomeScreenModule from './home_screen';

type HomeModule = typeof HomeScreenModule;

let loading: Promise<HomeModule> | undefined;

/**
 * Home's code with its UI service, fetched once: the start-up asks for it while the splash waits, so the route
 * finds it there. A fetch that fails is asked again by the next caller.
 */
export function loadHomeCode(): Promise<HomeModule> {
  if (!loading) {
    const attempt = withRegistration(import('./home_registration'), import('./home_screen'));
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
  }
  return loading;
}
