import { Analytics } from '@commons/utils/analytics';
import { useCallback, useEffect, useState } from 'react';
import type { App } from './app';
import { appLifecycle } from './app_lifecycle';
import { AppNavigatorHost } from './app_navigator_host';
import { hideLaunchScreen } from './launch_screen';

/**
 * The root view: the root navigator with the product's splash as its home page and the product's routes.
 * Events still queued for the analytics service are sent when the app goes to the background.
 */
export function AppShell({ app }: { app: App }) {
  const [routeGenerator] = useState(() => app.getRouteGenerator());
  const home = useCallback(() => app.getSplashScreen(), [app]);
  useEffect(
    () =>
      appLifecycle.get().listen((state) => {
        if (state === 'paused') Analytics.flush();
      }),
    [],
  );
  useEffect(hideLaunchScreen, []);
  return <AppNavigatorHost routeGenerator={routeGenerator} home={home} />;
}
