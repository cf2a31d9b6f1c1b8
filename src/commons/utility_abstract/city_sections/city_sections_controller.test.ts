/*
 * Checks how a finder controller follows the chosen city, using the dealers controller as the
 * concrete case. The fake service holds each request until the test answers it, so answers can
 * arrive late, out of order or after closing. Requests are recorded as slug@cityId, with city 0
 * when none is chosen. Together the tests pin down that only the latest request may change what is
 * shown, whether it succeeds or fails.
 */
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { BrandDealersController } from '@commons/ui/screens/dealer/controller/dealer_controllers';
import { BrandDealersViewModel } from '@commons/ui/screens/dealer/dealer_view_models';
import {
  installDealerService,
  newFakeDealerService,
  type FakeDealerService,
} from '@commons/ui/screens/dealer/testing/fake_dealer_service';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { ApiError, NoInternetError } from '@network_manager/network_error';
import { ControllerRegistry } from '@platform/state';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

let service: FakeDealerService;

/** A page whose sections are titles with these texts. */
function page(...titles: string[]): BrandDealersViewModel {
  const viewModel = new BrandDealersViewModel();
  viewModel.sections = titles.map((title) => new ListTitleViewModel(title));
  return viewModel;
}

/**
 * The cast holds because page() fills its sections with nothing but titles.
 */
function shown(controller: BrandDealersController): string[] {
  return controller.sections.value.map((section) => (section as ListTitleViewModel).title);
}

function chooseCity(cityId: string): void {
  AppData.newVehicleCity.value = new UserCity({ cityName: `City ${cityId}`, citySlug: `city-${cityId}`, cityId });
}

/**
 * Runs onInit by hand, so the first request is already under way when this returns.
 */
function start(slug = 'aurex'): BrandDealersController {
  const controller = new BrandDealersController(slug);
  controller.onInit();
  return controller;
}

beforeEach(() => {
  service = newFakeDealerService();
  installDealerService(service);
});

afterEach(() => {
  ControllerRegistry.reset();
  // The city is app-wide; left at 40, the next test would start with 'aurex@40' instead of
  // 'aurex@0'.
  AppData.newVehicleCity.value = UserCity.noCity;
  FlavorConfig.instance.serviceLocator = undefined;
});

describe('a finder controller and the city', () => {
  it('asks at start and again on every city write, showing each answer', async () => {
    const controller = start();
    expect(controller.isLoaded.value).toBe(false);
    await service.answers.next().succeed(page('Delhi dealers'));
    expect([shown(controller), controller.isLoaded.value]).toEqual([['Delhi dealers'], true]);

    chooseCity('40');
    // Read without awaiting anything, so the city write itself must have sent the second request.
    expect(service.answers.requests).toEqual(['aurex@0', 'aurex@40']);
    await service.answers.next().succeed(page('Mumbai dealers'));
    expect(shown(controller)).toEqual(['Mumbai dealers']);
  });

  it.each<[string, ('40' | '55')[]]>([
    ['the old city answers last', ['55', '40']],
    ['the old city answers first', ['40', '55']],
  ])('shows the latest city after two quick changes when %s', async (_case, order) => {
    const controller = start();
    await service.answers.next().succeed(page('first city'));
    chooseCity('40');
    chooseCity('55');
    // Picks the request by city and not by age. With the order 55 then 40, the answer for 40
    // arrives last and must be dropped.
    for (const cityId of order) await service.answers.next({ cityId }).succeed(page(`city ${cityId}`));
    expect(shown(controller)).toEqual(['city 55']);
  });

  it("drops an old city's failure: the newer answer stands and no retry is offered", async () => {
    const controller = start();
    chooseCity('40');
    // The request for city 0 is still open when 40 is chosen, so its failure belongs to a
    // superseded request.
    await service.answers.next({ cityId: '0' }).fail(new NoInternetError());
    await service.answers.next({ cityId: '40' }).succeed(page('Mumbai'));
    expect(shown(controller)).toEqual(['Mumbai']);
    expect(controller.failure.value).toBeUndefined();
  });

  it('no longer follows the city once closed, and drops what arrives after', async () => {
    const controller = start();
    controller.onClose();
    chooseCity('40');
    // Answers the request sent before closing; the sections stay at their initial empty list.
    await service.answers.next().succeed(page('late'));
    expect(service.answers.requests).toEqual(['aurex@0']);
    expect(shown(controller)).toEqual([]);
  });
});

describe('a finder controller that fails', () => {
  it('offers a retry when nothing has arrived, and the retry loads the page', async () => {
    const controller = start();
    const error = new ApiError();
    await service.answers.next().fail(error);
    expect(controller.failure.value).toBe(error);

    // Not awaited, because the promise settles only after the answer below. The failure is cleared
    // before fetch first waits, so the next line can check it at once.
    void controller.fetch();
    expect(controller.failure.value).toBeUndefined();
    await service.answers.next().succeed(page('Delhi dealers'));
    expect(shown(controller)).toEqual(['Delhi dealers']);
  });

  it('offers a retry for the new city when its reload fails, and the retry asks for the city of the moment', async () => {
    const controller = start();
    await service.answers.next().succeed(page('Delhi dealers'));
    chooseCity('40');
    await service.answers.next().fail(new NoInternetError());
    expect(controller.failure.value).toBeInstanceOf(NoInternetError);

    // The second city fails too, so the retry has to ask for 55, the current city, and not for 40,
    // where the first failure arose.
    chooseCity('55');
    await service.answers.next().fail(new NoInternetError());
    void controller.fetch();
    expect(service.answers.requests.at(-1)).toBe('aurex@55');
    await service.answers.next().succeed(page('Pune dealers'));
    expect([shown(controller), controller.failure.value]).toEqual([['Pune dealers'], undefined]);
  });
});
