import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildPageRoute, type IRouteGenerator } from '@commons/navigation/route_generator_contract';
import { AppUrlManagerScreen } from '@commons/ui/screens/app_url_manager/app_url_manager_screen';
import { AppNavigatorHost } from '@commons/app/app_navigator_host';
import { prepareApp } from '@commons/app/run_app';
import { startUp } from '@commons/ui/screens/splash/start_up';
import type { Route, RouteSettings } from '@platform/navigator/route';
import type { PageWidget } from '@ui_abstract/page/page_widget';
import { VelmoraRouteGenerator } from '@velmora/navigation/velmora_route_generator';
import { VelmoraSplashScreen } from '@velmora/splash/velmora_splash_screen';
import { VelmoraApp } from '@velmora/velmora_app';
import { accountTestPages } from './account_pages';
import { installBrandPageHooks } from './brand_page_hooks';
import { installFinderHooks } from './finder_hooks';
import { installEditorialHooks } from './editorial_hooks';
import { bmvTestPages } from './bmv_pages';
import { buttonTestPages } from './button_pages';
import { compareTestPages } from './compare_pages';
import { discoveryTestPages } from './discovery_pages';
import { homeTestPages } from './home_pages';
import { listingTestPages } from './listing_pages';
import { loginTestPages } from './login_pages';
import { modelPageTestPages } from './model_page_pages';
import { modelPage2TestPages } from './model_page_2_pages';
import { modelPage3TestPages } from './model_page_3_pages';
import { navigationTestPages } from './navigation_pages';
import { uiFrameworkTestPages } from './ui_framework_pages';
import { uiFramework2TestPages } from './ui_framework_2_pages';
import { userReviewTestPages } from './user_review_pages';
import { variantTestPages } from './variant_pages';

// Test-only entry of the end-to-end build: readies what screens rely on, then opens the route named in the
// address (`?route=name&args={json}`) over the app's real route tables and the test pages below.
const testPages: Readonly<Record<string, () => PageWidget>> = {
  ...navigationTestPages,
  ...uiFrameworkTestPages,
  ...uiFramework2TestPages,
  ...loginTestPages,
  ...accountTestPages,
  ...buttonTestPages,
  ...modelPageTestPages,
  ...discoveryTestPages,
  ...listingTestPages,
  ...bmvTestPages,
  ...variantTestPages,
  ...compareTestPages,
  ...userReviewTestPages,
  ...modelPage2TestPages(new URLSearchParams(location.search)),
  ...modelPage3TestPages(new URLSearchParams(location.search)),
  // The manager has no route name: the side menu pushes it as a plain page.
  app_url_manager: () => new AppUrlManagerScreen(),
  ...homeTestPages(new URLSearchParams(location.search)),
};

/**
 * Puts the test pages in front of the app's routes. Because the table is asked first, a test page
 * whose name equals an app route hides that route.
 */
class HarnessRouteGenerator implements IRouteGenerator {
  private readonly app = new VelmoraRouteGenerator();

  route(settings: RouteSettings): Route {
    // A route without a name is looked up as the empty string; when no test page has that key, the
    // app's generator decides what to build.
    const testPage = testPages[settings.name ?? ''];
    return testPage ? buildPageRoute(settings, testPage()) : this.app.route(settings);
  }
}

// The app's own start-up, less the steps that pick a user's first screen: tests of single screens set up
// the city, the user and the ads they need themselves.
async function ready(): Promise<void> {
  // The hooks go in before prepareApp and startUp, so fakes such as the video player are in place
  // before any start-up code or screen can ask for them.
  installBrandPageHooks();
  installFinderHooks(new URLSearchParams(location.search));
  // Runs after the finder hooks, and both may call launcher.use: when the address holds
  // recordLaunches=1 and fakeLauncher together, this call is the later one.
  installEditorialHooks(new URLSearchParams(location.search));
  await prepareApp(new VelmoraApp());
  const { stringTablesReloaded } = await startUp(new VelmoraSplashScreen(), {
    skip: ['autoDetectCityIfRequired', 'autoLogin', 'fetchAdDetails'],
  });
  // startUp hands the string tables' reload back as a separate promise. Waiting for it here keeps
  // the first screen from being drawn while the tables are still loading.
  await stringTablesReloaded;
}

const container = document.getElementById('root');
// Checked before any start-up work, so a page without the element stops with a clear message.
if (!container) throw new Error('The page has no #root element');
const query = new URLSearchParams(location.search);
const routeName = query.get('route') ?? 'nav_first';
/**
 * Without args the text "null" is parsed to null, which becomes undefined when passed on as route
 * arguments. With args={"slug":"a"} the route gets an object with slug "a"; text that is not valid
 * JSON throws here, before start-up.
 */
const routeArguments = JSON.parse(query.get('args') ?? 'null') as Record<string, unknown> | null;

// Top-level await holds back the render, so page constructors and initState methods can rely on
// the installed services.
await ready();
createRoot(container).render(
  <StrictMode>
    <AppNavigatorHost
      routeGenerator={new HarnessRouteGenerator()}
      home={() => testPages.nav_first()}
      initialRoute={{ name: routeName, arguments: routeArguments ?? undefined }}
    />
  </StrictMode>,
);
