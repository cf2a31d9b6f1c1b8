import type { NamedType } from '@commons/utility_abstract/named_type';
import { registeredServices } from '@commons/utility_abstract/feature_registration';
import {
  deferredServiceRow,
  IServiceLocator,
  serviceRow,
  type DeferredServiceRow,
  type ServiceRow,
} from '@commons/utility_abstract/service_locator';
import { AppUrlService, IAppUrlService } from '@commons/services/app_url_service';
import { IDeepLinkService } from '@commons/deeplink/i_deeplink_service';
import type { IService } from '@network_manager/rest_service';
import { ILoginService } from '@commons/services/login_service';
import { IMyProfileService } from '@commons/services/my_profile_service';
import { IHomeApiService } from '@commons/ui/screens/home/api_service/home_api_service';
import { HomeService } from '@velmora/services/home/home_service';
import { IAdService } from '@commons/services/ads/i_ad_service';
import { AdService } from '@velmora/services/ads/ad_service';
import { ICityApiService } from '@commons/ui/screens/city/city_api_service';
import { CityService } from '@velmora/services/city/city_service';
import { ISideMenuService } from '@commons/ui/screens/side_menu/side_menu_service';
import { SideMenuService } from '@velmora/services/side_menu/side_menu_service';

/**
 * The services the start-up and home need, by interface, in lookup order. Features beyond home register
 * theirs when their code loads (see `registerFeature`).
 */
export const velmoraServices: readonly ServiceRow[] = [
  serviceRow(IHomeApiService, (client) => new HomeService(client)),
  serviceRow(IAdService, (client) => new AdService(client)),
  serviceRow(ISideMenuService, (client) => new SideMenuService(client)),
  serviceRow(ICityApiService, (client) => new CityService(client)),
  serviceRow(IAppUrlService, () => AppUrlService.instance),
];

const loadAccount = () => import('@velmora/services/account/account_registration');

/** Services whose code loads on first use, not with the start-up (see `ServiceProvider.load`). */
export const velmoraDeferredServices: readonly DeferredServiceRow[] = [
  deferredServiceRow(IDeepLinkService, () => import('@velmora/services/deeplink/deeplink_registration')),
  // A returning user who is not logged in needs no account code before home.
  deferredServiceRow(ILoginService, loadAccount),
  deferredServiceRow(IMyProfileService, loadAccount),
];

export class VelmoraServiceLocator extends IServiceLocator {
  protected readonly services: readonly ServiceRow[] = velmoraServices;
  protected override readonly deferredServices: readonly DeferredServiceRow[] = velmoraDeferredServices;

  /**
   * Matches the exact token, so asking for a base such as `IService` finds nothing. The table comes first, then
   * the rows of features whose code has loaded.
   */
  getService<T extends IService>(type: NamedType<T>): T {
    const row = [...this.services, ...registeredServices()].find(([token]) => token === type);
    if (!row) throw new Error(`Could not find service ${type.typeName}`);
    return row[1](this.restClient) as T;
  }
}
