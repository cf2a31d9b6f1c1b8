import { capitalizedString } from '@commons/extensions/string';
import { IAppUrlService } from '@commons/services/app_url_service';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Log } from '@hv_logger/log';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import type { BuildContext } from '@ui_abstract/page/build_context';
import type { DeepLinkResult, RouteArguments } from './deep_link';
import { areSameHost, isWebAddress, matchDeepLink, toAbsoluteAddress, webProtocols } from './deeplink_matcher';
import { IDeepLinkService } from './i_deeplink_service';
import { parseLinkAddress } from './link_address';

/** Turns addresses of the product's web site into app routes. */
export class DeepLinkManager {
  private constructor() {}

  /**
   * Opens the address as an app screen, or in the web view when the table does not know it. Blank texts,
   * addresses that are no URL and addresses that are no web page open nothing.
   */
  static parseDeepLinkUrl(context: BuildContext, url: string): void {
    const address = url.trim();
    if (address === '') return;
    let route: ReturnType<typeof DeepLinkManager.routeFor>;
    try {
      route = DeepLinkManager.routeFor(address);
    } catch (error) {
      Log.w(`DeepLink: cannot open ${address}: ${String(error)}`);
      return;
    }
    if (!route) return;
    AppNavigationController.instance.navigateTo(
      new AppNavigationSpec({
        screenToRedirect: route.routeName,
        arguments: route.arguments,
        action: AppNavigationAction.pushTo,
      }),
      context,
    );
  }

  /**
   * The route and arguments for an address, or undefined when it is on another site or no row matches.
   * Throws a TypeError when the address is no URL.
   */
  static isUrlCanDeepLink(url: string): DeepLinkResult | undefined {
    Log.d(`DeepLink >>> ${url}`);
    const service = ServiceProvider.provide(IDeepLinkService);
    const rows = service.getPatternsList();
    const link = parseLinkAddress(url);
    const base = parseLinkAddress(ServiceProvider.provide(IAppUrlService).baseUrl);
    // Links come from notifications, the API and article pages; only web addresses of the site may match.
    if (!isWebAddress(link) || !areSameHost(link, base)) return undefined;
    const result = matchDeepLink(url, link, rows, service.getBrandList());
    if (!result) Log.d('No match found');
    return result;
  }

  /** Gives a "model_detail" result the model's display name, made from its two slugs. */
  static updateArguments(result: DeepLinkResult): void {
    if (result.routeName !== 'model_detail') return;
    const { brandSlug = '', modelSlug = '' } = result.arguments;
    result.arguments.displayName = capitalizedString(`${String(brandSlug)} ${String(modelSlug)}`.replaceAll('-', ' '));
  }

  /** The route to push for an address: its row's, or the web view for anything the table does not know. */
  private static routeFor(address: string): { routeName: string; arguments: RouteArguments } | undefined {
    const result = DeepLinkManager.isUrlCanDeepLink(address);
    // Relative links are pages of the product's site, which is where the web view and lead form must go.
    const url = toAbsoluteAddress(address, ServiceProvider.provide(IAppUrlService).baseUrl);
    // Only web addresses may reach the screens that load them, the web view included.
    if (!webProtocols.has(new URL(url).protocol)) {
      Log.w(`DeepLink: not opening ${url}, which is no web address`);
      return undefined;
    }
    if (!result) return { routeName: 'webview', arguments: { url } };
    DeepLinkManager.updateArguments(result);
    return { routeName: result.routeName, arguments: { ...result.arguments, url } };
  }
}
