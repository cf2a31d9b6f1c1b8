import type { RestClient } from '@network_manager/rest_client';
import type { IService } from '@network_manager/rest_service';
import type { NamedType } from './named_type';

export type ServiceFactory<T extends IService = IService> = (client: RestClient) => T;

/** One row of a service table: the interface token asked for and how to make its service. */
export type ServiceRow = readonly [NamedType<IService>, ServiceFactory];

/** Pairs a service token with its factory, keeping the factory's result typed to the token. */
export function serviceRow<T extends IService>(type: NamedType<T>, create: ServiceFactory<T>): ServiceRow {
  return [type, create];
}

/** Creates the API service for a service interface. */
export abstract class IServiceLocator {
  constructor(readonly restClient: RestClient) {}

  abstract getService<T extends IService>(type: NamedType<T>): T;
}
