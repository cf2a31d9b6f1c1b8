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
import { BuildSettings } from '@commons/flavors_config/build_settings';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { ILoginService } from '@commons/services/login_service';
import { LoginService } from '@commons/services/login_service_impl';
import { IMyProfileService } from '@commons/services/my_profile_service';
import { MyProfileService } from '@commons/services/my_profile_service_impl';
import { IHomeApiService } from '@commons/ui/screens/home/api_service/home_api_service';
import { HomeService } from '@velmora/services/home/home_service';
import { IAdService } from '@commons/services/ads/i_ad_service';
import { AdService } from '@velmora/services/ads/ad_service';
import { ICityApiService } from '@commons/ui/screens/city/city_api_service';
import { CityService } from '@velmora/services/city/city_service';
import { ISideMenuService } from '@commons/ui/screens/side_menu/side_menu_service';
import { SideMenuService } from '@velmora/services/side_menu/side_menu_service';

/**
 * The services the start-up, login and home need, by interface, in lookup order. Features beyond home register
 * theirs when their code loads (see `registerFeature`).
 */
export const velmoraServices: readonly ServiceRow[] = [
  serviceRow(IHomeApiService, (client) => new HomeService(client)),
  serviceRow(IAdService, (client) => new AdService(client)),
  serviceRow(ISideMenuService, (client) => new SideMenuService(client)),
  serviceRow(ICityApiService, (client) => new CityService(client)),
  serviceRow(IAppUrlService, () => AppUrlService.instance),
  serviceRow(
    ILoginService,
    (client) => new LoginService(client, SharedPreferencesManager.instance, BuildSettings.accountClientKey),
  ),
  serviceRow(
    IMyProfileService,
    (client) => new MyProfileService(client, SharedPreferencesManager.instance, BuildSettings.accountClientKey),
  ),
];

/** Services needed only on a user's tap, whose code loads then (see `ServiceProvider.load`). */
export const velmoraDeferredServices: readonly DeferredServiceRow[] = [
  deferredServiceRow(IDeepLinkService, () => import('@velmora/services/deeplink/deeplink_registration')),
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
