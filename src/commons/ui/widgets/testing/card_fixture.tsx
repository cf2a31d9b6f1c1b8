import { ThemeProvider } from '@mui/material/styles';
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { primaryTheme } from '@commons/theme/app_theme';
import { FakeMediaSource } from '@platform/navigator/fake_media_source';
import { FakeSystemBack } from '@platform/navigator/fake_system_back';
import { mediaSource } from '@platform/navigator/media_query';
import { Navigator } from '@platform/navigator/navigator';
import { NavigatorKey } from '@platform/navigator/navigator_key';
import type { NavigatorState } from '@platform/navigator/navigator_state';
import { PageRoute, RouteSettings } from '@platform/navigator/route';
import { systemBack } from '@platform/navigator/system_back';
import { setProductColors } from './widget_fixtures';

export interface IPushedRoute {
  name: string | undefined;
  arguments: unknown;
}

export interface ICardFixture {
  navigator: NavigatorState;
  view: RenderResult;
  /** The routes opened above the card's page, oldest first. */
  pushed: () => IPushedRoute[];
  /** Closes the top route with `result`, as a screen finishing for a result does. */
  finishTop: (result: unknown) => void;
}

/** Shows `card` on the page "card"; every other route name opens a blank page, so taps can be followed. */
export function renderCard(card: ReactNode): ICardFixture {
  setProductColors();
  const key = new NavigatorKey();
  systemBack.use(new FakeSystemBack());
  mediaSource.use(new FakeMediaSource());
  const view = render(
    <ThemeProvider theme={primaryTheme()}>
      <Navigator
        navigatorKey={key}
        initialRoute={new RouteSettings('card')}
        onGenerateRoute={(settings) =>
          new PageRoute(settings, () => (settings.name === 'card' ? card : <main>{`page ${settings.name}`}</main>))
        }
      />
    </ThemeProvider>,
  );
  const navigator = key.currentState;
  if (!navigator) throw new Error('The navigator did not start');
  return {
    navigator,
    view,
    pushed: () =>
      navigator.routes.slice(1).map((route) => ({ name: route.settings.name, arguments: route.settings.arguments })),
    finishTop: (result) => act(() => navigator.pop(result)),
  };
}
