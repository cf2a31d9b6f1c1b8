import type { NamedType } from '@commons/utility_abstract/named_type';
import { IServiceLocator, serviceRow, type ServiceRow } from '@commons/utility_abstract/service_locator';
import { AppUrlService, IAppUrlService } from '@commons/services/app_url_service';
import { IDeepLinkService } from '@commons/deeplink/i_deeplink_service';
import { DeepLinkService } from '@velmora/services/deeplink/deeplink_service';
import type { IService } from '@network_manager/rest_service';

/** The product's services by interface, in lookup order. */
export const velmoraServices: readonly ServiceRow[] = [
  serviceRow(IDeepLinkService, () => new DeepLinkService()),
  serviceRow(IAppUrlService, () => AppUrlService.instance),
];

export class VelmoraServiceLocator extends IServiceLocator {
  protected readonly services: readonly ServiceRow[] = velmoraServices;

  /** Matches the exact token, so asking for a base such as `IService` finds nothing. */
  getService<T extends IService>(type: NamedType<T>): T {
    const row = this.services.find(([token]) => token === type);
    if (!row) throw new Error(`Could not find service ${type.typeName}`);
    return row[1](this.restClient) as T;
  }
}
