import { capitalizedString } from '@commons/extensions/string';
import { IAppUrlService } from '@commons/services/app_url_service';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Log } from '@hv_logger/log';
import type { DeepLinkResult } from './deep_link';
import { areSameHost, matchDeepLink, parseLinkAddress } from './deeplink_matcher';
import { IDeepLinkService } from './i_deeplink_service';

/** Turns addresses of the product's web site into app routes. */
export class DeepLinkManager {
  private constructor() {}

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
    if (!areSameHost(link, base)) return undefined;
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
}
