/*
 * Checks that the login and profile services cannot be provided until their code has been loaded,
 * and that loading one makes both available. Each step works on the service locator held by the
 * shared FlavorConfig instance.
 */
import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { ILoginService } from '@commons/services/login_service';
import { LoginService } from '@commons/services/login_service_impl';
import { IMyProfileService } from '@commons/services/my_profile_service';
import { MyProfileService } from '@commons/services/my_profile_service_impl';
import { ServiceProvider } from '@commons/utils/service_provider';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { VelmoraServiceLocator } from '@velmora/locator/velmora_service_locator';
import { afterEach, describe, expect, it } from 'vitest';

afterEach(() => {
  // The instance outlives a test, so the locator is removed to keep loaded services from reaching
  // the next one.
  FlavorConfig.instance.serviceLocator = undefined;
});

describe('the account services, kept out of the start-up bundle', () => {
  it('are not there until their code has loaded; loading either brings both', async () => {
    FlavorConfig.instance.withServiceLocator(
      new VelmoraServiceLocator(new RestClient(new ApiCache(new FakeFileStore()), [], [], {})),
    );
    // provide is synchronous and throws instead of waiting, so callers must await load first.
    // These checks have to precede the load below, after which neither would throw.
    expect(() => ServiceProvider.provide(ILoginService)).toThrow(new Error('Could not find service ILoginService'));
    expect(() => ServiceProvider.provide(IMyProfileService)).toThrow(
      new Error('Could not find service IMyProfileService'),
    );
    await ServiceProvider.load(ILoginService);
    expect(ServiceProvider.provide(ILoginService)).toBeInstanceOf(LoginService);
    expect(ServiceProvider.provide(IMyProfileService)).toBeInstanceOf(MyProfileService);
  });
});
