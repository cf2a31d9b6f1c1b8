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

/** Loads the module that registers a service's row (see `registerFeature`). */
export type ServiceLoader = () => Promise<unknown>;

/** A service whose code stays out of the start-up bundle: its interface token and how to load its code. */
export type DeferredServiceRow = readonly [NamedType<IService>, ServiceLoader];

/** Pairs a service token with the loader of the module that registers it. */
export function deferredServiceRow<T extends IService>(type: NamedType<T>, load: ServiceLoader): DeferredServiceRow {
  return [type, load];
}

/** Creates the API service for a service interface. */
export abstract class IServiceLocator {
  /** Services that can be provided only once `loadService` has loaded their code. */
  protected readonly deferredServices: readonly DeferredServiceRow[] = [];

  constructor(readonly restClient: RestClient) {}

  abstract getService<T extends IService>(type: NamedType<T>): T;

  /** Loads the code of the interface's service when it is deferred; any other service is there already. */
  async loadService(type: NamedType<IService>): Promise<void> {
    await this.deferredServices.find(([token]) => token === type)?.[1]();
  }
}
