import type { IService } from '@network_manager/rest_service';
import type { NamedType } from './named_type';

/** Creates the API service for a service interface. */
export abstract class IServiceLocator {
  abstract getService<T extends IService>(type: NamedType<T>): T;
}
