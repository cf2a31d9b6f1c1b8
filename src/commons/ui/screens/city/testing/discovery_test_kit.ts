import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import type { NamedType } from '@commons/utility_abstract/named_type';
import { IServiceLocator } from '@commons/utility_abstract/service_locator';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import type { IService } from '@network_manager/rest_service';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import type { NetworkError } from '@network_manager/network_error';

/** A client for fakes that extend a service interface; they never call it. */
export function unusedClient(): RestClient {
  return new RestClient(new ApiCache(new FakeFileStore()), [], [], {});
}

/** Makes `services` what `ServiceProvider.provide` hands out, by token. */
export function installServices(services: ReadonlyArray<readonly [NamedType<IService>, () => IService]>): void {
  class TestLocator extends IServiceLocator {
    getService<T extends IService>(type: NamedType<T>): T {
      const row = services.find(([token]) => token === type);
      if (!row) throw new Error(`Could not find service ${type.typeName}`);
      return row[1]() as T;
    }
  }
  FlavorConfig.instance.withServiceLocator(new TestLocator(unusedClient()));
}

/** A preferences store over memory, holding `initial` (texts as stored); `backend.entries` shows the disk. */
export async function installPreferences(initial: Record<string, string> = {}): Promise<FakePreferencesBackend> {
  const backend = new FakePreferencesBackend(initial);
  await SharedPreferencesManager.install(new SharedPreferencesManager(backend)).initialize();
  return backend;
}

/** One request of a fake service, answered when the test says so. */
export class PendingAnswer<T> {
  readonly promise: Promise<ApiResponse<T>>;
  private resolve: (response: ApiResponse<T>) => void = () => {};

  constructor(readonly argument: unknown) {
    this.promise = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  async succeed(data: T): Promise<void> {
    this.resolve(ApiResponse.success(data));
    await settle();
  }

  async fail(error: NetworkError): Promise<void> {
    this.resolve(ApiResponse.failure(error));
    await settle();
  }
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}
