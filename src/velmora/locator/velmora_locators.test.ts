import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppUrlService, IAppUrlService } from '@commons/services/app_url_service';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { uiServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { ServiceProvider } from '@commons/utils/service_provider';
import { RestClient } from '@network_manager/rest_client';
import { IService, RestService } from '@network_manager/rest_service';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { afterEach, describe, expect, it } from 'vitest';
import { VelmoraServiceLocator, velmoraServices } from './velmora_service_locator';
import { VelmoraUIServiceLocator, velmoraUIServices } from './velmora_ui_service_locator';

abstract class ISampleApiService extends RestService {
  static override readonly typeName: string = 'ISampleApiService';
}

class SampleService extends ISampleApiService {}

class SampleUIService extends UIService {
  static override readonly typeName: string = 'SampleUIService';
  protected readonly widgets: readonly IWidgetMapping[] = [];
}

class LocatorWithSample extends VelmoraServiceLocator {
  protected override readonly services = [
    ...velmoraServices,
    serviceRow(ISampleApiService, (client) => new SampleService(client)),
  ];
}

class UILocatorWithSample extends VelmoraUIServiceLocator {
  protected override readonly uiServices = [
    ...velmoraUIServices,
    uiServiceRow(SampleUIService, () => new SampleUIService()),
  ];
}

function install() {
  const client = new RestClient(new ApiCache(new FakeFileStore()), [], [], {});
  FlavorConfig.instance
    .withServiceLocator(new LocatorWithSample(client))
    .withUIServiceLocator(new UILocatorWithSample());
  return client;
}

describe('ServiceProvider with the product locators', () => {
  afterEach(() => {
    FlavorConfig.instance.serviceLocator = undefined;
    FlavorConfig.instance.uiServiceLocator = undefined;
  });

  it('creates a new service for every request, all sharing the one REST client', () => {
    const client = install();
    const first = ServiceProvider.provide(ISampleApiService);
    const second = ServiceProvider.provide(ISampleApiService);
    expect(first).toBeInstanceOf(SampleService);
    expect(first).not.toBe(second);
    expect(first.restClient).toBe(client);
    expect(second.restClient).toBe(client);
  });

  it('answers IAppUrlService with the one shared base-URL service', () => {
    FlavorConfig.instance.withServiceLocator(
      new VelmoraServiceLocator(new RestClient(new ApiCache(new FakeFileStore()), [], [], {})),
    );
    expect(ServiceProvider.provide(IAppUrlService)).toBe(AppUrlService.instance);
    expect(ServiceProvider.provide(IAppUrlService)).toBe(ServiceProvider.provide(IAppUrlService));
  });

  it.each([
    ['IService', IService],
    ['RestService', RestService],
  ])('finds no service for the base type %s', (name, type) => {
    install();
    expect(() => ServiceProvider.provide(type)).toThrow(new Error(`Could not find service ${name}`));
  });

  it('finds no service for an implementation class, only for its interface', () => {
    install();
    expect(() => ServiceProvider.provide(AppUrlService)).toThrow(new Error('Could not find service AppUrlService'));
  });

  it('creates a new UI service for every request and refuses the base type', () => {
    install();
    const first = ServiceProvider.provideUIService(SampleUIService);
    expect(first).toBeInstanceOf(SampleUIService);
    expect(first).not.toBe(ServiceProvider.provideUIService(SampleUIService));
    expect(() => ServiceProvider.provideUIService(UIService)).toThrow(
      new Error('UIService is not returned from VelmoraUIServiceLocator'),
    );
  });

  it('fails clearly when asked before the locators are installed', () => {
    expect(() => ServiceProvider.provide(IAppUrlService)).toThrow(
      'No service locator is installed yet, so IAppUrlService cannot be provided',
    );
    expect(() => ServiceProvider.provideUIService(SampleUIService)).toThrow(
      'No UI-service locator is installed yet, so SampleUIService cannot be provided',
    );
  });
});
