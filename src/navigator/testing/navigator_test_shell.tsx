import { buildPageRoute, type IRouteGenerator } from '@commons/navigation/route_generator_contract';
import { AppColors } from '@commons/theme/app_colors';
import { FakeNativeHost } from '@platform/native_host/fake_native_host';
import { nativeHost } from '@platform/native_host/native_host';
import { FakeMediaSource } from '@platform/navigator/fake_media_source';
import { FakeSystemBack } from '@platform/navigator/fake_system_back';
import { mediaSource } from '@platform/navigator/media_query';
import type { NavigatorState } from '@platform/navigator/navigator_state';
import type { Route, RouteSettings } from '@platform/navigator/route';
import { systemBack } from '@platform/navigator/system_back';
import { FakeScreenOrientation } from '@platform/orientation/fake_screen_orientation';
import { screenOrientation } from '@platform/orientation/screen_orientation';
import { render, type RenderResult } from '@testing-library/react';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { VelmoraThemeConst } from '@velmora/theme/velmora_theme_const';
import { StrictMode, type ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { AppNavigationController } from '../app_navigation_controller';
import type { RouteArguments } from '../app_navigation_specs';
import { AppNavigatorHost } from '@commons/app/app_navigator_host';

/** A page for navigation tests: shows its name and records the hooks the framework and the observer call. */
export class TestPage extends PageWidget {
  readonly calls: string[] = [];

  constructor(
    readonly name: string,
    readonly routeArguments: unknown = undefined,
  ) {
    super();
  }

  override initState(): void {
    this.calls.push('initState');
  }

  override buildBody(): ReactNode {
    return <p>{this.name} page</p>;
  }

  override pageDidBecomeVisible(): void {
    this.calls.push('visible');
  }

  override pageDidBecomeHidden(): void {
    this.calls.push('hidden');
  }

  override dispose(): void {
    this.calls.push('dispose');
  }
}

/** Builds a `TestPage` (or the page a test supplies) for each known name; any other name fails as the route tables do. */
export class TestRouteGenerator implements IRouteGenerator {
  /** Every page built, by route name, latest last. */
  readonly built = new Map<string, PageWidget[]>();

  constructor(private readonly pages: Record<string, (args: unknown) => PageWidget>) {}

  route(settings: RouteSettings): Route {
    const name = settings.name ?? '';
    const make = this.pages[name];
    if (!make) throw new Error(`Route ${name} not implemented`);
    const page = make(settings.arguments);
    this.built.set(name, [...(this.built.get(name) ?? []), page]);
    return buildPageRoute(settings, page);
  }

  /** The latest page built for `name`. */
  page<P extends PageWidget = TestPage>(name: string): P {
    const pages = this.built.get(name);
    if (!pages?.length) throw new Error(`No page was built for ${name}`);
    return pages[pages.length - 1] as P;
  }
}

export type NavigatorFakes = {
  systemBack: FakeSystemBack;
  media: FakeMediaSource;
  nativeHost: FakeNativeHost;
  screenOrientation: FakeScreenOrientation;
};

/** Installs the platform fakes the navigator uses, for the current test only. */
export function installNavigatorFakes(): NavigatorFakes {
  const fakes: NavigatorFakes = {
    systemBack: new FakeSystemBack(),
    media: new FakeMediaSource(),
    nativeHost: new FakeNativeHost(),
    screenOrientation: new FakeScreenOrientation(),
  };
  systemBack.use(fakes.systemBack);
  mediaSource.use(fakes.media);
  nativeHost.use(fakes.nativeHost);
  screenOrientation.use(fakes.screenOrientation);
  onTestFinished(() => {
    systemBack.reset();
    mediaSource.reset();
    nativeHost.reset();
    screenOrientation.reset();
  });
  return fakes;
}

export type AppNavigatorTest = RenderResult &
  NavigatorFakes & {
    generator: TestRouteGenerator;
    /** The root navigator. */
    navigator: NavigatorState;
    /** The home pages made so far, latest last. */
    homes: TestPage[];
  };

/**
 * Renders the app's navigator host in StrictMode with the platform fakes: "/" is a `TestPage` named "home"
 * unless `initialRoute` names another first route.
 */
export function renderAppNavigator(
  pages: Record<string, (args: unknown) => PageWidget>,
  initialRoute?: { name: string; arguments?: RouteArguments },
): AppNavigatorTest {
  AppColors.setThemeConst(new VelmoraThemeConst());
  const fakes = installNavigatorFakes();
  const generator = new TestRouteGenerator(pages);
  const homes: TestPage[] = [];
  const home = () => {
    const page = new TestPage('home');
    homes.push(page);
    return page;
  };
  const result = render(
    <StrictMode>
      <AppNavigatorHost routeGenerator={generator} home={home} initialRoute={initialRoute} />
    </StrictMode>,
  );
  const navigator = AppNavigationController.instance.navigatorKey.currentState;
  if (!navigator) throw new Error('The navigator did not mount');
  return { ...result, ...fakes, generator, navigator, homes };
}

/** The root navigator's context; fails when no navigator is mounted. */
export function rootContext(): BuildContext {
  const context = AppNavigationController.instance.rootContext;
  if (!context) throw new Error('No root navigator is mounted');
  return context;
}
