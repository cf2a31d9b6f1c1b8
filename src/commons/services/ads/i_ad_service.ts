/*
 * Declares the contract through which the ad step obtains its slot configuration, with this
 * abstract class as the service lookup key.
 */
import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { AdConfiguration } from './ad_configuration';

/** Reads the server's ad slot configuration. */
export abstract class IAdService extends RestService {
  static override readonly typeName: string = 'IAdService';

  abstract fetchAdConfigurations(): Promise<ApiResponse<AdConfiguration>>;
}
