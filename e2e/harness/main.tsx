import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ApiCache } from '@cache_manager/api_cache';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppLocalizations } from '@commons/locale/localizations';
import { buildPageRoute, type IRouteGenerator } from '@commons/navigation/route_generator_contract';
import { AppUrlManagerScreen } from '@commons/ui/screens/app_url_manager/app_url_manager_screen';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { applyThemeCssVariables } from '@commons/theme/app_theme';
import { AppColors } from '@commons/theme/app_colors';
import { Analytics } from '@commons/utils/analytics';
import { ChannelUtil } from '@commons/utils/channel_util';
import { loadAppData } from '@commons/utils/utility';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { AppNavigatorHost } from '@commons/app/app_navigator_host';
import { RestClient } from '@network_manager/rest_client';
import { ControllerRegistry } from '@platform/state';
import type { Route, RouteSettings } from '@platform/navigator/route';
import type { PageWidget } from '@ui_abstract/page/page_widget';
import { VelmoraLocalizationsLocator } from '@velmora/locator/velmora_localizations_locator';
import { VelmoraServiceLocator } from '@velmora/locator/velmora_service_locator';
import { VelmoraUIServiceLocator } from '@velmora/locator/velmora_ui_service_locator';
import { VelmoraRouteGenerator } from '@velmora/navigation/velmora_route_generator';
import { VelmoraThemeConst } from '@velmora/theme/velmora_theme_const';
import { accountTestPages } from './account_pages';
import { installBrandPageHooks } from './brand_page_hooks';
import { buttonTestPages } from './button_pages';
import { discoveryTestPages } from './discovery_pages';
import { homeTestPages } from './home_pages';
import { loginTestPages } from './login_pages';
import { navigationTestPages } from './navigation_pages';
import { uiFrameworkTestPages } from './ui_framework_pages';
import { uiFramework2TestPages } from './ui_framework_2_pages';

// Test-only entry of the end-to-end build: readies what screens rely on, then opens the route named in the
// address (`?route=name&args={json}`) over the app's real route tables and the test pages below.
const testPages: Readonly<Record<string, () => PageWidget>> = {
  ...navigationTestPages,
  ...uiFrameworkTestPages,
  ...uiFramework2TestPages,
  ...loginTestPages,
  ...accountTestPages,
  ...buttonTestPages,
  ...discoveryTestPages,
  // The manager has no route name: the side menu pushes it as a plain page.
  app_url_manager: () => new AppUrlManagerScreen(),
  ...homeTestPages(new URLSearchParams(location.search)),
};

class HarnessRouteGenerator implements IRouteGenerator {
  private readonly app = new VelmoraRouteGenerator();

  route(settings: RouteSettings): Route {
    const testPage = testPages[settings.name ?? ''];
    return testPage ? buildPageRoute(settings, testPage()) : this.app.route(settings);
  }
}

async function ready(): Promise<void> {
  installBrandPageHooks();
  AppColors.setThemeConst(new VelmoraThemeConst());
  applyThemeCssVariables();
  const client = new RestClient(new ApiCache(), [], [], {
    business_unit: 'bikes',
    devicePlatform: 'android',
    country_code: 'in',
    _format: 'json',
  });
  FlavorConfig.instance
    .withAppTitle('Velmora')
    .withAssetPath('packages/velmora/lib/assets/images/')
    .withServiceLocator(new VelmoraServiceLocator(client))
    .withLocalizationsLocator(new VelmoraLocalizationsLocator())
    .withUIServiceLocator(new VelmoraUIServiceLocator());
  ControllerRegistry.put(new ErrorController());
  await SharedPreferencesManager.instance.initialize();
  loadAppData();
  await AppLocalizations.instance.load('en');
  const connectoId = await ChannelUtil.getConnectoId();
  AppData.connectoId = connectoId;
  await Analytics.init(await ChannelUtil.getAppInfo(), connectoId, await ChannelUtil.getDeviceInfo());
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
const query = new URLSearchParams(location.search);
const routeName = query.get('route') ?? 'nav_first';
const routeArguments = JSON.parse(query.get('args') ?? 'null') as Record<string, unknown> | null;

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
