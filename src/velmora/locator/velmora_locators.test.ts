/*
 * Checks how services and UI services are found through `ServiceProvider` once the product's
 * locators are installed on the shared `FlavorConfig.instance`. Sample classes added to the
 * product tables show the lookup rules: exact tokens, a new object per request and one shared REST
 * client. The second half covers rows that features register when their modules load, which rank
 * after the table and outlast any one locator. Each test installs its own locators and the cleanup
 * removes them, but registrations stay, so the order of the tests matters there.
 */
import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppUrlService, IAppUrlService } from '@commons/services/app_url_service';
import { IBrandDetailsService } from '@commons/ui/screens/brand_details/api_service/brand_details_api_service';
import { BrandDetailsUIService } from '@commons/ui/screens/brand_details/ui_service/brand_details_ui_service';
import { IBrandModelVariantApiService } from '@commons/ui/screens/brand_model_variant/api_service/brand_model_variant_api_service';
import { IFeedbackApiService } from '@commons/ui/screens/feedback_screen/api_service/feedback_api_service';
import { IModelDetailApiService } from '@commons/ui/screens/model_detail/api_service/model_detail_api_service';
import { ModelDetailCompareUIService } from '@commons/ui/screens/model_detail/tabs/compare/model_detail_compare_ui_service';
import { ModelDetailOfferUIService } from '@commons/ui/screens/model_detail/tabs/offers/model_detail_offer_ui_service';
import { ModelDetailPriceUIService } from '@commons/ui/screens/model_detail/tabs/price/model_detail_price_ui_service';
import { ModelDetailSpecsNFeatureUIService } from '@commons/ui/screens/model_detail/tabs/specs/model_detail_specs_ui_service';
import { ModelDetailVariantUIService } from '@commons/ui/screens/model_detail/tabs/variants/model_detail_variant_ui_service';
import { INewVehicleApiService } from '@commons/ui/screens/new_vehicle_listing/api_service/new_vehicle_api_service';
import { NewVehicleFilterUIService } from '@commons/ui/screens/new_vehicle_listing/ui_service/new_vehicle_filter_ui_service';
import { ISearchApiService } from '@commons/ui/screens/search/search_api_service';
import { IVariantDetailApiService } from '@commons/ui/screens/variant_detail/api_service/variant_detail_api_service';
import { VDSpecsNFeaturesUIService } from '@commons/ui/screens/variant_detail/specs/vd_specs_n_features_widgets';
import { VariantDetailUIService } from '@commons/ui/screens/variant_detail/ui_service/variant_detail_ui_service';
import { IVehicleGalleryApiService } from '@commons/ui/screens/vehicle_gallery/api_service/vehicle_gallery_api_service';
import { VehicleGalleryUIService } from '@commons/ui/screens/vehicle_gallery/ui_service/vehicle_gallery_ui_service';
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import type { NamedType } from '@commons/utility_abstract/named_type';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { uiServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { ServiceProvider } from '@commons/utils/service_provider';
import { RestClient } from '@network_manager/rest_client';
import { IService, RestService } from '@network_manager/rest_service';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { VelmoraServiceLocator, velmoraServices } from './velmora_service_locator';
import { VelmoraUIServiceLocator, velmoraUIServices } from './velmora_ui_service_locator';
import { BrandDetailsService } from '@velmora/services/brand_details/brand_details_service';
import { BrandModelVariantService } from '@velmora/services/brand_model_variant/brand_model_variant_service';
import { FeedbackService } from '@velmora/services/feedback/feedback_service';
import { ModelDetailService } from '@velmora/services/model_detail/model_detail_service';
import { NewVehicleService } from '@velmora/services/new_vehicle_listing/new_vehicle_service';
import { SearchApiService } from '@velmora/services/search/search_service';
import { VariantDetailService } from '@velmora/services/variant_detail/variant_detail_service';
import { VehicleGalleryService } from '@velmora/services/vehicle_gallery/vehicle_gallery_service';

/**
 * An abstract class can serve as a lookup token because, unlike an interface, it still exists at
 * run time. Failure messages take the token's name from `typeName`.
 */
abstract class ISampleApiService extends RestService {
  static override readonly typeName: string = 'ISampleApiService';
}

/**
 * Declares no `typeName`, so it inherits the token's. The tests tell implementations apart by
 * class, not by name.
 */
class SampleService extends ISampleApiService {}

class SampleUIService extends UIService {
  static override readonly typeName: string = 'SampleUIService';
  protected readonly widgets: readonly IWidgetMapping[] = [];
}

class LocatorWithSample extends VelmoraServiceLocator {
  /**
   * Replaces the inherited table, so the product rows must be spread in again or their tokens
   * would no longer be found. A subclass field is set only after the base constructor has
   * finished, so that constructor cannot see the sample row.
   */
  protected override readonly services = [
    ...velmoraServices,
    serviceRow(ISampleApiService, (client) => new SampleService(client)),
  ];
}

class UILocatorWithSample extends VelmoraUIServiceLocator {
  /**
   * The same extension for UI services. These factories take no client, and the class itself is
   * the token.
   */
  protected override readonly uiServices = [
    ...velmoraUIServices,
    uiServiceRow(SampleUIService, () => new SampleUIService()),
  ];
}

/**
 * Puts fresh locators on the shared config and returns their client, so a test can check that a
 * service holds this very object.
 */
function install() {
  const client = new RestClient(new ApiCache(new FakeFileStore()), [], [], {});
  FlavorConfig.instance
    .withServiceLocator(new LocatorWithSample(client))
    .withUIServiceLocator(new UILocatorWithSample());
  return client;
}

describe('ServiceProvider with the product locators', () => {
  // The config instance is shared by the tests, so locators left on it would carry over. The last
  // test in this block needs both to be absent.
  afterEach(() => {
    FlavorConfig.instance.serviceLocator = undefined;
    FlavorConfig.instance.uiServiceLocator = undefined;
  });

  it('creates a new service for every request, all sharing the one REST client', () => {
    const client = install();
    const first = ServiceProvider.provide(ISampleApiService);
    const second = ServiceProvider.provide(ISampleApiService);
    expect(first).toBeInstanceOf(SampleService);
    // `toBe` compares identity, so this fails if the locator starts keeping and reusing instances.
    expect(first).not.toBe(second);
    expect(first.restClient).toBe(client);
    expect(second.restClient).toBe(client);
  });

  it('answers IAppUrlService with the one shared base-URL service', () => {
    // Uses the product's locator without the sample row, so the answer comes from the product's
    // own table. No UI-service locator is needed for this lookup.
    FlavorConfig.instance.withServiceLocator(
      new VelmoraServiceLocator(new RestClient(new ApiCache(new FakeFileStore()), [], [], {})),
    );
    // Unlike the sample service, this token gives the same object on every request, and it is the
    // instance that code using `AppUrlService.instance` directly sees.
    expect(ServiceProvider.provide(IAppUrlService)).toBe(AppUrlService.instance);
    expect(ServiceProvider.provide(IAppUrlService)).toBe(ServiceProvider.provide(IAppUrlService));
  });

  // The sample row's token extends `RestService`, yet asking for `RestService` must fail. A lookup
  // that accepted subclasses would return whichever service came first.
  it.each([
    ['IService', IService],
    ['RestService', RestService],
  ])('finds no service for the base type %s', (name, type) => {
    install();
    expect(() => ServiceProvider.provide(type)).toThrow(new Error(`Could not find service ${name}`));
  });

  it('finds no service for an implementation class, only for its interface', () => {
    install();
    // `IAppUrlService` is answered by an `AppUrlService` object, but the class is not a token
    // itself. Passing an Error makes `toThrow` compare the whole message, where a plain string
    // need only be contained in it.
    expect(() => ServiceProvider.provide(AppUrlService)).toThrow(new Error('Could not find service AppUrlService'));
  });

  it('creates a new UI service for every request and refuses the base type', () => {
    install();
    const first = ServiceProvider.provideUIService(SampleUIService);
    expect(first).toBeInstanceOf(SampleUIService);
    expect(first).not.toBe(ServiceProvider.provideUIService(SampleUIService));
    // The table does hold subclasses of `UIService`, so this shows that UI services too are
    // matched by exact class. The message names the product's locator even though a subclass of it
    // is installed.
    expect(() => ServiceProvider.provideUIService(UIService)).toThrow(
      new Error('UIService is not returned from VelmoraUIServiceLocator'),
    );
  });

  it('fails clearly when asked before the locators are installed', () => {
    // No `install()` here: the cleanup after the earlier tests leaves both locators undefined. The
    // message must name the requested token, so that a request made too early can be traced.
    expect(() => ServiceProvider.provide(IAppUrlService)).toThrow(
      'No service locator is installed yet, so IAppUrlService cannot be provided',
    );
    expect(() => ServiceProvider.provideUIService(SampleUIService)).toThrow(
      'No UI-service locator is installed yet, so SampleUIService cannot be provided',
    );
  });
});

/**
 * Competes for a token that the sample table already answers, so it must never be the one
 * returned.
 */
class LaterService extends ISampleApiService {}

abstract class IRegisteredApiService extends RestService {
  static override readonly typeName: string = 'IRegisteredApiService';
}

class RegisteredService extends IRegisteredApiService {}

/**
 * Competes for a token that an earlier registration has already claimed.
 */
class SecondRegisteredService extends IRegisteredApiService {}

describe('services registered by features whose code loads with their route', () => {
  // Clears the locators only. Feature registrations are not undone, so rows added by one test are
  // still there for the ones after it.
  afterEach(() => {
    FlavorConfig.instance.serviceLocator = undefined;
    FlavorConfig.instance.uiServiceLocator = undefined;
  });

  it('keep the table first and the first registration of a token', () => {
    install();
    // The first row repeats a token from the installed table, while the second brings a token that
    // the table lacks. Only the second can take effect.
    registerFeature({
      services: [
        serviceRow(ISampleApiService, (client) => new LaterService(client)),
        serviceRow(IRegisteredApiService, (client) => new RegisteredService(client)),
      ],
    });
    // Registering a token again is not an error. The later row is passed over, so
    // `RegisteredService` still answers below.
    registerFeature({ services: [serviceRow(IRegisteredApiService, (client) => new SecondRegisteredService(client))] });
    expect(ServiceProvider.provide(ISampleApiService)).toBeInstanceOf(SampleService);
    expect(ServiceProvider.provide(IRegisteredApiService)).toBeInstanceOf(RegisteredService);
  });

  // Has to run before anything else loads the model-detail registration, because a module runs its
  // top-level code once and its rows then stay.
  it('are not there until the feature has loaded, with the usual failures, and are found after it', async () => {
    install();
    // The token and its implementation are already imported at the top, so this also shows that
    // importing them registers nothing. If one of those imports pulled in the registration module,
    // this check would fail.
    expect(() => ServiceProvider.provide(IModelDetailApiService)).toThrow(
      new Error('Could not find service IModelDetailApiService'),
    );
    expect(() => ServiceProvider.provideUIService(ModelDetailPriceUIService)).toThrow(
      new Error('ModelDetailPriceUIService is not returned from VelmoraUIServiceLocator'),
    );
    // Loading the module is what registers its rows. The locators installed above are not
    // replaced, so the lookups below must consult the registrations at request time instead of a
    // copy taken at installation.
    await import('@commons/ui/screens/model_detail/model_detail_registration');
    expect(ServiceProvider.provide(IModelDetailApiService)).toBeInstanceOf(ModelDetailService);
    expect(ServiceProvider.provideUIService(ModelDetailPriceUIService)).toBeInstanceOf(ModelDetailPriceUIService);
  });

  describe('each feature registration answers its tokens', () => {
    // Runs when this inner block starts, after the tests above it. Moved to the outer block, it
    // would load the model-detail registration too early for the test that expects it to be
    // absent.
    beforeAll(async () => {
      // Waits for all the modules, which may finish loading in any order. One that fails to load
      // fails the whole block.
      await Promise.all([
        import('@commons/ui/screens/brand_details/brand_details_registration'),
        import('@commons/ui/screens/brand_model_variant/bmv_registration'),
        import('@commons/ui/screens/city/discovery_registration'),
        import('@commons/ui/screens/feedback_screen/feedback_registration'),
        import('@commons/ui/screens/model_detail/model_detail_registration'),
        import('@commons/ui/screens/new_vehicle_listing/listing_registration'),
        import('@commons/ui/screens/variant_detail/variant_detail_registration'),
        import('@commons/ui/screens/vehicle_gallery/vehicle_gallery_registration'),
      ]);
    });

    // Each row holds the test's title, the token to ask for and the class expected back. The
    // constructor type takes `never[]` so that classes with any constructor parameters fit.
    it.each<[string, NamedType<RestService>, abstract new (...args: never[]) => RestService]>([
      ['IBrandDetailsService', IBrandDetailsService, BrandDetailsService],
      ['IBrandModelVariantApiService', IBrandModelVariantApiService, BrandModelVariantService],
      ['ISearchApiService', ISearchApiService, SearchApiService],
      ['IFeedbackApiService', IFeedbackApiService, FeedbackService],
      ['IModelDetailApiService', IModelDetailApiService, ModelDetailService],
      ['INewVehicleApiService', INewVehicleApiService, NewVehicleService],
      ['IVariantDetailApiService', IVariantDetailApiService, VariantDetailService],
      ['IVehicleGalleryApiService', IVehicleGalleryApiService, VehicleGalleryService],
    ])('%s', (_name, token, implementation) => {
      // These locators are newer than the registrations, so a registered factory must be handed
      // the client of the locator in use, not one fixed when the feature loaded.
      const client = install();
      const service = ServiceProvider.provide(token);
      expect(service).toBeInstanceOf(implementation);
      expect(service.restClient).toBe(client);
    });

    // A UI service's token is its own concrete class, so one column serves as both the request and
    // the expected type. `ModelDetailPriceUIService` is covered by the loading test above.
    it.each<[string, NamedType<UIService>]>([
      ['BrandDetailsUIService', BrandDetailsUIService],
      ['NewVehicleFilterUIService', NewVehicleFilterUIService],
      ['VehicleGalleryUIService', VehicleGalleryUIService],
      ['ModelDetailCompareUIService', ModelDetailCompareUIService],
      ['ModelDetailOfferUIService', ModelDetailOfferUIService],
      ['ModelDetailVariantUIService', ModelDetailVariantUIService],
      ['ModelDetailSpecsNFeatureUIService', ModelDetailSpecsNFeatureUIService],
      ['VariantDetailUIService', VariantDetailUIService],
      ['VDSpecsNFeaturesUIService', VDSpecsNFeaturesUIService],
    ])('%s', (_name, token) => {
      // Needed in each case, because the outer block's cleanup also runs after these nested tests
      // and removes the locators.
      install();
      expect(ServiceProvider.provideUIService(token)).toBeInstanceOf(token);
    });
  });
});
