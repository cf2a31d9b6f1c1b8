import { MyNavigatorObserver } from '@commons/navigation/navigation_observer';
import type { IRouteGenerator } from '@commons/navigation/route_generator_contract';
import { primaryTheme } from '@commons/theme/app_theme';
import { SnackBarHost } from '@commons/utils/snackbar_widget';
import { ThemeProvider } from '@mui/material/styles';
import { Navigator } from '@platform/navigator/navigator';
import { RouteSettings, type Route } from '@platform/navigator/route';
import { PageWidgetRoute } from '@ui_abstract/page/page_route';
import type { PageWidget } from '@ui_abstract/page/page_widget';
import { useCallback, useState } from 'react';
import './app_baseline.css';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import type { RouteArguments } from '@navigator/app_navigation_specs';

export type AppNavigatorHostProps = {
  routeGenerator: IRouteGenerator;
  /** Makes the home page, the route "/"; called again each time the stack is reset to it. */
  home: () => PageWidget;
  /** A named route to start on instead of the home page. */
  initialRoute?: { name: string; arguments?: RouteArguments };
};

/**
 * The root navigator under the app theme, with the page's baseline styles: "/" is the home page, every other name
 * comes from the route generator, one `MyNavigatorObserver` is attached, and snack bars show over every route.
 */
export function AppNavigatorHost({ routeGenerator, home, initialRoute }: AppNavigatorHostProps) {
  const [observers] = useState(() => [new MyNavigatorObserver()]);
  const [firstRoute] = useState(() => initialRoute && new RouteSettings(initialRoute.name, initialRoute.arguments));
  const onGenerateRoute = useCallback(
    (settings: RouteSettings): Route =>
      settings.name === '/' ? new PageWidgetRoute(settings, home()) : routeGenerator.route(settings),
    [routeGenerator, home],
  );
  return (
    <ThemeProvider theme={primaryTheme()}>
      <Navigator
        navigatorKey={AppNavigationController.instance.navigatorKey}
        onGenerateRoute={onGenerateRoute}
        initialRoute={firstRoute}
        observers={observers}
      />
      <SnackBarHost />
    </ThemeProvider>
  );
}
