/*
 * Renders the root view with a small test app and checks that it opens on the splash page and
 * flushes the analytics queue on each change to hidden while it is mounted. A faked visibility
 * state and its browser event travel through the installed WebAppLifecycle to the listener in
 * AppShell. The lifecycle and the document are shared, so both are put back after each test.
 */
import { Analytics } from '@commons/utils/analytics';
import { render, screen } from '@testing-library/react';
import type { IRouteGenerator } from '@commons/navigation/route_generator_contract';
import { AppColors } from '@commons/theme/app_colors';
import { AppThemeConst } from '@commons/theme/app_theme_const';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { App } from './app';
import { appLifecycle, WebAppLifecycle } from './app_lifecycle';
import { AppShell } from './app_shell';

class TestTheme extends AppThemeConst {
  readonly themeColor = 0xffd02f2f;
  readonly primaryColor = 0xff1079b3;
  readonly secondaryColor = 0xff24272c;
}

class FirstPage extends PageWidget {
  buildBody() {
    return <p>First page</p>;
  }
}

class TestApp extends App {
  getAppTheme(): AppThemeConst {
    return new TestTheme();
  }

  getSplashScreen(): PageWidget {
    return new FirstPage();
  }

  getRouteGenerator(): IRouteGenerator {
    return {
      route: () => {
        throw new Error('no routes');
      },
    };
  }
}

function setVisibility(state: DocumentVisibilityState): void {
  // Configurable, because a second defineProperty with another getter would otherwise throw a
  // TypeError.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  appLifecycle.reset();
  setVisibility('visible');
});

describe('AppShell', () => {
  it('opens on the splash page and sends waiting analytics events each time the app goes to the background', async () => {
    // Installed before the render, since AppShell asks for the lifecycle once, in its mount
    // effect.
    appLifecycle.use(new WebAppLifecycle(document));
    const flush = vi.spyOn(Analytics, 'flush').mockImplementation(() => undefined);
    const app = new TestApp();
    AppColors.setThemeConst(app.getAppTheme());
    const { unmount } = render(<AppShell app={app} />);
    expect(await screen.findByText('First page')).toBeVisible();

    setVisibility('hidden');
    setVisibility('visible');
    setVisibility('hidden');
    // Hidden, visible, hidden gives two flushes; the return to visible adds none.
    expect(flush).toHaveBeenCalledTimes(2);

    unmount();
    setVisibility('hidden');
    // Still 2: the unmount ran the effect's cleanup, which ended the subscription.
    expect(flush).toHaveBeenCalledTimes(2);
  });
});
