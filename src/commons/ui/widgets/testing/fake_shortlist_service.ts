/*
 * Stands in for the profile service and the device's stored shortlist in tests. A test picks an
 * `answer` and installs the fake; add and delete calls are then logged and run through one shared
 * step that decides whether the shortlist changes.
 */
import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AddDeleteShortlistResultModel } from '@commons/services/my_profile_models';
import { saveShortlists } from '@commons/services/my_profile_shortlists';
import { IServiceLocator } from '@commons/utility_abstract/service_locator';
import type { NamedType } from '@commons/utility_abstract/named_type';
import type { JsonObject } from '@commons/utils/object_conversion';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { ApiError } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import type { IService } from '@network_manager/rest_service';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';

/**
 * "failure" is a failed response; "refused" is a successful response whose result is not marked as
 * a success. Neither touches the shortlist.
 */
type Answer = 'success' | 'refused' | 'failure';

/** The account's two shortlist operations, answering as the account service would; records each call. */
export class FakeShortlistService {
  /**
   * Entries read like "add bike 7" and are logged before the answer is chosen, so refused and
   * failed calls appear too.
   */
  readonly calls: string[] = [];
  answer: Answer = 'success';
  /** The account's shortlist, kind key to ids. */
  shortlist: Record<string, string[]> = {};

  /**
   * Appends without looking for duplicates: adding "7" to ["7"] gives ["7", "7"]. A delete removes
   * every match.
   */
  async addToShortList(id: string, typeKey: string): Promise<ApiResponse<AddDeleteShortlistResultModel>> {
    this.calls.push(`add ${typeKey} ${id}`);
    return this.change(() => {
      this.shortlist[typeKey] = [...(this.shortlist[typeKey] ?? []), id];
    });
  }

  async deleteShortList(id: string, typeKey: string): Promise<ApiResponse<AddDeleteShortlistResultModel>> {
    this.calls.push(`delete ${typeKey} ${id}`);
    return this.change(() => {
      this.shortlist[typeKey] = (this.shortlist[typeKey] ?? []).filter((entry) => entry !== id);
    });
  }

  /**
   * `apply` runs only on "success", before the copy is taken, so the result and the saved
   * shortlist both include the change.
   */
  private change(apply: () => void): ApiResponse<AddDeleteShortlistResultModel> {
    if (this.answer === 'failure') return ApiResponse.failure(new ApiError());
    const result = new AddDeleteShortlistResultModel();
    if (this.answer === 'refused') return ApiResponse.success(result);
    apply();
    result.success = true;
    result.shortlist = { ...this.shortlist } as JsonObject;
    saveShortlists(result.shortlist);
    return ApiResponse.success(result);
  }
}

/** Makes `service` the profile service that every `ServiceProvider.provide` hands out. */
export function installShortlistService(service: FakeShortlistService): void {
  // Ignores the requested type, so code asking for another service also gets this object, with its
  // two operations.
  class Locator extends IServiceLocator {
    getService<T extends IService>(_type: NamedType<T>): T {
      return service as unknown as T;
    }
  }
  FlavorConfig.instance.withServiceLocator(new Locator(new RestClient(new ApiCache(new FakeFileStore()), [], [], {})));
}

/** A preferences store holding `shortlist` as the device shortlist ("shortlists"), or nothing. */
export async function installStoredShortlist(shortlist?: Record<string, string[]>): Promise<void> {
  // The store is initialized before it is installed, and the shortlist is written last; without
  // one, no key is written.
  const preferences = new SharedPreferencesManager(new FakePreferencesBackend());
  await preferences.initialize();
  SharedPreferencesManager.install(preferences);
  if (shortlist) await preferences.set('shortlists', JSON.stringify(shortlist));
}
