/*
 * Checks that a service outside the start-up table has to be loaded before it can be provided, and
 * that loading one from the start-up table changes nothing. Importing the DeepLinkService class
 * here does not register it; that takes the registration module.
 */
import { ApiCache } from '@cache_manager/api_cache';
import { IDeepLinkService } from '@commons/deeplink/i_deeplink_service';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppUrlService, IAppUrlService } from '@commons/services/app_url_service';
import { ServiceProvider } from '@commons/utils/service_provider';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { VelmoraServiceLocator } from '@velmora/locator/velmora_service_locator';
import { afterEach, describe, expect, it } from 'vitest';
import { DeepLinkService } from './deeplink_service';

// The locator sits in a shared config, so it is removed to let the next test start with none.
afterEach(() => {
  FlavorConfig.instance.serviceLocator = undefined;
});

describe('the deep-link table, kept out of the start-up bundle', () => {
  it('is not there until its code has loaded, then is provided like any other service', async () => {
    // Must come before the locator is installed, as this failure is about the missing locator.
    await expect(ServiceProvider.load(IDeepLinkService)).rejects.toThrow(
      'No service locator is installed yet, so IDeepLinkService cannot be loaded',
    );
    FlavorConfig.instance.withServiceLocator(
      new VelmoraServiceLocator(new RestClient(new ApiCache(new FakeFileStore()), [], [], {})),
    );
    // A locator alone is not enough: provide is synchronous and throws until load has finished, so
    // callers have to await load first.
    expect(() => ServiceProvider.provide(IDeepLinkService)).toThrow(
      new Error('Could not find service IDeepLinkService'),
    );
    await ServiceProvider.load(IDeepLinkService);
    expect(ServiceProvider.provide(IDeepLinkService)).toBeInstanceOf(DeepLinkService);
  });

  it('loads nothing for a service of the start-up table', async () => {
    FlavorConfig.instance.withServiceLocator(
      new VelmoraServiceLocator(new RestClient(new ApiCache(new FakeFileStore()), [], [], {})),
    );
    await expect(ServiceProvider.load(IAppUrlService)).resolves.toBeUndefined();
    expect(ServiceProvider.provide(IAppUrlService)).toBe(AppUrlService.instance);
  });
});
