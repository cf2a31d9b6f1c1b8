import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { primaryTheme } from '@commons/theme/app_theme';
import { FakeMediaSource } from '@platform/navigator/fake_media_source';
import { FakeSystemBack } from '@platform/navigator/fake_system_back';
import { mediaSource } from '@platform/navigator/media_query';
import { Navigator } from '@platform/navigator/navigator';
import { NavigatorKey } from '@platform/navigator/navigator_key';
import type { NavigatorState } from '@platform/navigator/navigator_state';
import { PageRoute, RouteSettings } from '@platform/navigator/route';
import { systemBack } from '@platform/navigator/system_back';
import { buildContextOf, type BuildContext } from '@ui_abstract/page/build_context';

export interface INavigatorFixture {
  navigator: NavigatorState;
  /** The context of the page on top. */
  context: () => BuildContext;
  /** Names of the routes on the stack, bottom first; popups have none. */
  stack: () => (string | undefined)[];
  back: FakeSystemBack;
}

/** A navigator showing the page "home", and "details" when a test pushes it. */
export function renderNavigator(): INavigatorFixture {
  const key = new NavigatorKey();
  const back = new FakeSystemBack();
  systemBack.use(back);
  mediaSource.use(new FakeMediaSource());
  render(
    <ThemeProvider theme={primaryTheme()}>
      <Navigator
        navigatorKey={key}
        initialRoute={new RouteSettings('home')}
        onGenerateRoute={(settings) => new PageRoute(settings, () => <main>{`page ${settings.name}`}</main>)}
      />
    </ThemeProvider>,
  );
  const navigator = key.currentState;
  if (!navigator) throw new Error('The navigator did not start');
  return {
    navigator,
    context: () => buildContextOf(navigator, navigator.currentRoute ?? null, navigator.theme),
    stack: () => navigator.routes.map((route) => route.settings.name),
    back,
  };
}

/** Runs `open` as a view's handler would, and hands back what it returned. */
export function openFrom<T>(open: () => T): T {
  let result: T | undefined;
  act(() => {
    result = open();
  });
  return result as T;
}
