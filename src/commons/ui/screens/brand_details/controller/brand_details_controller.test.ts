/*
 * Tests the controller against a fake service whose answers each test releases by hand, and in the
 * last group against the real service talking to a local HTTP server. A fake request stays pending
 * until succeed or fail is called, so a test can look at the state in between and choose the order
 * of the answers. Awaiting either call also lets the controller's waiting fetch run on, so the
 * next assertion sees its effect. The city and the service locator are global, which is why they
 * are reset after each test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiCache } from '@cache_manager/api_cache';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { KeptFailure } from '@commons/ui/screens/error_screen/testing/kept_failure';
import { NewVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { ApiError, Exception, NoInternetError } from '@network_manager/network_error';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { httpTransport } from '@platform/http/http_transport';
import { NodeHttpTransport } from '@platform/http/node_http_transport';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { ControllerRegistry } from '@platform/state';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { VelmoraServiceLocator } from '@velmora/locator/velmora_service_locator';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  installBrandDetailsService,
  newFakeBrandDetailsService,
  type FakeBrandDetailsService,
} from '../testing/fake_brand_details_service';
import { BrandDetailsController } from './brand_details_controller';
import '../brand_details_registration';

let service: FakeBrandDetailsService;
let failures: KeptFailure;

/** A page's sections: one card per named model. */
function models(...names: string[]): ViewModel[] {
  return names.map((name) => {
    const card = new NewVehicleViewModel();
    card.modelName = name;
    return card;
  });
}

function shown(controller: BrandDetailsController): string[] {
  // Sections that are not vehicle cards appear by type name, so an unexpected one breaks the
  // comparison instead of being skipped.
  return controller.viewModel.value.sections.map((section) =>
    section instanceof NewVehicleViewModel ? section.modelName : section.typeName,
  );
}

function chooseCity(cityId: string): void {
  // Setting the observable notifies a listening controller at once: its new request is already
  // recorded when this function returns.
  AppData.newVehicleCity.value = new UserCity({ cityName: `City ${cityId}`, citySlug: `city-${cityId}`, cityId });
}

/**
 * The controller looks up its service in its constructor, so the fake must be installed before
 * this call. onInit leaves one request pending, made for the city chosen by then.
 */
function start(slug = 'aurex'): BrandDetailsController {
  const controller = new BrandDetailsController(slug, failures);
  controller.onInit();
  return controller;
}

beforeEach(() => {
  service = newFakeBrandDetailsService();
  installBrandDetailsService(service);
  failures = new KeptFailure();
});

afterEach(() => {
  ControllerRegistry.reset();
  // Without this reset the next test's first request would carry the previous test's city, and
  // expectations such as 'aurex@0' would fail.
  AppData.newVehicleCity.value = UserCity.noCity;
  FlavorConfig.instance.serviceLocator = undefined;
});

describe('BrandDetailsController fetches', () => {
  it('asks once for the brand in the current city and shows the answer', async () => {
    chooseCity('49');
    const controller = start();
    // Comparing the whole list also proves that subscribing to the city does not cause a second
    // fetch.
    expect(service.requests).toEqual(['aurex@49']);
    expect(controller.isLoaded.value).toBe(false);

    await service.next().succeed(models('Stride', 'Comet'));

    expect(shown(controller)).toEqual(['Stride', 'Comet']);
    expect(controller.isLoaded.value).toBe(true);
  });

  it('refetches with the new "cityId" on a city change, keeping the old sections until the answer', async () => {
    const controller = start();
    await service.next().succeed(models('Delhi price'));

    chooseCity('40');
    expect(service.requests).toEqual(['aurex@0', 'aurex@40']);
    expect(shown(controller)).toEqual(['Delhi price']);

    await service.next().succeed(models('Mumbai price'));
    expect(shown(controller)).toEqual(['Mumbai price']);
  });

  it('applies an answer whose sections are all empty, so the page can say there is nothing', async () => {
    const controller = start();
    await service.next().succeed([]);
    // The answer's data is a view model object, which is truthy even when its sections are empty,
    // so it counts as loaded and not as a failure.
    expect(controller.isLoaded.value).toBe(true);
    expect(shown(controller)).toEqual([]);
  });

  // Both orders must end with city 55. If 55 answers first, it is applied and the later 40 is
  // dropped; if 40 answers first, it is already superseded and dropped, and then 55 is applied.
  it.each<[string, ('40' | '55')[]]>([
    ['the old city answers last', ['55', '40']],
    ['the old city answers first', ['40', '55']],
  ])('shows the latest city after two quick changes when %s', async (_case, order) => {
    const controller = start();
    await service.next().succeed(models('first city'));
    chooseCity('40');
    chooseCity('55');

    for (const cityId of order) {
      // Requests are picked by city because next() can only give the oldest one. The splice below
      // takes the request off the pending list, as next() would.
      const request = service.pending.find((pending) => pending.cityId === cityId);
      if (!request) throw new Error(`no request for ${cityId}`);
      service.pending.splice(service.pending.indexOf(request), 1);
      await request.succeed(models(`city ${cityId}`));
    }

    expect(shown(controller)).toEqual(['city 55']);
  });

  it("drops an old request's failure too: the newer answer stands and no error is reported", async () => {
    const controller = start();
    chooseCity('40');
    // next() takes the oldest request, the one made before the change to city 40, so this failure
    // belongs to a superseded fetch.
    await service.next().fail(new NoInternetError());
    expect(failures.error).toBeUndefined();
    await service.next().succeed(models('Mumbai'));
    expect(shown(controller)).toEqual(['Mumbai']);
  });
});

describe('BrandDetailsController after close', () => {
  // Each row holds a function taking the service, because the table is built before beforeEach
  // creates the fake for the test.
  it.each<[string, (s: FakeBrandDetailsService) => Promise<void>]>([
    ['an answer', (s) => s.next().succeed(models('late'))],
    ['a failure', (s) => s.next().fail(new ApiError())],
  ])('drops %s silently', async (_case, answer) => {
    const controller = start();
    controller.onClose();
    await answer(service);
    expect(shown(controller)).toEqual([]);
    expect(failures.error).toBeUndefined();
  });

  it('no longer follows the city', () => {
    const controller = start();
    controller.onClose();
    chooseCity('40');
    // Only the request from onInit is there; a surviving subscription would have added 'aurex@40'.
    expect(service.requests).toEqual(['aurex@0']);
  });
});

describe('BrandDetailsController failures', () => {
  it('keeps the sections shown and reports the error', async () => {
    const controller = start();
    await service.next().succeed(models('Stride'));
    chooseCity('40');
    const error = new ApiError();
    await service.next().fail(error);
    expect(shown(controller)).toEqual(['Stride']);
    // toBe checks for the same object: the service's error reaches the page unwrapped.
    expect(failures.error).toBe(error);
  });

  it('clears the failure its page keeps once a later request succeeded', async () => {
    const controller = start();
    await service.next().fail(new NoInternetError());
    expect(failures.error).toBeInstanceOf(NoInternetError);
    // Must not be awaited here: this fetch ends only after the fake answers on the next line, so
    // awaiting it would hang the test.
    void controller.fetchBrandPageData();
    await service.next().succeed(models('Stride'));
    expect(failures.error).toBeUndefined();
  });
});

describe('BrandDetailsController with the real service', () => {
  let server: Server;
  let answers: unknown[];

  beforeEach(async () => {
    answers = [];
    server = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
      // Answers go out in the order they were queued, and a request beyond the queue gets an empty
      // object.
      response.end(JSON.stringify(answers.shift() ?? {}));
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens, so the
    // address is read after this wait.
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    httpTransport.use(new NodeHttpTransport());
    await SharedPreferencesManager.install(
      new SharedPreferencesManager(new FakePreferencesBackend({ baseApiUrl: url })),
    ).initialize();
    // The outer beforeEach runs first and installs the fake, so the real locator has to replace it
    // here.
    FlavorConfig.instance.withServiceLocator(
      new VelmoraServiceLocator(new RestClient(new ApiCache(new FakeFileStore()), [], [], {})),
    );
  });

  afterEach(async () => {
    httpTransport.reset();
    await new Promise((closed) => server.close(closed));
  });

  it('counts an answer without "data" as a failed request: the sections stay and the error is reported', async () => {
    answers.push(
      { data: { carModels: [{ id: 1, modelName: 'Aurex Stride', slug: 'stride' }] } },
      { status: 'success' },
    );
    // Built without start(), because onInit would send a request of its own and use up the first
    // queued answer. This way each awaited fetch takes exactly one.
    const controller = new BrandDetailsController('aurex', failures);
    await controller.fetchBrandPageData();
    expect(shown(controller)).toEqual(['Aurex Stride']);

    await controller.fetchBrandPageData();
    expect(shown(controller)).toEqual(['Aurex Stride']);
    // Both answers have HTTP status 200, so it is the missing "data" alone that makes the second
    // one a failure.
    expect(failures.error).toBeInstanceOf(Exception);
  });
});
